import { describe, expect, it } from 'vitest';
import type { Page } from '../../framework/page';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';

describe('trade-safety and guarantee pages', () => {
  it.each([
    ['/pages/security/security', 'security.html'],
    ['/pages/guarantees/guarantees', 'guarantee.html'],
  ])('%s shows the site page %s with nothing added and calls nothing', async (path, file) => {
    const app = await startTestApp({ storage: { tokenKey: 't' } });
    const page = await app.open<Page<{ url: string }>>(path);
    expect(page.data.url).toBe(`${settings().link_h5}${file}`);
    expect(app.backend.requests).toEqual([]);
  });
});
