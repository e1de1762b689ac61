import { SAMPLE_MEMBER, type DevState, type Member } from '../state';
import { hoursAgo, localTime, samplePurchase, sampleSupply } from './sampleListing';

/** A seller with a store, whose offers and requests the sample member can look at and quote on. */
export const SAMPLE_SELLER: Readonly<Omit<Member, 'id'>> = {
  mobile: '13912345678',
  nickname: '深圳芯源电子',
  avatar: '/images/avatar/xinyuan.png',
  pid: '1002',
  store_id: 31,
};

const SELLER_BADGES = { store_tags: ['golden', 'enterprise'], person: '0', enterprise: '1', account_status: '0' };
const SHENZHEN = ['广东省', '深圳市'] as const;

/** Supply offers of the seller and of the sample member, two requests of the seller and the sample member's quotes on them. */
export function seedSupplyQuotes(state: DevState): void {
  const seller = state.addMember({ ...SAMPLE_SELLER, id: state.nextMemberId() });
  const { listings } = state;

  sampleSupply(state, seller.id, {
    ...SELLER_BADGES,
    category: '32位单片机',
    area: SHENZHEN,
    at: hoursAgo(2),
    goods_name: 'STM32F103C8T6 原装现货 LQFP48',
    unit_price: '6.8',
    content: '原厂渠道正品，现货库存5万片，支持样品，量大价优，可开13%增值税票。',
    images: ['/images/supply/stm32f103-1.png', '/images/supply/stm32f103-2.png'],
    tags_list: ['service'],
    sale_zq_name: '库存电子',
    views: 12860,
  });
  sampleSupply(state, seller.id, {
    ...SELLER_BADGES,
    category: '贴片电容',
    area: SHENZHEN,
    at: hoursAgo(24),
    goods_name: '0805贴片电容 10uF 25V X5R 整盘出',
    unit_price: '0',
    content: '风华原装，4000只一盘，盘装现货，价格面议。',
    images: ['/images/supply/cap-0805.png'],
    tags_list: ['hot'],
    sale_zq_name: '库存电子',
    views: 356,
  });
  sampleSupply(state, seller.id, {
    ...SELLER_BADGES,
    category: 'DC-DC转换器',
    area: SHENZHEN,
    at: hoursAgo(72),
    goods_name: 'TPS5430DDAR DC-DC降压芯片',
    unit_price: '2.35',
    content: 'TI原装，SOP8封装，23+批次，当天发货。',
    images: ['/images/supply/tps5430.png'],
    sale_zq_name: '库存电子',
    views: 98,
  });
  sampleSupply(state, SAMPLE_MEMBER.id, {
    category: '功率继电器',
    area: ['江苏省', '苏州市'],
    at: hoursAgo(120),
    goods_name: '库存继电器 HF115F 清仓',
    unit_price: '1.2',
    content: '宏发原装，工厂停产余料约2000只，打包优惠。',
    images: ['/images/supply/relay-hf115f.png'],
    sale_zq_name: '库存电子',
    views: 41,
  });

  const open = samplePurchase(state, seller.id, {
    category: 'LDO稳压器',
    area: SHENZHEN,
    at: localTime('2024-05-06 09:30'),
    goods_name: 'AMS1117-3.3 稳压芯片',
    unit_num: '20000',
    unit: '个',
    unit_price: '0',
    content: 'SOT-223封装，原装或国产替代均可，分批交货。',
  });
  const ended = samplePurchase(state, seller.id, {
    category: '开关二极管',
    area: ['广东省', '东莞市'],
    at: localTime('2024-04-20 14:10'),
    goods_name: '1N4148 开关二极管',
    unit_num: '100',
    unit: '千个',
    unit_price: '12',
    content: 'SOD-323贴片封装，编带包装。',
    ended: true,
  });
  listings.addQuote(SAMPLE_MEMBER.id, open.id, {
    quote_type: 1,
    quote_price: '0.18',
    location: '江苏省苏州市工业园区',
    publish_time: '2024-05-06 11:02',
    images: ['/images/quote/ams1117.png'],
  });
  listings.addQuote(SAMPLE_MEMBER.id, ended.id, {
    quote_type: 2,
    quote_price: '9.5',
    location: '江苏省苏州市',
    publish_time: '2024-04-21 08:45',
    images: [],
  });
}
