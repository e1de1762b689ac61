import { describe, expect, it } from 'vitest';
import type { PagePath } from '../app.config';
import { startTestApp } from '../platform/test/testApp';
import PlaceholderPage from './placeholderPage';

/** The placeholder in place of the given pages, whether or not they are built. */
const asPlaceholders = (...paths: PagePath[]) => Object.fromEntries(paths.map((p) => [p, PlaceholderPage]));

describe('the placeholder of a page not built yet', () => {
  it.each<[string, string]>([
    ['/pages/changeRecord/changeRecord?x=1', '兑换记录'],
    ['/pages/myOrder/myOrder', '我的订单'],
    ['/pages/profitSm/profitSm', ''],
  ])('%s shows the title of the page list and goes back', async (url, title) => {
    const pages = asPlaceholders(
      'pages/index/index',
      'pages/changeRecord/changeRecord',
      'pages/myOrder/myOrder',
      'pages/profitSm/profitSm',
    );
    const app = await startTestApp({ launch: '', pages });
    const page = await app.open<PlaceholderPage>(url);
    expect(page.data.title).toBe(title);
    expect(page.navBar.props).toMatchObject({ title, back: true });
    await page.navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/index/index');
  });

  it('on a tab page shows the title without a back button', async () => {
    const app = await startTestApp({ launch: '', pages: asPlaceholders('pages/index/index') });
    const page = app.top<PlaceholderPage>();
    expect(page.navBar.props).toMatchObject({ title: 'Korvane', back: false });
  });
});
