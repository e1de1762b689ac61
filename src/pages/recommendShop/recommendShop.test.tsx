// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type RecommendShop from './recommendShop';
import RecommendShopView from './recommendShop.view';

const URL = '/pages/recommendShop/recommendShop';
const MERCHANTS = 'api/ads/getRecommendMerchantList';
const BANNERS = 'api/banner/getBannerList';

const merchant = (n: number) => ({
  id: 900 + n,
  link_id: 500 + n,
  thumb: `/images/store/logo-${n}.png`,
  title: `商家${n}`,
  desc: `主营${n}`,
});
const merchants = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => merchant(from + i));
const slide = (url: string) => ({ img: 'http://x/images/b.png', url, type: 'xcx', url_params: '' });

async function opened(script: (app: TestApp) => void) {
  const app = await startTestApp({
    storage: {},
    pages: standIns('pages/serviceDetial/serviceDetial', 'pages/author/author', 'package/pages/doriZiv/doriziv'),
  });
  app.backend.reply(BANNERS, { code: '000', data: { xcx_recommend_merchant: [] } });
  script(app);
  const page = await app.open<RecommendShop>(URL);
  return { app, page };
}

describe('the recommended merchants', () => {
  it('ask for their slides and page 1, then each further page until an empty one ends the list', async () => {
    const { app, page } = await opened((a) =>
      a.backend
        .replyOnce(MERCHANTS, { code: '000', data: { list_data: merchants(1, 10) } })
        .reply(MERCHANTS, { code: '000', data: { list_data: [] } }),
    );
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(BANNERS).map((c) => c.params)).toEqual([{ position: 'xcx_recommend_merchant' }]);
    expect(app.backend.calls(MERCHANTS).map((c) => c.params)).toEqual([{ page: '1' }, { page: '2' }]);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.merchants.map((m) => m.link_id)).toEqual(merchants(1, 10).map((m) => String(m.link_id)));
  });

  it('an empty first page shows the empty state', async () => {
    const { page } = await opened((a) => a.backend.reply(MERCHANTS, { code: '000', data: { list_data: [] } }));
    expect(page.data).toMatchObject({ nodata: true, merchants: [] });
  });

  it('a refusal shows its message and does not end the list: the next bottom asks again', async () => {
    const { app, page } = await opened((a) =>
      a.backend
        .replyOnce(MERCHANTS, { code: '000', data: { list_data: merchants(1, 3) } })
        .replyOnce(MERCHANTS, { code: '999', msg: '系统繁忙' })
        .reply(MERCHANTS, { code: '000', data: { list_data: [merchant(4)] } }),
    );
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
    expect(page.data).toMatchObject({ updata: true, nodata: false });
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(MERCHANTS).map((c) => c.params.page)).toEqual(['1', '2', '3']);
    expect(page.data.merchants).toHaveLength(4);
  });

  it('a refused first page keeps the empty state off', async () => {
    const { app, page } = await opened((a) => a.backend.reply(MERCHANTS, { code: '999', msg: '系统繁忙' }));
    expect(page.data.nodata).toBe(false);
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
  });

  it('a row shows its picture, title and main business, the footer past six rows, and opens the store by link_id', async () => {
    const { app, page } = await opened((a) => a.backend.reply(MERCHANTS, { code: '000', data: { list_data: merchants(1, 6) } }));
    const { root, redraw } = await drawView(() => <RecommendShopView page={page} />);
    expect(textsOf(root, '.rs-row')).toEqual(merchants(1, 6).map((m) => `${m.title}主营：${m.desc}`));
    expect(root.querySelector('.rs-thumb img')!.getAttribute('src')).toBe('/images/store/logo-1.png');
    expect(root.querySelector('.list-footer')).toBeNull();
    app.backend.reply(MERCHANTS, { code: '000', data: { list_data: [merchant(7)] } });
    page.onReachBottom();
    await app.settle();
    await redraw();
    expect(root.querySelector('.list-footer')).not.toBeNull();

    (root.querySelectorAll('.rs-row')[1] as HTMLElement).click();
    await app.settle();
    expect(app.top().route).toBe('pages/serviceDetial/serviceDetial');
    expect(app.top().options).toEqual({ id: '502' });
  });

  it.each([
    [
      'a link asking for sign-in opens without a gate',
      '/package/pages/doriZiv/doriziv?login=1&navigate=to',
      'package/pages/doriZiv/doriziv',
    ],
    ['the member hand-off opens nothing', '/pages/webvip/webvip', 'pages/recommendShop/recommendShop'],
    ['a link without login opens nothing visible', '/package/pages/doriZiv/doriziv', 'pages/recommendShop/recommendShop'],
  ])('a slide: %s', async (_label, url, route) => {
    const { app, page } = await opened((a) => {
      a.backend.reply(BANNERS, { code: '000', data: { xcx_recommend_merchant: [slide(url)] } });
      a.backend.reply(MERCHANTS, { code: '000', data: { list_data: [] } });
    });
    const { root } = await drawView(() => <RecommendShopView page={page} />);
    expect(root.querySelectorAll('.rs-banner')).toHaveLength(1);
    (root.querySelector('.rs-banner') as HTMLElement).click();
    await app.settle();
    expect(app.top().route).toBe(route);
  });
});
