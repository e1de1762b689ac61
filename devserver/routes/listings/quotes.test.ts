import { describe, expect, it } from 'vitest';
import { callRoute as ask } from '../../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../../state';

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
  const ended = state.listings.addPurchase(buyer.id, { goods_name: '求购 NE555', unit: '个', ended: true });
  const onOpen = state.listings.addQuote(SAMPLE_MEMBER.id, open.id, {
    quote_type: 1,
    quote_price: '0.3',
    province_id: '440000',
    city_id: '440300',
    district_id: '',
    images: ['/images/q.png'],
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
    expect(onOpen.accepted).toBe(true);
    expect(onEnded.accepted).toBe(false);
  });
});
