import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { readApiRequest } from '../api';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';
import { routes } from './index';

/** Calls a route as the member (or signed out), with the parameters in the query string. */
async function ask(state: DevState, path: string, params: Record<string, string>, memberId?: number): Promise<ApiReply> {
  const token = memberId === undefined ? null : state.issueToken(memberId);
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const req = readApiRequest('GET', `/${path}?${new URLSearchParams(params).toString()}`, headers, '', state);
  return routes[path]!(req, { state, upgrade: undefined });
}

const INFO = 'api/supply/getSupplyInfo';
const OFF = 'api/member/turnOffSupply';

function sellerOf(state: DevState): number {
  return [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!.id;
}

function offerOf(state: DevState, memberId: number, fields: Record<string, unknown> = {}) {
  return state.listings.addSupply(memberId, {
    goods_name: '测试供应',
    images: { 0: '/images/a.png', 1: '/images/b.png' },
    cateids: '3001',
    city_names: '广东省,深圳市',
    unit_price: '2.5',
    ...fields,
  });
}

describe('stand-in: a supply offer detail', () => {
  it('reads a published offer with its seller, and counts a view per load', async () => {
    const state = seededState();
    const seller = sellerOf(state);
    const rec = offerOf(state, seller);
    const first = await ask(state, INFO, { id: String(rec.id), channel: '' });
    expect(first.code).toBe('000');
    expect(first.data).toMatchObject({
      id: rec.id,
      goods_name: '测试供应',
      class_name: '贴片电阻',
      images: ['/images/a.png', '/images/b.png'],
      province_name: '广东省',
      city_name: '深圳市',
      nick_name: SAMPLE_SELLER.nickname,
      mobile: SAMPLE_SELLER.mobile,
      store_id: SAMPLE_SELLER.store_id,
      is_auth: 1,
      is_owner: '0',
      is_online: '1',
      sale_zq_name: '电子元器件',
      views: 1,
    });
    expect(((await ask(state, INFO, { id: String(rec.id) })).data as { views: number }).views).toBe(2);
  });

  it('recommends the other online offers of the zone, not the offer itself', async () => {
    const state = seededState();
    const seller = sellerOf(state);
    const rec = offerOf(state, seller, { sale_zq_name: '库存电子' });
    const off = offerOf(state, seller, { sale_zq_name: '库存电子', is_online: '0' });
    const elsewhere = offerOf(state, seller, { sale_zq_name: '厂房租赁' });
    const reply = await ask(state, INFO, { id: String(rec.id) });
    const sale = (reply.data as { sale: { id: number; unit_price: string }[] }).sale;
    const ids = sale.map((s) => s.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThanOrEqual(4);
    expect(ids).not.toContain(rec.id);
    expect(ids).not.toContain(off.id);
    expect(ids).not.toContain(elsewhere.id);
  });

  it.each<[string, number | undefined, string]>([
    ['the owner', SAMPLE_MEMBER.id, '1'],
    ['another member', 0, '0'],
    ['a signed-out visitor', undefined, '0'],
  ])('is_owner for %s', async (_label, who, want) => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    const viewer = who === 0 ? sellerOf(state) : who;
    expect(((await ask(state, INFO, { id: String(rec.id) }, viewer)).data as { is_owner: string }).is_owner).toBe(want);
  });

  it('says whether the offer is among the viewer favourites', async () => {
    const state = seededState();
    const rec = offerOf(state, sellerOf(state));
    const collected = async (who?: number) => ((await ask(state, INFO, { id: String(rec.id) }, who)).data as { collect: boolean }).collect;
    expect(await collected(SAMPLE_MEMBER.id)).toBe(false);
    expect((await ask(state, 'api/member/collect', { id: String(rec.id), type: 'supply' }, SAMPLE_MEMBER.id)).code).toBe('000');
    expect(await collected(SAMPLE_MEMBER.id)).toBe(true);
    expect(await collected(undefined)).toBe(false);
  });

  it.each(['999999', 'abc', ''])('an unknown id %j is a "999" refusal', async (id) => {
    expect(await ask(seededState(), INFO, { id })).toMatchObject({ code: '999', msg: '该供应信息不存在或已删除' });
  });
});

describe('stand-in: taking an offer off the shelf', () => {
  it('the owner takes it offline once; the detail then says so', async () => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    expect(await ask(state, OFF, { id: String(rec.id) }, SAMPLE_MEMBER.id)).toMatchObject({ code: '000', msg: '下架成功' });
    expect((await ask(state, INFO, { id: String(rec.id) })).data).toMatchObject({ is_online: '0' });
    expect(await ask(state, OFF, { id: String(rec.id) }, SAMPLE_MEMBER.id)).toMatchObject({ code: '999', msg: '该供应已下架' });
  });

  it.each<[string, number | undefined, string]>([
    ['signed out', undefined, '100'],
    ['not the owner', -1, '999'],
  ])('refused when %s, and the offer stays online', async (_label, who, code) => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    const member = who === -1 ? sellerOf(state) : who;
    expect((await ask(state, OFF, { id: String(rec.id) }, member)).code).toBe(code);
    expect(rec.is_online).toBeUndefined();
  });
});

const LIST = 'api/member/getPurchasePriceList';
const DELETE = 'api/member/deletePurchasePrice';
const ACCEPT = 'api/member/acceptPurchasePrice';

/** A buyer with an open and an ended request, and quotes of the sample member on both. */
function market() {
  const state = seededState();
  const buyer = state.addMember({ id: 900, mobile: '13600009000', nickname: '采购商', avatar: '', pid: '9000', store_id: 0 });
  const open = state.listings.addPurchase(buyer.id, {
    goods_name: '求购 LM358',
    class_name: '运算放大器',
    city_name: '佛山市',
    unit: '个',
    publish_time: '2024-05-01',
  });
  const ended = state.listings.addPurchase(buyer.id, { goods_name: '求购 NE555', unit: '个', is_end: 1 });
  const onOpen = state.listings.addQuote(SAMPLE_MEMBER.id, open.id, {
    quote_type: 1,
    quote_price: '0.3',
    province_id: '440000',
    city_id: '440300',
    district_id: '',
    images: { 0: '/images/q.png' },
  });
  const onEnded = state.listings.addQuote(SAMPLE_MEMBER.id, ended.id, { quote_type: 2, quote_price: '0.2', location: '广东省深圳市' });
  return { state, buyer, open, ended, onOpen, onEnded };
}

type Rows = {
  list_data: { id: number; location: string; images: string[]; purchase: Record<string, string> }[];
  tabs_count: { wait: number; end: number };
};
const rowsOf = async (state: DevState, tab: string, page = '1') => (await ask(state, LIST, { tab, page }, SAMPLE_MEMBER.id)).data as Rows;

describe('stand-in: quotes sent', () => {
  it('lists the member quotes by the state of their request, with the request nested and both counts', async () => {
    const { state, onOpen, onEnded } = market();
    const wait = await rowsOf(state, 'wait');
    expect(wait.list_data.map((r) => r.id)).toContain(onOpen.id);
    expect(wait.list_data.map((r) => r.id)).not.toContain(onEnded.id);
    const row = wait.list_data.find((r) => r.id === onOpen.id)!;
    expect(row).toMatchObject({ location: '广东省深圳市', images: ['/images/q.png'] });
    expect(row.purchase).toMatchObject({
      goods_name: '求购 LM358',
      class_name: '运算放大器',
      location: '佛山市',
      unit: '个',
      is_deleted: '0',
    });
    const end = await rowsOf(state, 'end');
    expect(end.list_data.map((r) => r.id)).toContain(onEnded.id);
    expect(end.tabs_count).toEqual({ wait: wait.list_data.length, end: end.list_data.length });
    expect((await rowsOf(state, 'end', '2')).list_data).toEqual([]);
  });

  it('a quote whose request is gone stands under "end", marked deleted', async () => {
    const { state, open, onOpen } = market();
    state.listings.purchases.delete(open.id);
    const row = (await rowsOf(state, 'end')).list_data.find((r) => r.id === onOpen.id);
    expect(row?.purchase.is_deleted).toBe('1');
  });

  it.each<[string, Record<string, string>, number | undefined, string]>([
    ['signed out', { tab: 'wait', page: '1' }, undefined, '100'],
    ['an unknown tab', { tab: 'all', page: '1' }, SAMPLE_MEMBER.id, '999'],
  ])('refuses the list %s', async (_label, params, member, code) => {
    expect((await ask(market().state, LIST, params, member)).code).toBe(code);
  });
});

describe('stand-in: deleting and accepting quotes', () => {
  it('deletes an own quote of an ended request, and only that', async () => {
    const { state, buyer, onOpen, onEnded } = market();
    expect(await ask(state, DELETE, { id: String(onOpen.id) }, SAMPLE_MEMBER.id)).toMatchObject({
      code: '999',
      msg: '报价中的报价不能删除',
    });
    expect(await ask(state, DELETE, { id: String(onEnded.id) }, buyer.id)).toMatchObject({ code: '999' });
    expect(await ask(state, DELETE, { id: String(onEnded.id) }, SAMPLE_MEMBER.id)).toMatchObject({ code: '000', msg: '删除成功' });
    expect(state.listings.quotes.has(onEnded.id)).toBe(false);
    expect(state.listings.quotes.has(onOpen.id)).toBe(true);
  });

  it('the buyer accepts a quote on an open request of theirs; nobody else, and not on an ended one', async () => {
    const { state, buyer, onOpen, onEnded } = market();
    expect((await ask(state, ACCEPT, { id: String(onOpen.id) }, SAMPLE_MEMBER.id)).code).toBe('999');
    expect((await ask(state, ACCEPT, { id: String(onEnded.id) }, buyer.id)).code).toBe('999');
    expect(await ask(state, ACCEPT, { id: String(onOpen.id) }, buyer.id)).toMatchObject({ code: '000' });
    expect(onOpen.is_accept).toBe(1);
    expect(onEnded.is_accept).toBeUndefined();
  });
});
