import { SAMPLE_MEMBER, type DevState, type Member } from '../state';
import { hoursAgo, samplePurchase, sampleSupply } from './sampleListing';

/** A trader who quotes on the sample member's requests. */
export const SAMPLE_TRADER: Readonly<Omit<Member, 'id'>> = {
  mobile: '13726458810',
  nickname: '东莞华联元件',
  avatar: '',
  pid: '1003',
  store_id: 0,
};

const SUZHOU = ['江苏省', '苏州市'] as const;

/** The sample member's own requests in every state and offers on and off the shelf, with a trader's quotes. */
export function seedMyListings(state: DevState): void {
  const trader = state.addMember({ ...SAMPLE_TRADER, id: state.nextMemberId() });
  const me = SAMPLE_MEMBER.id;

  samplePurchase(state, me, {
    category: '贴片电阻',
    area: SUZHOU,
    at: hoursAgo(1),
    goods_name: '国巨0603 10K 1% 贴片电阻',
    unit_num: '200000',
    unit: '只',
    content: '要求原装正品，2022年以后批次，含税价。',
    tags_list: ['hurry'],
    is_check: -1,
  });
  samplePurchase(state, me, {
    category: '示波器',
    area: SUZHOU,
    at: hoursAgo(30),
    goods_name: '二手示波器 100MHz',
    unit_num: '2',
    unit: '台',
    content: '品牌不限，功能完好，带探头。',
    is_check: 0,
    describe: '标题与描述中的型号信息不完整，请补充品牌或具体型号后重新提交。',
  });
  const quoted = samplePurchase(state, me, {
    category: 'WiFi模块',
    area: SUZHOU,
    at: hoursAgo(5),
    goods_name: 'ESP32-WROOM-32E 模组',
    unit_num: '5000',
    unit: '个',
    content: '乐鑫原装，4MB Flash，需提供出厂检测报告。',
    tags_list: ['image', 'cash'],
    goods_images: ['/images/purchase/esp32-sample.png'],
  });
  samplePurchase(state, me, {
    category: '纽扣电池',
    area: SUZHOU,
    at: hoursAgo(50),
    goods_name: 'CR2032 纽扣电池',
    unit_num: '0',
    unit: '粒',
    content: '数量不限，长期采购，价格合适可月结。',
    tags_list: ['long'],
  });
  samplePurchase(state, me, {
    category: '运算放大器',
    area: SUZHOU,
    at: hoursAgo(24 * 9),
    goods_name: 'LM358 运放',
    unit_num: '10000',
    unit: '个',
    content: '已采购完成。',
    ended: true,
  });
  state.listings.addQuote(trader.id, quoted.id, {
    quote_type: 1,
    quote_price: '13.5',
    location: '广东省东莞市',
    publish_time: '2024-05-06 15:20',
    images: [],
  });

  sampleSupply(state, me, {
    category: '功率电感',
    area: SUZHOU,
    at: hoursAgo(3),
    goods_name: '整盘出 贴片电感 4.7uH 0805',
    unit_price: '0.08',
    content: '顺络原装，4000只一盘，共30盘。',
    images: ['/images/supply/inductor-0805.png'],
    sale_zq_name: '库存电子',
  });
  sampleSupply(state, me, {
    category: 'DRAM',
    area: SUZHOU,
    at: hoursAgo(72),
    goods_name: '拆机 DDR4 8G 内存颗粒',
    content: '拆机料，已测试，价格面议。',
    sale_zq_name: '库存电子',
    online: false,
  });
}
