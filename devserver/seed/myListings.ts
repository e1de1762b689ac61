import { SAMPLE_MEMBER, type DevState, type Member } from '../state';

/** A trader who quotes on the sample member's requests. */
export const SAMPLE_TRADER: Readonly<Omit<Member, 'id'>> = {
  mobile: '13726458810',
  nickname: '东莞华联元件',
  avatar: '',
  pid: '1003',
  store_id: 0,
};

const HOUR = 3600_000;
const SUZHOU = { city_names: '江苏省,苏州市', province_name: '江苏省', city_name: '苏州市' };

/** The sample member's own requests in every state and offers on and off the shelf, with a trader's quotes. */
export function seedMyListings(state: DevState): void {
  const trader = state.addMember({ ...SAMPLE_TRADER, id: Math.max(0, ...state.members.keys()) + 1 });
  const { listings } = state;
  const me = SAMPLE_MEMBER.id;
  const ago = (hours: number) => Date.now() - hours * HOUR;

  listings.addPurchase(me, {
    ...SUZHOU,
    goods_name: '国巨0603 10K 1% 贴片电阻',
    class_name: '贴片电阻',
    unit_num: '200000',
    unit: '只',
    content: '要求原装正品，2022年以后批次，含税价。',
    tags_list: ['hurry'],
    is_check: -1,
    created_at: ago(1),
  });
  listings.addPurchase(me, {
    ...SUZHOU,
    goods_name: '二手示波器 100MHz',
    class_name: '测试仪器',
    unit_num: '2',
    unit: '台',
    content: '品牌不限，功能完好，带探头。',
    tags_list: [],
    is_check: 0,
    created_at: ago(30),
  });
  const quoted = listings.addPurchase(me, {
    ...SUZHOU,
    goods_name: 'ESP32-WROOM-32E 模组',
    class_name: '无线模块',
    unit_num: '5000',
    unit: '个',
    content: '乐鑫原装，4MB Flash，需提供出厂检测报告。',
    tags_list: ['image', 'cash'],
    goods_images: ['/images/purchase/esp32-sample.png'],
    is_check: 1,
    created_at: ago(5),
  });
  listings.addPurchase(me, {
    ...SUZHOU,
    goods_name: 'CR2032 纽扣电池',
    class_name: '电池',
    unit_num: '0',
    unit: '粒',
    content: '数量不限，长期采购，价格合适可月结。',
    tags_list: ['long'],
    is_check: 1,
    created_at: ago(50),
  });
  listings.addPurchase(me, {
    ...SUZHOU,
    goods_name: 'LM358 运放',
    class_name: '运算放大器',
    unit_num: '10000',
    unit: '个',
    content: '已采购完成。',
    tags_list: [],
    is_check: 1,
    is_end: 1,
    created_at: ago(24 * 9),
  });
  listings.addQuote(trader.id, quoted.id, {
    quote_type: 1,
    quote_price: '13.5',
    location: '广东省东莞市',
    publish_time: '2024-05-06 15:20',
    images: [],
  });

  listings.addSupply(me, {
    ...SUZHOU,
    goods_name: '整盘出 贴片电感 4.7uH 0805',
    class_name: '功率电感',
    unit_price: '0.08',
    content: '顺络原装，4000只一盘，共30盘。',
    images: ['/images/supply/inductor-0805.png'],
    tags_list: [],
    sale_zq_name: '库存电子',
    is_online: '1',
    created_at: ago(3),
  });
  listings.addSupply(me, {
    ...SUZHOU,
    goods_name: '拆机 DDR4 8G 内存颗粒',
    class_name: '存储芯片',
    unit_price: '',
    content: '拆机料，已测试，价格面议。',
    images: [],
    tags_list: [],
    sale_zq_name: '库存电子',
    is_online: '0',
    created_at: ago(72),
  });
}
