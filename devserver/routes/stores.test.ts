import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_TRADING_CO } from '../seed/listings';
import { SAMPLE_BUYER } from '../seed/purchaseDetail';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const INFO = 'api/store/getStoreInfo';
const CONTACT = 'api/store/getStoreContact';
const FOCUS = 'api/member/focus';
const BOOK = 'api/service/subscribeItem';
const MANAGE = 'api/seller/getStoreManage';
const APPLY = 'api/wallet/applyPayment';
const GOODS = 'api/goods/getStoreItems';
const DETAIL = 'api/index/goodsDetail';
const COLLECT = 'api/member/collect';

const ME = SAMPLE_MEMBER.id;

function ownerOf(state: DevState, mobile: string): number {
  return [...state.members.values()].find((m) => m.mobile === mobile)!.id;
}

const data = <T>(reply: ApiReply) => reply.data as T;

describe('the stand-in stores', () => {
  it('gives every store of the sample listings a store of its own tier', async () => {
    const state = seededState();
    const tiers = await Promise.all(
      [SAMPLE_SELLER, SAMPLE_TRADING_CO, SAMPLE_BUYER].map(
        async (m) => data<{ store_tags: string[] }>(await ask(state, INFO, { id: m.store_id })).store_tags,
      ),
    );
    expect(tiers.map((t) => t.find((b) => b === 'diamond' || b === 'golden') ?? 'common')).toEqual(['golden', 'diamond', 'common']);
  });

  it('counts the rows of each tab and pages the supply offers', async () => {
    const state = seededState();
    const info = data<{ show_tabs: { key: number; num: number }[]; recommend: unknown[] }>(await ask(state, INFO, { id: 31 }));
    expect(info.show_tabs.map((t) => [t.key, t.num])).toEqual([
      [0, 6],
      [1, 2],
      [2, 3],
      [3, 2],
    ]);
    expect((await ask(state, 'api/store/getSupplyList', { id: 31, page: 2 })).data).toEqual([]);
    expect((await ask(state, 'api/store/getSupplyList', { id: 99, page: 1 })).code).toBe('999');
  });

  it('masks the contact until its unlock is paid, and only for the member who paid', async () => {
    const state = seededState();
    expect((await ask(state, CONTACT, { id: 31 })).code).toBe('100');
    expect(data(await ask(state, CONTACT, { id: 31 }, ME))).toEqual({ is_auth: 0, mobile: '139****5678' });
    const paid = await ask(state, APPLY, { pay_sn: 'store_contact_31', user_type: 1, method: 'point', channel: '', page: '' }, ME);
    expect(paid.code).toBe('000');
    expect(data(await ask(state, CONTACT, { id: 31 }, ME))).toEqual({ is_auth: 1, mobile: SAMPLE_SELLER.mobile });
    expect(data<{ telphone: string; is_auth: number }>(await ask(state, INFO, { id: 31 }, ME))).toMatchObject({
      telphone: SAMPLE_SELLER.mobile,
      is_auth: 1,
    });
    expect(data<{ is_auth: number }>(await ask(state, CONTACT, { id: 46 }, ME)).is_auth).toBe(0);
    // The owner sees the own number.
    expect(
      data<{ is_owner: number; is_auth: number }>(await ask(state, INFO, { id: 31 }, ownerOf(state, SAMPLE_SELLER.mobile))),
    ).toMatchObject({
      is_owner: 1,
      is_auth: 1,
    });
  });

  it('keeps a store among the favourites and counts its followers', async () => {
    const state = seededState();
    const before = data<{ focus_nums: number }>(await ask(state, INFO, { id: 31 })).focus_nums;
    expect(data(await ask(state, FOCUS, { id: 31, type: 'store' }, ME))).toEqual({ focus: 1, focus_nums: before + 1 });
    expect(data<{ focus: boolean }>(await ask(state, INFO, { id: 31 }, ME)).focus).toBe(true);
    expect(data(await ask(state, FOCUS, { id: 31, type: 'store' }, ME))).toEqual({ focus: 0, focus_nums: before });
    expect((await ask(state, FOCUS, { id: 31, type: 'store' })).code).toBe('100');
  });

  it('books a service for a signed-in member who is not its merchant', async () => {
    const state = seededState();
    const service = state.stores.servicesOf(31)[0]!;
    const booking = { id: service.id, contacts_name: '李先生', contacts_phone: '13700001111' };
    expect((await ask(state, BOOK, booking)).code).toBe('100');
    expect((await ask(state, BOOK, booking, ownerOf(state, SAMPLE_SELLER.mobile))).code).toBe('999');
    expect((await ask(state, BOOK, { ...booking, contacts_phone: '12700001111' }, ME)).msg).toBe('手机号格式错误');
    expect((await ask(state, BOOK, booking, ME)).code).toBe('000');
    expect(state.stores.bookings).toMatchObject([{ service_id: service.id, store_id: 31, member_id: ME, contacts_name: '李先生' }]);
  });

  it("answers the figures of the signed-in merchant's own store only", async () => {
    const state = seededState();
    expect((await ask(state, MANAGE)).code).toBe('100');
    expect((await ask(state, MANAGE, {}, ME)).code).toBe('999');
    expect(data(await ask(state, MANAGE, {}, ownerOf(state, SAMPLE_SELLER.mobile)))).toMatchObject({
      store_id: 31,
      todayCount: 3,
      count: 126,
    });
  });
});

describe('the stand-in goods', () => {
  type Row = { id: number; name: string; price: string };

  it('searches and sorts a store goods on sale, a page at a time', async () => {
    const state = seededState();
    const rows = async (params: object) => data<Row[]>(await ask(state, GOODS, { id: 31, page: 1, keyword: '', ...params }));
    const byPrice = await rows({ sortKey: 'price', sortValue: 'asc' });
    expect(byPrice.map((r) => Number(r.price))).toEqual([...byPrice.map((r) => Number(r.price))].sort((a, b) => a - b));
    expect(byPrice.some((r) => r.name.includes('LM358'))).toBe(false);
    expect((await rows({ keyword: 'stm32' })).map((r) => r.name)).toEqual(['STM32F103C8T6 原装现货 LQFP48 单片机']);
    expect(await rows({ page: 2 })).toEqual([]);
  });

  it('answers an item off the shelf with its state, and keeps goods among the favourites', async () => {
    const state = seededState();
    const off = [...state.goods.items.values()].find((g) => g.goods_state === '0')!;
    expect(data<{ goods_state: string }>(await ask(state, DETAIL, { id: off.id })).goods_state).toBe('0');
    expect(data(await ask(state, COLLECT, { id: off.id, type: 'goods' }, ME))).toEqual({ collect: 1 });
    expect(data<{ collect: boolean }>(await ask(state, DETAIL, { id: off.id }, ME)).collect).toBe(true);
    expect((await ask(state, DETAIL, { id: 1 })).code).toBe('999');
  });

  it('recommends up to ten other goods on sale, the same store first', async () => {
    const state = seededState();
    const first = state.goods.onSaleOf(31)[0]!;
    const related = data<{ id: number }[]>(await ask(state, 'api/index/goodsRecommend', { id: first.id }));
    const own = new Set(state.goods.onSaleOf(31).map((g) => g.id));
    expect(related.length).toBeLessThanOrEqual(10);
    expect(related.map((r) => r.id)).not.toContain(first.id);
    expect(related.slice(0, own.size - 1).every((r) => own.has(r.id))).toBe(true);
  });
});
