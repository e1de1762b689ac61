import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';
import type IntegralRule from './integralRule';

describe('the points rules page', () => {
  it("shows the site's points rules and calls nothing", async () => {
    const app = await startTestApp({ storage: { tokenKey: 't' } });
    const page = await app.open<IntegralRule>('/pages/integralRule/integralRule');
    expect(page.data.url).toBe(`${settings().link_h5}integralRule.html`);
    expect(app.backend.requests).toEqual([]);
  });
});
