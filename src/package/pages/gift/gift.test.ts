import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import { serviceNumbers } from '../../../utils/serviceNumbers';
import type Gift from './gift';

describe('the gift page', () => {
  it('the finance picture opens the finance application with router 1', async () => {
    const app = await startTestApp({ pages: standIns('package/pages/getuserinfo/getuserinfo') });
    const page = await app.open<Gift>('/package/pages/gift/gift');
    page.openFinance();
    await app.settle();
    expect(app.top().route).toBe('package/pages/getuserinfo/getuserinfo');
    expect(app.top().options).toEqual({ router: '1' });
  });

  it('the lower middle of the picture calls customer service', async () => {
    const app = await startTestApp();
    const page = await app.open<Gift>('/package/pages/gift/gift');
    page.call();
    expect(app.platform.phone.dialled).toEqual([serviceNumbers().customerService]);
  });
});
