// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { iconUrl } from '../../utils/filters';
import type Offer from './offer';
import OfferView from './offer.view';
import { intendedPriceText, quantityText, receivedQuoteCard, requestBlock } from './quotes';

const PAGE = '/pages/offer/offer';
const INFO = 'api/index/getPurchaseInfo';

const QUOTES = [
  {
    id: 301,
    quote_price: '2.8',
    quote_type: 1,
    store_name: '华强北芯城',
    mobile: '13700001234',
    is_auth: 1,
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '福田区',
    images: ['http://img.test/q1.jpg', 'http://img.test/q2.jpg'],
  },
  {
    id: 302,
    quote_price: '2.6',
    quote_type: 2,
    store_name: '宁波元件',
    mobile: '137****5678',
    is_auth: 0,
    province_name: '浙江省',
    city_name: '宁波市',
    district_name: '',
    images: ['http://img.test/q3.jpg'],
  },
];

const REQUEST = {
  id: 101,
  tags_list: ['check', 'real', 'x'],
  full_class_name: '电子元器件/电阻',
  goods_name: '贴片电阻 0603',
  unit_num: 5000,
  unit: '个',
  unit_price: 0,
  city_name: '东莞市',
  updated: '2024-05-01',
  content: '要求原装',
  goods_images: ['http://img.test/r1.jpg', 'http://img.test/r2.jpg'],
  received: 2,
  views: 88,
  receive_price: QUOTES,
};

async function opened(query = 'id=101', reply: unknown = { code: '000', msg: '', data: REQUEST }) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(INFO, reply);
  const page = await app.open<Offer>(`${PAGE}?${query}`);
  return { app, page };
}

describe('what the request and its quotes show', () => {
  it.each<[unknown, unknown, string]>([
    [0, '个', '不限'],
    ['0', '个', '不限'],
    ['', '个', ' 个'],
    [undefined, undefined, ''],
    [500, '个', '500 个'],
    [500, undefined, '500'],
  ])('quantity %s %s', (n, unit, want) => {
    expect(quantityText(n, unit)).toBe(want);
  });

  it.each<[unknown, string]>([
    [0, '面议'],
    ['0.00', '面议'],
    ['', '￥'],
    [undefined, '￥'],
    ['12.5', '￥12.5'],
  ])('intended price %s', (price, want) => {
    expect(intendedPriceText(price)).toBe(want);
  });

  it('reads the request block', () => {
    expect(requestBlock(REQUEST)).toEqual({
      checked: true,
      category: '电子元器件/电阻',
      tags: ['保真'],
      name: '【求购】贴片电阻 0603',
      quantity: '5000 个',
      price: '面议',
      city: '东莞市',
      updated: '2024-05-01',
      content: '要求原装',
      images: REQUEST.goods_images,
      received: '2',
      views: '88',
    });
  });

  it('an unlocked quote dials and opens its pictures; a locked one shows its number as sent and no pictures', () => {
    expect(receivedQuoteCard(QUOTES[0]!, '个')).toEqual({
      price: '￥2.8元/个',
      store: '华强北芯城',
      mobile: '13700001234',
      unlocked: true,
      place: '广东省深圳市福田区',
      pictures: QUOTES[0]!.images,
    });
    expect(receivedQuoteCard(QUOTES[1]!, '个')).toMatchObject({
      mobile: '137****5678',
      unlocked: false,
      pictures: null,
      place: '浙江省宁波市',
    });
    expect(receivedQuoteCard({ ...QUOTES[0]!, images: [] }, '个').pictures).toBeNull();
  });
});

describe('loading the request', () => {
  it('loads once on load with the id and fills the page', async () => {
    const { app, page } = await opened();
    expect(app.backend.calls(INFO).map((r) => r.params)).toEqual([{ id: '101' }]);
    expect(page.data).toMatchObject({ id: '101', onready: false, c_unit: '个', showLoading: false });
    expect(page.data.receive_price).toEqual(QUOTES.map((q) => receivedQuoteCard(q, '个')));
    // Shown again after another page: no new load.
    await app.open('/pages/myRequest/myRequest');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.router.top).toBe(page);
    expect(app.backend.calls(INFO)).toHaveLength(1);
  });

  it('without an id asks nothing and takes the overlay away', async () => {
    const { app, page } = await opened('type=onready');
    expect(app.backend.calls(INFO)).toHaveLength(0);
    expect(page.data).toMatchObject({ onready: true, showLoading: false });
  });

  it('a refusal shows its message and hides the overlay, with nothing to show', async () => {
    const { app, page } = await opened('id=101', { code: '999', msg: '求购不存在', data: null });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '求购不存在', icon: 'none' });
    expect(page.data).toMatchObject({ item: null, receive_price: [], showLoading: false });
  });

  it.each<[string, (app: Awaited<ReturnType<typeof startTestApp>>) => void]>([
    ['a network failure', (app) => app.backend.fail(INFO)],
    ['a server error', (app) => app.backend.reply(INFO, { code: '000' }, 502)],
    ['a body that is not a reply', (app) => app.backend.raw(INFO, '<html>')],
  ])('%s hides the overlay too', async (_label, script) => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    script(app);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = await app.open<Offer>(`${PAGE}?id=101`);
    warn.mockRestore();
    expect(page.data).toMatchObject({ item: null, showLoading: false });
  });
});

describe('taps', () => {
  it('a picture of the request opens the viewer at it; "查看大图" at the quote first picture', async () => {
    const { app, page } = await opened();
    page.previewGoods(1);
    page.previewQuote(receivedQuoteCard(QUOTES[0]!, '个').pictures!);
    expect(app.platform.album.callsOf('previewImage').map((c) => c.args)).toEqual([
      [REQUEST.goods_images, REQUEST.goods_images[1]],
      [QUOTES[0]!.images, QUOTES[0]!.images[0]],
    ]);
  });

  it('an unlocked number dials at once; a failed call is only logged', async () => {
    const { app, page } = await opened();
    page.call('13700001234');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13700001234']);
    app.platform.phone.fails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.call('13700001234');
    await app.settle();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('the page drawn', () => {
  async function drawn(query: string, reply?: unknown) {
    const { app, page } = await opened(query, reply);
    const { root } = await drawView(() => h(OfferView, { page }));
    return { app, page, root };
  }

  it('shows the request, the counts and one card per quote, each labelled 到货价', async () => {
    const { root } = await drawn('id=101');
    expect(root.querySelector('.nav-bar-title')!.textContent).toBe('求购详情');
    expect((root.querySelector('.of-check') as HTMLImageElement).src).toBe(iconUrl('eighthotbuyipone.png'));
    expect(textsOf(root, '.of-value')).toEqual(['电子元器件/电阻保真', '【求购】贴片电阻 0603', '5000 个', '面议', '东莞市', '2024-05-01']);
    expect(textsOf(root, '.of-counts span')).toEqual(['报价2', '浏览88']);
    expect(textsOf(root, '.of-kind')).toEqual(['到货价', '到货价']);
    expect(textsOf(root, '.of-price')).toEqual(['￥2.8元/个', '￥2.6元/个']);
    expect(root.querySelectorAll('.of-dial img')).toHaveLength(1);
    expect(textsOf(root, '.of-link')).toEqual(['查看大图', '查看报价']);
    expect(root.querySelector('.page-overlay')).toBeNull();
  });

  it('opened from the requests in review, the counts line is hidden; no quotes, no cards and no empty state', async () => {
    const { root } = await drawn('id=101&type=onready', { code: '000', msg: '', data: { ...REQUEST, receive_price: [] } });
    expect(root.querySelector('.of-counts')).toBeNull();
    expect(root.querySelectorAll('.of-quote')).toHaveLength(0);
    expect(root.querySelector('.nodata')).toBeNull();
  });

  it('after a refusal: no request block, no cards, the counts line with empty numbers', async () => {
    const { root } = await drawn('id=101', { code: '999', msg: '求购不存在', data: null });
    expect(root.querySelector('.of-request')).toBeNull();
    expect(textsOf(root, '.of-counts span')).toEqual(['报价', '浏览']);
  });
});
