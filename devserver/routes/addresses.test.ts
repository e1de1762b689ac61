import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { callRoute } from '../routeCall';
import { goodsNamed, sampleOrder } from '../seed/orders';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type Member } from '../state';

type Row = Record<string, unknown>;

function world() {
  const state = seededState();
  const me = state.members.get(SAMPLE_MEMBER.id)!;
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
  const stranger = state.addMember({ ...SAMPLE_MEMBER, id: state.nextMemberId(), mobile: '13700000009', store_id: 0 });
  const call = (path: ApiPath, who: Member | null, record: object = {}) => callRoute(state, path, record, who?.id);
  return { state, me, seller, stranger, call };
}

const shenzhen = { province_id: 440000, city_id: 440300, district_id: 440305 };
const delivery = (fields: object = {}) => ({
  id: '',
  buyer_name: '张三',
  buyer_mobile: '13600001111',
  ...shenzhen,
  buyer_province: '?',
  buyer_city: '?',
  district_name: '?',
  buyer_address: '科技园1号',
  ...fields,
});
const dispatch = (fields: object = {}) => ({
  id: '',
  name: '南山仓',
  mobile: '13600002222',
  ...shenzhen,
  address: '高新南一道8号',
  ...fields,
});

describe('the address books and invoice details', () => {
  it.each<ApiPath>([
    'api/member/getAddressList',
    'api/member/addAddress',
    'api/member/defaultAddress',
    'api/member/delAddress',
    'api/seller/getDeliveryAddressList',
    'api/seller/postDeliveryAddress',
    'api/seller/delDeliveryAddress',
    'api/member/getDefaultInvoice',
    'api/member/setDefaultInvoice',
    'api/order/getInvoice',
  ])('%s answers "100" to a member who is not signed in', async (path) => {
    const { call } = world();
    expect((await call(path, null)).code).toBe('100');
  });

  it("keeps a buyer's addresses: the first the default, names from the area tree, one default at a time, the default kept", async () => {
    const { call, stranger } = world();
    const first = await call('api/member/addAddress', stranger, delivery());
    expect(first).toMatchObject({ code: '000', data: { id: expect.any(Number) as number } });
    const second = await call('api/member/addAddress', stranger, delivery({ buyer_name: '李四', city_id: 441900, district_id: '' }));
    const list = async () => (await call('api/member/getAddressList', stranger)).data as Row[];
    expect((await list()).map((r) => [r.buyer_name, r.address, r.is_default])).toEqual([
      ['张三', '广东省深圳市南山区科技园1号', 1],
      ['李四', '广东省东莞市科技园1号', 0],
    ]);

    const secondId = (second.data as Row).id;
    expect((await call('api/member/delAddress', stranger, { id: (first.data as Row).id })).msg).toBe('默认地址不可删除');
    expect((await call('api/member/defaultAddress', stranger, { id: secondId })).code).toBe('000');
    expect((await list()).map((r) => [r.buyer_name, r.is_default])).toEqual([
      ['李四', 1],
      ['张三', 0],
    ]);
    expect((await call('api/member/delAddress', stranger, { id: (first.data as Row).id })).code).toBe('000');
    expect((await list()).map((r) => r.buyer_name)).toEqual(['李四']);
  });

  it.each([
    ['a wrong mobile', { buyer_mobile: '12600001111' }, '请填写正确的手机号'],
    ['no city', { city_id: '', district_id: '' }, '请选择省市区'],
    ['a district of another city', { city_id: 441900 }, '所选地区不存在'],
    ['no detail', { buyer_address: ' ' }, '请填写详细地址'],
    ['a name of blanks', { buyer_name: '  ' }, '请填写收货人'],
  ])('refuses a delivery address with %s', async (_label, fields, msg) => {
    const { call, stranger } = world();
    expect(await call('api/member/addAddress', stranger, delivery(fields))).toMatchObject({ code: '999', msg });
  });

  it("lets no member read, change, make default or delete another member's address of either book", async () => {
    const { call, me, seller, stranger } = world();
    const mine = ((await call('api/member/getAddressList', me)).data as Row[])[1]!;
    const warehouse = ((await call('api/seller/getDeliveryAddressList', seller)).data as Row[])[0]!;
    for (const [path, record] of [
      ['api/member/getAddressInfo', { id: mine.id }],
      ['api/member/addAddress', delivery({ id: mine.id })],
      ['api/member/defaultAddress', { id: mine.id }],
      ['api/member/delAddress', { id: mine.id }],
      ['api/seller/getDeliveryAddressInfo', { id: warehouse.id }],
      ['api/seller/postDeliveryAddress', dispatch({ id: warehouse.id })],
      ['api/seller/delDeliveryAddress', { id: warehouse.id }],
    ] as [ApiPath, object][])
      expect(await call(path, stranger, record)).toMatchObject({ code: '999', msg: '地址不存在' });
    expect(((await call('api/member/getAddressList', me)).data as Row[]).length).toBe(2);
  });

  it("keeps a seller's warehouses: added, edited in place and deleted", async () => {
    const { call, seller } = world();
    const added = await call('api/seller/postDeliveryAddress', seller, dispatch({ city_id: 441900, district_id: '' }));
    const id = (added.data as Row).id;
    expect(await call('api/seller/getDeliveryAddressInfo', seller, { id })).toMatchObject({
      data: { name: '南山仓', city_name: '东莞市', district_id: '', district_name: '', address: '高新南一道8号' },
    });
    await call('api/seller/postDeliveryAddress', seller, dispatch({ id, name: '东莞仓', city_id: 441900, district_id: '' }));
    const names = async () => ((await call('api/seller/getDeliveryAddressList', seller)).data as Row[]).map((r) => r.name);
    expect(await names()).toEqual(['东莞仓', '芯源东莞分仓', '芯源南山主仓']);
    await call('api/seller/delDeliveryAddress', seller, { id });
    expect(await names()).toEqual(['芯源东莞分仓', '芯源南山主仓']);
  });

  it("keeps the default invoice details, an empty list before any, and shows an order's invoice to its two sides only", async () => {
    const { state, call, me, seller, stranger } = world();
    expect((await call('api/member/getDefaultInvoice', stranger)).data).toEqual([]);
    const details = { name: '某某公司', code: 'C1', address: 'A', telphone: '075500000000', bank_address: 'B', bank_num: '62' };
    expect((await call('api/member/setDefaultInvoice', stranger, details)).code).toBe('000');
    expect((await call('api/member/getDefaultInvoice', stranger)).data).toEqual(details);

    const o = sampleOrder(state, me, {
      goods: goodsNamed(state, 'ESP32-WROOM'),
      num: 5,
      hours: 1,
      invoice_type: '2',
      invoice_title: '深圳演示电子有限公司',
    });
    for (const who of [me, seller])
      expect(await call('api/order/getInvoice', who, { order_id: o.id })).toMatchObject({
        code: '000',
        data: {
          order_sn: o.order_sn,
          invoice_type: '2',
          invoice_title: 'company',
          invoice_name: '深圳演示电子有限公司',
          invoice_state: '待开票',
        },
      });
    expect((await call('api/order/getInvoice', stranger, { order_id: o.id })).msg).toBe('订单不存在');
  });
});
