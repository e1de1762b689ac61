import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import type PlaceholderPage from './placeholderPage';

describe('the placeholder of a page not built yet', () => {
  it.each([
    ['/pages/changeRecord/changeRecord?x=1', '兑换记录'],
    ['/pages/myOrder/myOrder', '我的订单'],
    ['/pages/profitSm/profitSm', ''],
  ])('%s shows the title of the page list and goes back', async (url, title) => {
    const app = await startTestApp({ launch: '' });
    const page = await app.open<PlaceholderPage>(url);
    expect(page.data.title).toBe(title);
    expect(page.navBar.props).toMatchObject({ title, back: true });
    await page.navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/index/index');
  });

  it('on a tab page shows the title without a back button', async () => {
    const app = await startTestApp({ launch: '' });
    const page = app.top<PlaceholderPage>();
    expect(page.navBar.props).toMatchObject({ title: 'Korvane', back: false });
  });
});
