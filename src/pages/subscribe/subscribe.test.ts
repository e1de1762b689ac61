import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';
import type Subscribe from './subscribe';

describe('the subscription page', () => {
  it("the subscription page shows the site's subscribe.html with nothing added", async () => {
    const app = await startTestApp({ storage: { tokenKey: 't' } });
    const page = await app.open<Subscribe>('/pages/subscribe/subscribe');
    expect(page.data.url).toBe(`${settings().link_h5}subscribe.html`);
  });
});
