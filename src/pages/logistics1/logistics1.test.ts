import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type Logistics1 from './logistics1';

describe('the identity choice', () => {
  it('starts with the person and opens the form with the chosen identity', async () => {
    const app = await startTestApp({ pages: standIns('pages/logistics2/logistics2') });
    const page = await app.open<Logistics1>('/pages/logistics1/logistics1');
    expect(page.data.sign).toBe(0);
    page.next();
    await app.settle();
    await app.router.navigateBack(1);
    page.choose(1);
    page.next();
    await app.settle();
    expect(app.router.log.filter((r) => r.kind === 'navigateTo').map((r) => r.url)).toEqual([
      '/pages/logistics1/logistics1',
      '/pages/logistics2/logistics2?sign=0',
      '/pages/logistics2/logistics2?sign=1',
    ]);
  });
});
