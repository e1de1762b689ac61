import { describe, expect, it } from 'vitest';
import { requestShown } from '../../utils/feed/feedCards';
import { readFeedOffer } from '../../utils/feed/feedRows';
import { refreshPagesBelow } from '../../utils/payment';
import { pagePath } from '../../utils/paths';
import { settings } from '../../utils/settings';
import type FeedPage from './feedPage';
import {
  CATES,
  offerRow,
  openFeed,
  REQUEST_FEED,
  requestPage,
  requestRow,
  rows,
  sent,
  SUPPLY_FEED,
  supplyPage,
  TAB,
  type FeedWorld,
} from './feedTestKit';

const RESULTS = '/package/pages/searchPage2/searchPage2';
const ZONE = '/pages/zhuanqu/zhuanqu';

const results = (keyword: string) => pagePath('package/pages/searchPage2/searchPage2', { keyword });
const zone = (category: string) => pagePath('pages/zhuanqu/zhuanqu', { category });

/** A zone's category tree: the zone as a top category with two groups, one of them without a `child` list. */
const zoneTree = (name: string) => [
  {
    id: 1901,
    name,
    child: [
      {
        id: 2001,
        name: '电阻',
        child: [
          { id: 3001, name: '贴片电阻' },
          { id: 3002, name: '高精度贴片电阻八' },
          { id: 3003, name: '高精度贴片电阻' },
        ],
      },
      { id: 2002, name: '空组' },
    ],
  },
  { id: 1001, name: '电子元器件', child: [{ id: 2003, name: '电容', child: [{ id: 3010, name: '电解电容' }] }] },
];

const catesReply = (list: unknown[]) => ({ code: '000', msg: '', data: { list, last: 7 } });

async function openPlace(url: string, o: { requests?: unknown[]; offers?: unknown[]; cates?: unknown } = {}): Promise<FeedWorld> {
  return openFeed(url, {
    script: (a) => {
      a.backend.reply(REQUEST_FEED, requestPage(o.requests ?? [requestRow(1)], [{ name: 'hurry', title: '急需' }]));
      a.backend.reply(SUPPLY_FEED, supplyPage(o.offers ?? [offerRow(1)]));
      if (o.cates) a.backend.reply(CATES, o.cates);
    },
  });
}

type Place = 'tab' | 'results' | 'zone';
const PLACES: Record<Place, string> = { tab: TAB, results: `${RESULTS}?keyword=电容`, zone: `${ZONE}?category=电子元件` };

/** What a page does, read the same way on each of the three places. */
const DEPARTURES: [string, (w: FeedWorld) => unknown, Record<Place, unknown>][] = [
  ['a back button in the navigation bar', ({ page }) => page.navBar.props.back, { tab: false, results: true, zone: true }],
  [
    'the upgrade prompt and the follow bar',
    ({ page }) => [page.upgrade !== null, page.officialBtn !== null],
    { tab: [true, true], results: [false, false], zone: [false, false] },
  ],
  [
    'the keys of the first load',
    ({ app }) => Object.keys(sent(app, REQUEST_FEED)[0]!).sort(),
    {
      tab: ['category', 'city_id', 'class_id', 'district_id', 'keyword', 'page', 'province_id', 'sortKey', 'sortValue', 'tags'],
      results: ['city_id', 'class_id', 'district_id', 'keyword', 'page', 'province_id', 'sortKey', 'sortValue', 'tags'],
      zone: [
        'category',
        'categoryIds',
        'city_id',
        'class_id',
        'district_id',
        'keyword',
        'page',
        'province_id',
        'sortKey',
        'sortValue',
        'tags',
      ],
    },
  ],
  [
    'the keyword and the category of the first load',
    ({ app }) => [sent(app, REQUEST_FEED)[0]!.keyword, sent(app, REQUEST_FEED)[0]!.category],
    { tab: ['', ''], results: ['电容', undefined], zone: ['', '电子元件'] },
  ],
  ['the clear icon straight after load', ({ page }) => page.clearIconShown, { tab: false, results: true, zone: false }],
  [
    'the clear icon: the keyword emptied, and a load or none',
    async ({ app, page }) => {
      page.bindinputSearch('继电器');
      const before = sent(app, REQUEST_FEED).length;
      page.clearSearch();
      await app.settle();
      return [page.data.keyword, sent(app, REQUEST_FEED).length - before, page.data.sign];
    },
    { tab: ['', 0, 0], results: ['', 1, 2], zone: ['', 0, 0] },
  ],
  [
    'the filter bar',
    ({ page }) => page.setup.bar.join(' '),
    { tab: 'category all tags rq time area', results: 'category all tags rq time area', zone: 'all rq time tags area' },
  ],
  [
    '"分类" opens',
    ({ page }) => {
      page.listFunc();
      return page.drawer.shown ? 'drawer' : page.data.panel === 'tags' && page.data.popupType === 2 ? 'zone chips' : 'nothing';
    },
    { tab: 'drawer', results: 'drawer', zone: 'zone chips' },
  ],
  [
    'the poster row of a request',
    async ({ app, page }) => {
      page.requestCards.onPoster(page.data.hotData[0]!);
      await app.settle();
      return page.setup.requestCard.posterLink ? app.top().route : 'part of the card';
    },
    { tab: 'pages/serviceDetial/serviceDetial', results: 'part of the card', zone: 'pages/serviceDetial/serviceDetial' },
  ],
  [
    'a request without any contact',
    ({ page }) => (requestShown({ mobile: '', contact_content: '' }, page.setup.requestCard) ? 'drawn' : 'not drawn'),
    { tab: 'not drawn', results: 'not drawn', zone: 'drawn' },
  ],
  [
    'the store link of an offer without a store id',
    async ({ app, page }) => {
      page.posterOfOffer(readFeedOffer(offerRow(1, { store_id: '', is_auth: 1 })));
      await app.settle();
      return app.top().route;
    },
    { tab: 'pages/hotBuy/hotBuy', results: 'pages/serviceDetial/serviceDetial', zone: 'pages/zhuanqu/zhuanqu' },
  ],
  ['the request pictures', ({ page }) => page.data.hotData[0]!.goods_images, { tab: ['a.png'], results: ['a.png'], zone: [] }],
  [
    'the share title',
    ({ page }) => page.onShareAppMessage().title,
    { tab: 'Korvane供求平台', results: 'Korvane供求平台', zone: '【电子元件】Korvane供求平台-各类求购供应一应俱全，轻松找资源，找客户' },
  ],
];

describe('the three places of the feed page', () => {
  const cases = DEPARTURES.flatMap(([label, read, expected]) =>
    (Object.keys(PLACES) as Place[]).map((place) => [label, place, read, expected[place]] as const),
  );
  it.each(cases)('%s, on the %s', async (_label, place, read, expected) => {
    const world = await openPlace(PLACES[place], {
      requests: [requestRow(1, { goods_images: '{"0":"a.png"}' })],
      offers: [offerRow(1)],
    });
    expect(await read(world)).toEqual(expected);
  });
});

describe('the keyword results', () => {
  it('search the keyword of the query without confirming it; a category then narrows the keyword results', async () => {
    const { app, page } = await openPlace(results('电容'));
    expect(page.data).toMatchObject({ keyword: '电容', sign: 0 });
    expect(page.data.vxn_sx.map((c) => c.name)).toEqual(['hurry']);
    page.onMyEvent({ textareaShow: true, item: '确定', id: '3010', names: '电子元器件-电容-电解电容' });
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({ keyword: '电容', class_id: '3010', page: '1' });
    expect(page.data.sign).toBe(1);
    page.clearSearch();
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({
      keyword: '',
      class_id: '',
      sortKey: 'created_at',
      sortValue: 'desc',
      province_id: '',
    });
  });

  it('a keyword search narrows both feeds; the feed switch opens the other feed over all listings', async () => {
    const { app, page } = await openPlace(results('电容'));
    page.chooseT(1);
    await app.settle();
    expect(sent(app, SUPPLY_FEED)[0]).toMatchObject({ keyword: '', page: '1' });
    expect(page.clearIconShown).toBe(false);
    page.bindinputSearch('继电器');
    page.inputEnter();
    await app.settle();
    expect(sent(app, SUPPLY_FEED).at(-1)).toMatchObject({ keyword: '继电器', page: '1' });
    page.chooseT(0);
    page.inputEnter('电阻');
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({ keyword: '电阻', page: '1' });
  });

  it('arrive with a keyword holding "%", "&" and "#" as it was typed, and without one list everything', async () => {
    const typed = await openPlace(results('100% a&b #1'));
    expect(sent(typed.app, REQUEST_FEED)[0]!.keyword).toBe('100% a&b #1');
    const none = await openPlace(RESULTS);
    expect(sent(none.app, REQUEST_FEED)[0]!.keyword).toBe('');
  });
});

describe('the category zones', () => {
  it.each<[string, string, number, string]>([
    ['a supply zone', '库存电子', 1, `${settings().imageUrl.replace(/\/+$/, '')}/zhuanqu/库存电子.png`],
    ['a request zone', '电子元件', 0, `${settings().imageUrl.replace(/\/+$/, '')}/zhuanqu/电子元件.png`],
    ['a name outside the table', '电子元器件', 0, `${settings().imgicon}/hotZQ.png`],
    ['no name', '', 0, `${settings().imgicon}/hotZQ.png`],
  ])('open %s on its feed with its banner', async (_label, name, cur, banner) => {
    const { app, page } = await openPlace(name ? zone(name) : ZONE);
    expect(page.data).toMatchObject({ cur, bannerSrc: banner, category: name });
    expect(sent(app, cur === 0 ? REQUEST_FEED : SUPPLY_FEED)).toHaveLength(1);
    expect(sent(app, cur === 0 ? REQUEST_FEED : SUPPLY_FEED)[0]).toMatchObject({ category: name, categoryIds: '', class_id: '' });
  });

  it('opens the right zone for a name holding "%", "&" and "#", with its chip row', async () => {
    const name = '50%电阻&电容#专区';
    const { app, page } = await openPlace(zone(name), { cates: catesReply(zoneTree(name)) });
    expect(page.data.category).toBe(name);
    expect(sent(app, REQUEST_FEED)[0]!.category).toBe(name);
    expect(page.data.category_sx.map((c) => c.name)).toEqual(['贴片电阻', '高精度贴片电阻...', '高精度贴片电阻']);
    expect(page.onShareAppMessage().title).toBe(`【${name}】Korvane供求平台-各类求购供应一应俱全，轻松找资源，找客户`);
  });

  it.each<[string, unknown, string[]]>([
    ['a refusal', { code: '999', msg: '' }, []],
    ['a reply without a list', { code: '000', msg: '', data: { last: 7 } }, []],
    ['an empty list: the stored tree', catesReply([]), ['贴片电阻', '高精度贴片电阻...', '高精度贴片电阻']],
  ])('builds the chip row on %s', async (_label, reply, chips) => {
    const app = await openFeed(zone('电子元件'), {
      storage: { getCates: zoneTree('电子元件') },
      script: (a) => a.backend.reply(CATES, reply),
    });
    expect(app.page.data.category_sx.map((c) => c.name)).toEqual(chips);
  });

  it('rebuilds the chip row after the feed switch, which empties the zone category and takes no request tag chips', async () => {
    const { app, page } = await openPlace(zone('库存电子'), { cates: catesReply(zoneTree('库存电子')) });
    page.setCategory('3001');
    await app.settle();
    expect(sent(app, SUPPLY_FEED).at(-1)).toMatchObject({ categoryIds: '3001', category: '库存电子', page: '1' });
    page.chooseT(0);
    await app.settle();
    expect(sent(app, CATES)).toHaveLength(2);
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({ categoryIds: '', category: '库存电子' });
    expect(page.data.category_sx.every((c) => !c.selected && !c.active)).toBe(true);
    expect(page.data.vxn_sx).toEqual([]);
  });

  it('takes a request reply without tag chips as a refusal: only the overlay goes', async () => {
    const app = await openFeed(zone('电子元件'), {
      script: (a) => a.backend.reply(REQUEST_FEED, { code: '000', msg: '', data: { list_data: [requestRow(1)] } }),
    });
    expect(app.page.data).toMatchObject({ hotData: [], showLoading: false, nodata: false });
  });

  it('stays on its zone and its zone category when a payment two pages up reloads it and runs its load again', async () => {
    const { app, page } = await openPlace(zone('电子元件'), { cates: catesReply(zoneTree('电子元件')) });
    page.setCategory('3001');
    await app.settle();
    await app.router.navigateTo('/pages/hotBuydetial/hotBuydetial?id=1');
    await app.router.navigateTo('/pages/supplydetial/supplydetial?id=2');
    await app.settle();
    refreshPagesBelow(app.top(), true);
    await app.settle();
    expect((app.router.list().find((p) => p.route === 'pages/zhuanqu/zhuanqu') as FeedPage).data.category).toBe('电子元件');
    expect(sent(app, REQUEST_FEED).slice(-2)).toEqual([
      expect.objectContaining({ category: '电子元件', categoryIds: '3001', page: '1' }),
      expect.objectContaining({ category: '电子元件', categoryIds: '3001', page: '1' }),
    ]);
  });

  it('keeps the zone and its category through the hand-offs, and shows the supply feed for gq whatever feed it opened on', async () => {
    const { app, page } = await openPlace(zone('电子元件'), { cates: catesReply(zoneTree('电子元件')) });
    page.setCategory('3002');
    page.onHide();
    app.platform.storage.set('gq', '1');
    page.onShow();
    await app.settle();
    expect(page.data.cur).toBe(1);
    expect(sent(app, SUPPLY_FEED).at(-1)).toMatchObject({ category: '电子元件', categoryIds: '3002', keyword: '', page: '1' });
  });
});

describe('rows of the zones', () => {
  it('draws its request cards for every row and reads no pictures', async () => {
    const { page } = await openPlace(zone('电子元件'), {
      requests: rows(1, 3, (n) => requestRow(n, { mobile: '', goods_images: '{"0":"a.png"}' })),
    });
    expect(page.data.hotData.map((r) => [r.id, r.goods_images])).toEqual([
      ['1', []],
      ['2', []],
      ['3', []],
    ]);
  });
});
