import type { AreaChoice } from '../addresses';
import type { OrderRecord, ShipmentRecord } from '../orders';
import { SAMPLE_MEMBER, type DevState } from '../state';
import { SAMPLE_SELLER } from './supplyQuotes';

const FUTIAN: AreaChoice = {
  province_id: 440000,
  province_name: '广东省',
  city_id: 440300,
  city_name: '深圳市',
  district_id: 440304,
  district_name: '福田区',
};

const NANSHAN: AreaChoice = { ...FUTIAN, district_id: 440305, district_name: '南山区' };

const DONGGUAN: AreaChoice = {
  province_id: 440000,
  province_name: '广东省',
  city_id: 441900,
  city_name: '东莞市',
  district_id: 0,
  district_name: '',
};

/** The shipment of a seeded order that was checked out: a truck for orders with a driver, else a courier. */
function sampleShipment(o: OrderRecord, dispatch: { id: number; text: string } | null): ShipmentRecord {
  const truck = o.driver_mobile !== '';
  const shipped = o.order_state >= 40;
  return {
    attached: [`/images/shipment/outbound-${o.id}.png`],
    delivery_address_id: dispatch?.id ?? 0,
    deliveryAddress: dispatch?.text ?? '',
    logistic_remark: truck ? '请提前电话联系收货人' : '',
    delivery_type: truck ? 0 : 1,
    driver_name: truck ? '王师傅' : '',
    driver_mobile: truck ? o.driver_mobile : '',
    driver_car_no: truck ? '粤B·8K2M6' : '',
    driver_attached: truck ? [`/images/shipment/vehicle-${o.id}.png`] : [],
    logistic_company: truck ? '' : '顺丰速运',
    logistic_num: truck ? '' : `SF14${String(o.id).padStart(10, '0')}`,
    checked_out_at: o.created_at + 3 * 3600 * 1000,
    shipped_at: shipped ? o.created_at + 8 * 3600 * 1000 : 0,
  };
}

/**
 * The sample member's delivery addresses (the first the default) and default invoice details, the sample
 * seller's warehouses, and the shipments of the seeded orders that were checked out. After the orders.
 */
export function seedAddresses(state: DevState): void {
  const me = [...state.members.values()].find((m) => m.mobile === SAMPLE_MEMBER.mobile);
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile);
  if (!me || !seller) throw new Error('sample addresses: the sample members are missing');
  const { addresses } = state;
  addresses.addDelivery(me.id, { ...FUTIAN, name: me.nickname, mobile: me.mobile, detail: '华强北路1号赛格广场25楼' });
  addresses.addDelivery(me.id, { ...DONGGUAN, name: '李仓管', mobile: '13922223333', detail: '长安镇振安路88号2号仓' });
  const profile = {
    name: '深圳演示电子有限公司',
    code: '91440300MA5DEMO01X',
    address: '深圳市福田区华强北路1号',
    telphone: '075583000000',
    bank_address: '招商银行深圳华强支行',
    bank_num: '755900000000001',
  };
  state.invoiceProfiles.set(me.id, profile);
  // The sample member's orders with an invoice were asked for with these details.
  for (const o of state.orders.orders.values())
    if (o.buyer_id === me.id && o.invoice_type !== '0' && !o.invoice)
      o.invoice = { ...profile, title: 'company', person_name: '', content: 'goods_detail', mobile: me.mobile };

  const main = addresses.addDispatch(seller.id, {
    ...NANSHAN,
    name: '芯源南山主仓',
    mobile: '13912345678',
    detail: '科技园南区高新南一道8号',
  });
  addresses.addDispatch(seller.id, { ...DONGGUAN, name: '芯源东莞分仓', mobile: '13912340000', detail: '长安镇乌沙江贝路3号' });
  const mainText = `${main.province_name}${main.city_name}${main.district_name}${main.detail}`;

  for (const o of state.orders.orders.values()) {
    if (o.order_state < 20 || o.shipment) continue;
    const fromMain = o.store_id === seller.store_id;
    o.shipment = sampleShipment(o, fromMain ? { id: main.id, text: mainText } : null);
  }
}
