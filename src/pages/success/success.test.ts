import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type Success from './success';
import { successContent, type SuccessContent } from './success';

const PAGE = '/pages/success/success';
const REVIEW = '我们将会在1~3个工作日内完成审核请耐心等待，谢谢！';

async function opened(query: string): Promise<{ app: TestApp; page: Success }> {
  const app = await startTestApp();
  await app.open('/pages/index/index');
  await app.open('/pages/supply/supply');
  const page = await app.open<Success>(PAGE + query);
  return { app, page };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('the publish success page', () => {
  it.each<[string, string, SuccessContent]>([
    ['no query keys (the carriers\u2019 application)', '', { heading: '提交成功', text: REVIEW, buttons: 'back' }],
    ['a purchase request', '?id=108&cur=0', { heading: '提交成功', text: REVIEW, buttons: 'back' }],
    ['ordinary goods', '?id=9&cur=1&type=0', { heading: '', text: '恭喜您发布成功，可在“商品管理”中查看。', buttons: 'homeAndView' }],
    ['goods without a type', '?id=9&cur=1', { heading: '', text: '恭喜您发布成功，可在“商品管理”中查看。', buttons: 'homeAndView' }],
    [
      'promotion goods, which staff review',
      '?id=9&cur=1&type=1',
      { heading: '', text: '等待管理员审核，预计在1-2个工作日完成', buttons: 'homeAndView' },
    ],
    ['a supply offer', '?id=230&cur=2', { heading: '', text: '分享给更多平台卖的更快哦～', buttons: 'homeAndView' }],
  ])('shows %s', async (_label, query, want) => {
    const { page } = await opened(query);
    expect(page.content()).toEqual(want);
    expect(page.navBar.props).toMatchObject({ title: '提交成功', back: true, backtype: 'index' });
  });

  it('takes "type" only together with "cur"', () => {
    expect(successContent('', '1')).toMatchObject({ heading: '提交成功', buttons: 'back' });
  });

  it('"返回" goes back to the form, while the bar\u2019s back button switches to the home tab', async () => {
    const back = await opened('?id=108&cur=0');
    await back.page.goBack();
    await back.app.settle();
    expect(routes(back.app)).toEqual(['pages/index/index', 'pages/supply/supply']);

    const bar = await opened('?id=108&cur=0');
    await bar.page.navBar.goBack();
    await bar.app.settle();
    expect(routes(bar.app)).toEqual(['pages/index/index']);
  });

  it.each<[string, string, string[]]>([
    [
      'after an offer "查看" opens the own supply list',
      '?id=230&cur=2',
      ['pages/index/index', 'pages/supply/supply', 'pages/success/success', 'pages/myRequest/myRequest'],
    ],
    [
      'after goods it opens the goods management',
      '?id=9&cur=1&type=0',
      ['pages/index/index', 'pages/supply/supply', 'pages/success/success', 'pages/manageShop/manageShop'],
    ],
  ])('%s', async (_label, query, stack) => {
    const { app, page } = await opened(query);
    await page.view();
    await app.settle();
    expect(routes(app)).toEqual(stack);
    expect(app.top().options).toEqual(query.includes('cur=2') ? { cur: '1' } : {});
  });

  it('"回到首页" switches to the home tab', async () => {
    const { app, page } = await opened('?id=230&cur=2');
    await page.goHome();
    await app.settle();
    expect(routes(app)).toEqual(['pages/index/index']);
  });
});
