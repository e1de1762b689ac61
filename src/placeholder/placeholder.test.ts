import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import type PlaceholderPage from './placeholderPage';

describe('the placeholder of a page not built yet', () => {
  it.each([
    ['/pages/zhuanqu/zhuanqu?category=x', '热门求购'],
    ['/pages/myOrder/myOrder', '我的订单'],
    ['/pages/collect/collect', ''],
  ])('%s shows the title of the page list and goes back', async (url, title) => {
    const app = await startTestApp({ launch: '' });
    const page = await app.open<PlaceholderPage>(url);
    expect(page.data.title).toBe(title);
    expect(page.navBar.props).toMatchObject({ title, back: true });
    await page.navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/index/index');
  });
});
