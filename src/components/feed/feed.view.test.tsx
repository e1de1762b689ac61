// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import FeedView from './feed.view';
import { offerRow, openFeed, REQUEST_FEED, requestPage, requestRow, SUPPLY_FEED, supplyPage, TAB } from './feedTestKit';

async function drawn(url: string, requests: unknown[], offers: unknown[] = []) {
  const world = await openFeed(url, {
    script: (a) => a.backend.reply(REQUEST_FEED, requestPage(requests)).reply(SUPPLY_FEED, supplyPage(offers)),
  });
  const view = await drawView(() => <FeedView page={world.page} />);
  return { ...world, ...view };
}

const click = (el: Element | null) => (el as HTMLElement).click();

describe('the feed drawn', () => {
  it('draws the request cards that have a contact, in list order, with badges, tags and lines as the card gives them', async () => {
    const { root } = await drawn(TAB, [
      requestRow(1, { store_tags: ['person', 'golden'], tags_list: ['top', 'hurry'], unit_num: '0', goods_images: '{"0":"a.png"}' }),
      requestRow(2, { mobile: '', contact_content: '' }),
      requestRow(3, { is_end: 1, tags_list: ['real'], views: 12345 }),
    ]);
    expect(textsOf(root, '.fc-request .fc-name')).toEqual(['求购1', '求购3']);
    const first = root.querySelector('.fc-request')!;
    expect([...first.querySelectorAll('.fc-poster .fc-badge, .fc-poster .fc-badge-chip')].map((e) => e.textContent || 'picture')).toEqual([
      '实',
      'picture',
    ]);
    expect(first.querySelectorAll('.fc-poster-tag')).toHaveLength(1);
    expect(first.querySelector('.fc-top')).not.toBeNull();
    expect(first.querySelector('.fc-picture')?.getAttribute('src')).toBe('a.png');
    expect(textsOf(first, '.fc-line')).toEqual(['交货地：深圳市', '数量：不限']);
    const ended = root.querySelectorAll('.fc-request')[1]!;
    expect(ended.classList.contains('fc-real')).toBe(true);
    expect(ended.querySelector('.fc-ended')).not.toBeNull();
    expect(textsOf(ended, '.fc-bottom span')).toEqual(['报价 0', '浏览 1.23w', '2024-05-01 09:30']);
  });

  it.each<[string, string, string]>([
    ['the card', '.fc-request .fc-title', 'pages/hotBuydetial/hotBuydetial'],
    ['the poster row: the store, not the request', '.fc-request .fc-poster', 'pages/serviceDetial/serviceDetial'],
    ['the bottom line: nothing', '.fc-request .fc-bottom', 'pages/hotBuy/hotBuy'],
  ])('a tap on %s', async (_label, selector, route) => {
    const { app, root } = await drawn(TAB, [requestRow(1)]);
    click(root.querySelector(selector));
    await app.settle();
    expect(app.top().route).toBe(route);
  });

  it('on the results page the poster row of a request opens the request', async () => {
    const { app, root } = await drawn('/package/pages/searchPage2/searchPage2?keyword=a', [requestRow(1)]);
    click(root.querySelector('.fc-request .fc-nick'));
    await app.settle();
    expect(app.top().route).toBe('pages/hotBuydetial/hotBuydetial');
  });

  it('draws supply cards by their pictures, with the price box, the labels and the video mark', async () => {
    const { page, root, redraw, app } = await drawn(
      TAB,
      [],
      [
        offerRow(1, { images: ['v.png', 'b.png'], video_thumb: 'v.png', tags_list: ['check', 'hot', 'top'], unit_price: '0' }),
        offerRow(2, { images: ['a.png'] }),
        offerRow(3, { images: ['a.png', 'b.png', 'c.png', 'd.png'] }),
      ],
    );
    page.chooseT(1);
    await app.settle();
    await redraw();
    const cards = root.querySelectorAll('.fc-supply');
    expect(cards).toHaveLength(3);
    expect(textsOf(cards[0]!, '.fc-label')).toEqual(['电话核验', '推荐']);
    expect(textsOf(cards[0]!, '.fc-price')).toEqual(['面议']);
    expect(cards[0]!.querySelectorAll('.fc-grid-2 .fc-pic')).toHaveLength(2);
    expect(cards[0]!.querySelectorAll('.fc-video')).toHaveLength(1);
    expect(cards[1]!.querySelector('.fc-single .fc-pic')).not.toBeNull();
    expect(textsOf(cards[1]!, '.fc-price')).toEqual(['￥1.5']);
    expect(cards[2]!.querySelectorAll('.fc-pic')).toHaveLength(0);
    expect(textsOf(cards[2]!, '.fc-views')).toEqual(['浏览8次']);
  });

  it('labels the bar as the filters stand, the changed labels lit, and draws the open panel with its backdrop', async () => {
    const { page } = await openFeed();
    const { root, redraw } = await drawView(() => <FeedView page={page} />);
    expect(textsOf(root, '.drop-control')).toEqual(['分类', '综合', '筛选', '人气', '时间', '地区']);
    expect(textsOf(root, '.drop-control.drop-lit')).toEqual(['综合']);
    page.priceFunc();
    await redraw();
    expect(textsOf(root, '.feed-option')).toEqual(['报价人数从高到低', '报价人数从低到高', '浏览量从高到低', '浏览量从低到高']);
    expect(root.querySelector('.feed-backdrop')).not.toBeNull();
    click(root.querySelectorAll('.feed-option')[2]!);
    await redraw();
    expect(textsOf(root, '.drop-control.drop-lit')).toEqual(['浏览量从高到低']);
    expect(root.querySelector('.feed-panels-out')).not.toBeNull();
  });
});
