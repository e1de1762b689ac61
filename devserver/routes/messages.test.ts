import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { callRoute } from '../routeCall';
import { goodsNamed, sampleOrder } from '../seed/orders';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState } from '../state';

type Data = Record<string, unknown>;
type Entry = { type: string; unread_count: number; msg_desc: string; msg_time: string };

function world() {
  const state = seededState();
  const buyer = state.members.get(SAMPLE_MEMBER.id)!;
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
  const ask = async (path: ApiPath, memberId: number, record: object = {}) => {
    const reply = await callRoute(state, path, record, memberId);
    expect(reply.code, reply.msg).toBe('000');
    return reply.data as Data;
  };
  const menu = async (memberId: number) => (await ask('api/message/getMessageMenus', memberId)).msg_menu as Entry[];
  const entry = async (memberId: number, type: string) => (await menu(memberId)).find((e) => e.type === type);
  const messages = async (memberId: number, type: string, page = 1) =>
    (await ask('api/member/getMessageList', memberId, { type, page })).msg_list as Data[];
  return { state, buyer, seller, ask, menu, entry, messages };
}

describe('the message centre', () => {
  it("shows the seller's types only to a member who runs a store", async () => {
    const { buyer, seller, menu } = world();
    expect((await menu(buyer.id)).map((e) => e.type)).toEqual(['order', 'purchase', 'subscribe', 'notify', 'recommend']);
    expect((await menu(seller.id)).map((e) => e.type)).toContain('supply');
  });

  it("tells both sides of an order's changes, each under its own type and leading to the order", async () => {
    const { state, buyer, seller, entry, messages } = world();
    const o = sampleOrder(state, buyer, { goods: goodsNamed(state, 'STM32F103C8T6'), num: 10, hours: 0, order_state: 10 });
    expect((await callRoute(state, 'api/seller/orderAccept', { id: o.id }, seller.id)).code).toBe('000');
    expect(await entry(buyer.id, 'order')).toMatchObject({ unread_count: 1, msg_desc: '卖家正在核算货款与运费，出库后请及时付款' });
    const [accepted] = await messages(buyer.id, 'order');
    expect(accepted).toMatchObject({
      event: '卖家已接单',
      order_sn: o.order_sn,
      url: '/pages/orderDetail/orderDetail',
      url_params: `orderid=${o.id}`,
      thumb: o.lines[0]!.goods_image,
    });
    // Reading the first page marks the type read.
    expect(await entry(buyer.id, 'order')).toMatchObject({ unread_count: 0 });
    expect(await messages(seller.id, 'supply')).toEqual([]);
  });

  it('tells the poster of a request of a quote and both members of a booking', async () => {
    const { state, buyer, seller, messages } = world();
    const request = [...state.listings.purchases.values()].find((r) => r.member_id === buyer.id && !r.ended)!;
    const quoted = await callRoute(
      state,
      'api/member/offerPurchasePrice',
      { purchase_id: request.id, quote_price: '1.5', quote_type: 1, mobile: seller.mobile, province_id: 440000, city_id: 440300 },
      seller.id,
    );
    expect(quoted.code, quoted.msg).toBe('000');
    expect((await messages(buyer.id, 'purchase'))[0]).toMatchObject({
      event: '收到新报价',
      url: '/pages/offer/offer',
      url_params: `id=${request.id}`,
    });
    const service = state.stores.servicesOf(seller.store_id)[0]!;
    const booked = { id: service.id, contacts_name: '王先生', contacts_phone: '13912345678' };
    expect((await callRoute(state, 'api/service/subscribeItem', booked, buyer.id)).code).toBe('000');
    expect((await messages(seller.id, 'service'))[0]).toMatchObject({
      service_item_title: service.title,
      service_contacts_name: '王先生',
      service_contacts_phone: '13912345678',
    });
    expect((await messages(buyer.id, 'subscribe'))[0]).toMatchObject({ event: '预约成功' });
  });

  it('pages a type by ten, and a type it does not know has no messages but still the menu', async () => {
    const { state, buyer, ask, messages } = world();
    for (let i = 0; i < 12; i++) state.messages.add(buyer.id, 'notify', { event: `通知${i}`, desc: '' });
    expect(await messages(buyer.id, 'notify')).toHaveLength(10);
    expect(await messages(buyer.id, 'notify', 2)).toHaveLength(3);
    const unknown = await ask('api/member/getMessageList', buyer.id, { type: 'chat', page: 1 });
    expect(unknown.msg_list).toEqual([]);
    expect((unknown.msg_menu as Entry[]).map((e) => e.type)).toContain('order');
  });

  it.each<ApiPath>(['api/message/getMessageMenus', 'api/member/getMessageList'])('%s answers "100" without a token', async (path) => {
    expect((await callRoute(seededState(), path, { type: 'order', page: 1 })).code).toBe('100');
  });
});
