import type { DevState, Member } from '../state';
import { hoursAgo, samplePurchase, sampleSupply } from './sampleListing';

/** A trading company that buys and sells in the feeds. */
export const SAMPLE_TRADING_CO: Readonly<Omit<Member, 'id'>> = {
  mobile: '13652871096',
  nickname: '苏州恒创电子贸易',
  avatar: '/images/avatar/hengchuang.png',
  pid: '1006',
  store_id: 46,
};

const SUZHOU = ['江苏省', '苏州市'] as const;
const NANJING = ['江苏省', '南京市'] as const;

/** A trading company with its published purchase requests and supply offers. */
export function seedListings(state: DevState): void {
  const member = state.addMember({ ...SAMPLE_TRADING_CO, id: state.nextMemberId() });
  samplePurchase(state, member.id, {
    category: '电解电容',
    area: SUZHOU,
    at: hoursAgo(3),
    goods_name: '尼吉康 470uF 35V 电解电容',
    unit_num: '50000',
    unit: '个',
    unit_price: '0.32',
    content: '需原装正品，105℃长寿命系列，分批交货，可签年度框架协议。',
    goods_images: ['/images/purchase/nichicon-470uf.png'],
    tags_list: ['long'],
    views: 40,
  });
  samplePurchase(state, member.id, {
    category: 'NOR Flash',
    area: NANJING,
    at: hoursAgo(23),
    goods_name: 'W25Q128JVSIQ SPI Flash',
    unit_num: '3000',
    unit: '个',
    content: '华邦原装，SOIC-8封装，22年以后批次，一周内交货，含税含运。',
    tags_list: ['hurry'],
    views: 57,
  });
  samplePurchase(state, member.id, {
    category: '功率继电器',
    area: SUZHOU,
    at: hoursAgo(43),
    goods_name: '继电器 HF115F 12V',
    unit_num: '8000',
    unit: '个',
    unit_price: '2.1',
    content: '宏发原装，线圈12VDC，一开一闭，月结30天，长期合作优先。',
    goods_images: ['/images/purchase/hf115f.png', '/images/purchase/hf115f-2.png'],
    tags_list: ['cash'],
    views: 74,
  });
  sampleSupply(state, member.id, {
    category: '排阻',
    area: SUZHOU,
    at: hoursAgo(6),
    goods_name: '库存 排阻 4D03WGJ0103T5E 整盘',
    unit_price: '0.015',
    content: '厚声原装，10K排阻，5000只一盘，库存30盘，可拆盘少量出。',
    images: ['/images/supply/resistor-array.png'],
    views: 120,
  });
  sampleSupply(state, member.id, {
    category: 'SMT贴片加工',
    area: NANJING,
    at: hoursAgo(36),
    goods_name: '承接 SMT贴片加工 小批量打样',
    content: '雅马哈高速贴片线4条，0201元件可贴，24小时出样，提供钢网与来料检验。',
    images: ['/images/supply/smt-line.png', '/images/supply/smt-sample.png'],
    views: 153,
  });
}
