// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { offerRow, rows, supplyPage } from '../../components/feed/feedTestKit';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type Index from './index';
import IndexView from './index.view';

const ok = (data: unknown) => ({ code: '000', msg: '', data });

async function drawn(
  offers: unknown[],
  blocks: Record<string, unknown> = {},
  middle: unknown[] = [{ img: 'https://img.example/m.png', url: '/pages/sales/sales' }],
) {
  const app = await startTestApp();
  app.backend
    .reply('api/member/hasStore', ok({}))
    .reply('api/page/getHomeIndex', ok({ menus: [], banners: [], release: [], ...blocks }))
    .reply('api/banner/getBannerList', ok({ xcx_index_middle: middle }))
    .reply('api/page/getIndexWindow', ok({ giveMember: false }))
    .reply('api/supply/getSupplyList', supplyPage(offers))
    .reply('api/dataset/getSubjectContentList', ok({ content_list: offers }));
  const page = await app.open<Index>('/pages/index/index');
  const view = await drawView(() => <IndexView page={page} />);
  return { app, page, ...view };
}

/** What stands in the card grid, in order: a card by its name, the middle carousel as "middle". */
const grid = (root: HTMLElement) =>
  [...root.querySelectorAll('.home-cards > *')].map((el) =>
    el.classList.contains('home-middle') ? 'middle' : el.getAttribute('aria-label'),
  );

describe('the home tab drawn', () => {
  it.each([
    ['one card', 1, ['供应1']],
    ['two cards', 2, ['供应1', '供应2', 'middle']],
    ['three cards', 3, ['供应1', '供应2', 'middle', '供应3']],
  ])('with %s, the middle carousel follows the second card', async (_label, count, want) => {
    const { root } = await drawn(rows(1, count, offerRow));
    expect(grid(root)).toEqual(want);
  });

  it('draws no middle carousel without middle banners', async () => {
    const { root } = await drawn(rows(1, 3, offerRow), {}, []);
    expect(grid(root)).toEqual(['供应1', '供应2', '供应3']);
  });

  it('draws a card with one picture (the video picture with its mark first), the category, the city and the price', async () => {
    const { root, page, redraw, app } = await drawn([
      offerRow(1, { unit_price: '0', images: ['a.png', 'b.png'], video_thumb: 'v.png' }),
      offerRow(2, { unit_price: '12.5', images: ['c.png'] }),
      offerRow(3, { unit_price: '-1', images: [] }),
    ]);
    const pictures = (card: Element) => [...card.querySelectorAll('.home-card-picture img')].map((img) => img.getAttribute('src'));
    const cards = [...root.querySelectorAll('.home-card')];
    expect(cards.map(pictures)).toEqual([['v.png', expect.stringContaining('vxn_video.png')], ['c.png'], []]);
    expect(textsOf(root, '.home-card-price')).toEqual(['面议', '￥12.5', '面议']);
    // "推荐货源": the city beside the category; "精选货源": beside the price.
    expect(textsOf(cards[0]!, '.home-card-line')).toEqual(['排阻苏州市', '面议']);
    page.tapTab(1);
    await app.settle();
    await redraw();
    expect(textsOf(root.querySelector('.home-card')!, '.home-card-line')).toEqual(['排阻', '面议苏州市']);
  });

  it('draws only the "xcx" banners as slides, the ticker lines, and a badge only for an item that has one', async () => {
    const { root } = await drawn([], {
      banners: [
        { img: 'https://img.example/a.png', url: '/a', type: 'xcx' },
        { img: 'https://img.example/b.png', url: '/b', type: 'h5' },
        { img: 'https://img.example/c.png', url: '/c', type: 'xcx' },
      ],
      release: [{ id: 1, goods_name: '电容' }],
      menus: [
        { name: 'hotPurchases', title: '热门求购', icon: 'https://img.example/h.png', corner: 'HOT', type: 'xcx' },
        { name: 'mapLook', title: '附近货源', icon: 'https://img.example/m.png', corner: '', type: 'xcx' },
      ],
    });
    expect([...root.querySelectorAll('.home-banner [aria-roledescription="slide"] img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example/a.png',
      'https://img.example/c.png',
    ]);
    expect(textsOf(root, '.home-ticker-line')).toEqual(['[求购]电容']);
    expect(textsOf(root, '.home-menu-cell')).toEqual(['HOT热门求购', '附近货源']);
    expect(textsOf(root, '.home-menu-corner')).toEqual(['HOT']);
    // An empty first page: the empty state instead of the footer.
    expect(root.querySelector('.nodata')).not.toBeNull();
    expect(root.querySelector('.list-footer')).toBeNull();
  });
});
