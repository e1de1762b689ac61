import { tmpdir } from 'node:os';
import { describe, expect, it } from 'vitest';
import { areaNames } from '../../data/areas';
import type { Fields, PurchaseRecord } from '../../listings';
import { callRoute } from '../../routeCall';
import { SAMPLE_BUYER, STORELESS_BUYER } from '../../seed/purchaseDetail';
import { startDevServer } from '../../server';
import { SAMPLE_MEMBER, seededState, type DevState } from '../../state';
import { LOCKED_PICTURE } from './purchases';

const INFO = 'api/purchase/getPurchaseInfo';
const FINISH = 'api/purchase/finishPurchase';
const COLLECT = 'api/member/collect';
const SHARE_ID = 'api/index/goodsShare';
const CODE = 'api/businessCollect/getValidCode';
const OFFER = 'api/member/offerPurchasePrice';
const REPORT = 'api/member/reportPurchase';
const LIKE = 'api/purchase/getLikePurchaseList';
const APPLY = 'api/wallet/applyPayment';

const ask = callRoute;
const post = callRoute;

function memberIdOf(state: DevState, nickname: string): number {
  return [...state.members.values()].find((m) => m.nickname === nickname)!.id;
}

/** A fresh state with one open request of the sample buyer and one quote of the seller member 2 on it. */
function scene() {
  const state = seededState();
  const buyer = memberIdOf(state, SAMPLE_BUYER.nickname);
  const request = state.listings.addPurchase(buyer, {
    goods_name: '求购 LM358 运放',
    full_class_name: '电子元器件-集成电路-运算放大器',
    sale_zq_name: '电子元器件',
    city_names: '广东省,东莞市',
    unit_num: '3000',
    unit: '个',
    unit_price: '0',
    contact_type: 2,
    contact_content: 'hd_buyer',
    goods_images: ['/images/purchase/lm358.png'],
  });
  const seller = 2;
  const quote = state.listings.addQuote(seller, request.id, {
    quote_type: 1,
    quote_price: '0.31',
    mobile: '13912345678',
    images: ['/images/q/a.png'],
  });
  return { state, buyer, seller, request, quote, id: String(request.id) };
}

interface Shown {
  mobile: string;
  contact_content: string;
  is_auth: number;
  is_owner: number;
  receive_price: { id: number; quote_price: string; mobile: string; images: string[]; is_auth: number }[];
}

async function shown(state: DevState, id: string, memberId?: number): Promise<Shown> {
  const reply = await ask(state, INFO, { id, channel: '' }, memberId);
  expect(reply.code).toBe('000');
  return reply.data as Shown;
}

describe('stand-in: what a request shows to whom', () => {
  it('masks the buyer contact and the quotes for a visitor, and sends them unmasked to nobody else', async () => {
    const { state, id } = scene();
    for (const viewer of [undefined, SAMPLE_MEMBER.id]) {
      const d = await shown(state, id, viewer);
      expect(d).toMatchObject({ mobile: '135****4102', contact_content: 'h****', is_auth: 0, is_owner: 0 });
      expect(d.receive_price).toEqual([
        expect.objectContaining({ quote_price: '***', mobile: '139****5678', images: [LOCKED_PICTURE], is_auth: 0 }),
      ]);
      expect(JSON.stringify(d)).not.toContain('13528864102');
      expect(JSON.stringify(d)).not.toContain('/images/q/a.png');
    }
  });

  it('gives the owner the contact and every quoting seller number, but not the locked prices', async () => {
    const { state, id, buyer } = scene();
    const d = await shown(state, id, buyer);
    expect(d).toMatchObject({ mobile: '13528864102', contact_content: 'hd_buyer', is_auth: 1, is_owner: 1 });
    expect(d.receive_price[0]).toMatchObject({ quote_price: '***', mobile: '13912345678', is_auth: 0 });
  });

  it('shows the seller own quote unlocked', async () => {
    const { state, id, seller } = scene();
    expect((await shown(state, id, seller)).receive_price[0]).toMatchObject({
      quote_price: '0.31',
      images: ['/images/q/a.png'],
      is_auth: 1,
    });
  });

  it('shows the contact once unlocked by points, only to the member who paid', async () => {
    const { state, id, seller } = scene();
    const paid = await post(
      state,
      APPLY,
      { pay_sn: `purchase_contact_${id}`, user_type: 1, method: 'point', channel: '', page: `purchase_${id}` },
      SAMPLE_MEMBER.id,
    );
    expect(paid.code).toBe('000');
    expect(await shown(state, id, SAMPLE_MEMBER.id)).toMatchObject({ mobile: '13528864102', contact_content: 'hd_buyer', is_auth: 1 });
    expect((await shown(state, id, seller)).mobile).toBe('135****4102');
  });

  it.each<[string, (q: number, r: string) => string, number[]]>([
    ['all quotes', (_q, r) => `purchase_price_all_${r}`, [1, 1]],
    ['one quote', (q) => `purchase_price_single_${q}`, [0, 1]],
  ])('unlocks the prices of %s', async (_, code, unlocked) => {
    const { state, id, quote, request } = scene();
    state.listings.addQuote(memberIdOf(state, STORELESS_BUYER.nickname), request.id, { quote_price: '0.29', mobile: '13600000000' });
    await post(
      state,
      APPLY,
      { pay_sn: code(quote.id, id), user_type: 1, method: 'point', channel: '', page: `purchase_${id}` },
      SAMPLE_MEMBER.id,
    );
    const d = await shown(state, id, SAMPLE_MEMBER.id);
    expect(d.receive_price.map((q) => q.is_auth)).toEqual(unlocked);
    expect(d.receive_price.find((q) => q.id === quote.id)).toMatchObject({ quote_price: '0.31', mobile: '13912345678' });
  });

  it('refuses a request that is not there', async () => {
    expect((await ask(seededState(), INFO, { id: '99999' })).code).toBe('999');
  });

  it('recommends other open requests of the zone', async () => {
    const { state, id, request } = scene();
    const d = (await shown(state, id)) as unknown as { sale: { id: number }[] };
    expect(d.sale.length).toBeGreaterThan(0);
    expect(d.sale.map((s) => s.id)).not.toContain(request.id);
  });

  it.each<[string, boolean, Fields<PurchaseRecord>]>([
    ['a reviewed open request', true, {}],
    ['a request in review', false, { is_check: -1 }],
    ['a rejected request', false, { is_check: 0 }],
    ['an ended request', false, { ended: true }],
  ])('%s of the zone is recommended: %s', async (_label, recommended, fields) => {
    const { state, id, buyer } = scene();
    const other = state.listings.addPurchase(buyer, { goods_name: '求购 TL431', sale_zq_name: '电子元器件', ...fields });
    const sale = ((await shown(state, id)) as unknown as { sale: { id: number }[] }).sale.map((s) => s.id);
    const like = ((await ask(state, LIKE, {})).data as { id: number }[]).map((s) => s.id);
    expect([sale.includes(other.id), like.includes(other.id)]).toEqual([recommended, recommended]);
  });
});

describe('stand-in: the summary of the quotes-received page', () => {
  const SUMMARY = 'api/index/getPurchaseInfo';

  it('gives the owner the detail page’s request and quote rows, with the number of quotes, and counts no view', async () => {
    const { state, id, buyer, request } = scene();
    const views = request.views;
    const summary = await ask(state, SUMMARY, { id }, buyer);
    expect(summary.code).toBe('000');
    expect(request.views).toBe(views);
    const detail = await shown(state, id, buyer);
    expect(summary.data).toMatchObject({ goods_name: '求购 LM358 运放', unit: '个', received: 1, receive_price: detail.receive_price });
  });

  it('fills the sample member’s own request that a trader quoted on', async () => {
    const state = seededState();
    const own = [...state.listings.purchases.values()].find(
      (r) => r.member_id === SAMPLE_MEMBER.id && state.listings.quotesOf(r.id).length,
    )!;
    const data = (await ask(state, SUMMARY, { id: own.id }, SAMPLE_MEMBER.id)).data as { received: number; receive_price: unknown[] };
    expect(data.received).toBeGreaterThan(0);
    expect(data.receive_price).toHaveLength(data.received);
  });

  it.each(['99999', ''])('refuses the id %j', async (id) => {
    expect(await ask(seededState(), SUMMARY, { id }, SAMPLE_MEMBER.id)).toMatchObject({ code: '999' });
  });
});

describe('stand-in: favourites, share id and ending', () => {
  it('toggles a favourite, which the request then shows', async () => {
    const { state, id, request } = scene();
    expect((await post(state, COLLECT, { id, type: 'purchase' }, SAMPLE_MEMBER.id)).msg).toBe('收藏成功');
    expect(state.favourites.has(SAMPLE_MEMBER.id, 'purchase', request.id)).toBe(true);
    expect(((await shown(state, id, SAMPLE_MEMBER.id)) as unknown as { collect: boolean }).collect).toBe(true);
    expect((await post(state, COLLECT, { id, type: 'purchase' }, SAMPLE_MEMBER.id)).msg).toBe('取消收藏');
    expect(state.favourites.has(SAMPLE_MEMBER.id, 'purchase', request.id)).toBe(false);
  });

  it.each<[string, object, number | undefined, string]>([
    ['signed out', { id: '101', type: 'purchase' }, undefined, '100'],
    ['another kind', { id: '101', type: 'goods' }, SAMPLE_MEMBER.id, '999'],
    ['an unknown listing', { id: '99999', type: 'supply' }, SAMPLE_MEMBER.id, '999'],
  ])('refuses a favourite when %s', async (_, params, member, code) => {
    expect((await post(seededState(), COLLECT, params, member)).code).toBe(code);
  });

  it('answers the member own share id', async () => {
    const state = seededState();
    expect((await ask(state, SHARE_ID, { id: '101', type: 'purchase' }, SAMPLE_MEMBER.id)).data).toEqual({ pid: SAMPLE_MEMBER.pid });
    expect((await ask(state, SHARE_ID, { id: '101', type: 'purchase' })).code).toBe('100');
  });

  it('lets only the owner end quoting, once', async () => {
    const { state, id, buyer } = scene();
    expect((await post(state, FINISH, { id }, SAMPLE_MEMBER.id)).code).toBe('999');
    expect(await post(state, FINISH, { id }, buyer)).toMatchObject({ code: '000', msg: '已结束报价' });
    expect(((await shown(state, id)) as unknown as { is_end: number }).is_end).toBe(1);
    expect((await post(state, FINISH, { id }, buyer)).code).toBe('999');
  });
});

describe('stand-in: quoting', () => {
  const quoteFields = (id: string, more: object = {}) => ({
    purchase_id: id,
    quote_type: 1,
    quote_price: '0.3',
    mobile: SAMPLE_MEMBER.mobile,
    valid_code: '',
    province_id: '440000',
    city_id: '440300',
    district_id: '',
    images: ['/images/q/mine.png'],
    ...more,
  });

  it('takes a quote from the member own mobile without a code and shows it to its author', async () => {
    const { state, id } = scene();
    const reply = await post(state, OFFER, quoteFields(id), SAMPLE_MEMBER.id);
    expect(reply.code).toBe('000');
    const mine = (await shown(state, id, SAMPLE_MEMBER.id)).receive_price[0];
    expect(mine).toMatchObject({ quote_price: '0.3', mobile: SAMPLE_MEMBER.mobile, is_auth: 1, images: ['/images/q/mine.png'] });
    expect(mine).toMatchObject({ province_name: '广东省', city_name: '深圳市', district_name: '' });
  });

  it('needs the code sent to another mobile, and uses it up', async () => {
    const { state, id } = scene();
    const other = '13700001111';
    expect((await post(state, OFFER, quoteFields(id, { mobile: other, valid_code: '000000' }), SAMPLE_MEMBER.id)).msg).toBe(
      '验证码已失效，请重新获取',
    );
    expect((await post(state, CODE, { business_name: 'purchase_offer_price', mobile: other }, SAMPLE_MEMBER.id)).code).toBe('000');
    expect((await post(state, CODE, { business_name: 'purchase_offer_price', mobile: other }, SAMPLE_MEMBER.id)).code).toBe('999');
    const code = state.businessCodes.last(`purchase_offer_price:${other}`)!;
    const wrong = code === '111111' ? '222222' : '111111';
    expect((await post(state, OFFER, quoteFields(id, { mobile: other, valid_code: wrong }), SAMPLE_MEMBER.id)).msg).toBe('验证码错误');
    expect((await post(state, OFFER, quoteFields(id, { mobile: other, valid_code: code }), SAMPLE_MEMBER.id)).code).toBe('000');
    expect(state.businessCodes.last(`purchase_offer_price:${other}`)).toBeUndefined();
  });

  it.each<[string, (s: ReturnType<typeof scene>) => [object, number | undefined], string]>([
    ['signed out', (s) => [quoteFields(s.id), undefined], '100'],
    ['on the own request', (s) => [quoteFields(s.id), s.buyer], '不能对自己的求购报价'],
    ['a price with three decimals', (s) => [quoteFields(s.id, { quote_price: '1.234' }), SAMPLE_MEMBER.id], '请输入正确的报价'],
    ['a price of 99999999.99', (s) => [quoteFields(s.id, { quote_price: '99999999.99' }), SAMPLE_MEMBER.id], '请输入正确的报价'],
    ['a ten-digit mobile', (s) => [quoteFields(s.id, { mobile: '1380013800' }), SAMPLE_MEMBER.id], '手机号错误'],
    ['a city of another province', (s) => [quoteFields(s.id, { province_id: '110000' }), SAMPLE_MEMBER.id], '请选择供货地址'],
  ])('refuses a quote %s', async (_, make, expected) => {
    const s = scene();
    const [params, member] = make(s);
    const reply = await post(s.state, OFFER, params, member);
    expect(expected === '100' ? reply.code : reply.msg).toBe(expected);
    expect(s.state.listings.quotesOf(s.request.id)).toHaveLength(1);
  });

  it('refuses a quote on an ended request', async () => {
    const { state, id, buyer } = scene();
    await post(state, FINISH, { id }, buyer);
    expect((await post(state, OFFER, quoteFields(id), SAMPLE_MEMBER.id)).msg).toBe('该求购已结束报价');
  });

  it.each<[[string, string, string], ReturnType<typeof areaNames>]>([
    [['', '', ''], { province_name: '', city_name: '', district_name: '' }],
    [['440000', '440300', '440305'], { province_name: '广东省', city_name: '深圳市', district_name: '南山区' }],
    [['', '440300', ''], null],
    [['440000', '999999', ''], null],
  ])('names the area %j', (ids, names) => {
    expect(areaNames(...ids)).toEqual(names);
  });
});

describe('stand-in: reports', () => {
  it('keeps a report of a purchase request or a supply offer', async () => {
    const { state, id } = scene();
    expect((await post(state, REPORT, { content: '虚假信息', images: ['/images/r/1.png'], id }, SAMPLE_MEMBER.id)).code).toBe('000');
    expect((await post(state, REPORT, { content: '价格欺诈', id: '201' }, SAMPLE_MEMBER.id)).code).toBe('000');
    expect(state.desk.reports.map((r) => [r.kind, r.content, r.images])).toEqual([
      ['purchase', '虚假信息', ['/images/r/1.png']],
      ['supply', '价格欺诈', []],
    ]);
  });

  it.each<[string, object, number | undefined, string]>([
    ['signed out', { content: 'x', id: '101' }, undefined, '100'],
    ['empty', { content: '', id: '101' }, SAMPLE_MEMBER.id, '999'],
    ['of nothing', { content: 'x', id: '99999' }, SAMPLE_MEMBER.id, '999'],
    ['too long', { content: '假'.repeat(201), id: '101' }, SAMPLE_MEMBER.id, '999'],
  ])('refuses a report %s', async (_, params, member, code) => {
    expect((await post(seededState(), REPORT, params, member)).code).toBe(code);
  });
});

describe('stand-in: the reverse geocoder', () => {
  it('answers the sample place for a valid location and refuses a bad one', async () => {
    const server = await startDevServer({ port: 0, distDir: tmpdir() });
    try {
      const found = (await (await fetch(`${server.url}geocoder/reverse?location=22.54,113.93&key=k`)).json()) as unknown;
      expect(found).toMatchObject({ status: 0, result: { ad_info: { province: '广东省', city: '深圳市', district: '南山区' } } });
      const bad = (await (await fetch(`${server.url}geocoder/reverse?location=north&key=k`)).json()) as unknown;
      expect(bad).toMatchObject({ status: 310 });
      expect((await fetch(`${server.url}geocoder/other`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
