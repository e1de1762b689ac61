import type { FormValue } from '../form';
import { formatTime } from '../routes/myListings';
import { purchaseFields, supplyFields } from '../routes/publish';
import type { DevState, Member } from '../state';

/** A trading company that buys and sells in the feeds. */
export const SAMPLE_TRADING_CO: Readonly<Omit<Member, 'id'>> = {
  mobile: '13652871096',
  nickname: '苏州恒创电子贸易',
  avatar: '/images/avatar/hengchuang.png',
  pid: '1004',
  store_id: 46,
};

const HOUR = 3600_000;
const SUZHOU = { citys: '320000,320500' };
const NANJING = { citys: '320000,320100' };

/** Published purchase requests, as the form sends them. */
const REQUESTS: Record<string, FormValue>[] = [
  {
    ...SUZHOU,
    city_names: '江苏省苏州市',
    cateids: '3009',
    goods_name: '求购 尼吉康 470uF 35V 电解电容',
    unit_num: '50000',
    unit: '个',
    unit_price: '0.32',
    content: '需原装正品，105℃长寿命系列，分批交货，可签年度框架协议。',
    images: ['/images/purchase/nichicon-470uf.png'],
    tags: 'long',
  },
  {
    ...NANJING,
    city_names: '江苏省南京市',
    cateids: '3042',
    goods_name: '求购 W25Q128JVSIQ SPI Flash',
    unit_num: '3000',
    unit: '个',
    unit_price: '',
    content: '华邦原装，SOIC-8封装，22年以后批次，一周内交货，含税含运。',
    images: [],
    tags: 'hurry',
  },
  {
    ...SUZHOU,
    city_names: '江苏省苏州市',
    cateids: '3093',
    goods_name: '求购 继电器 HF115F 12V',
    unit_num: '8000',
    unit: '个',
    unit_price: '2.1',
    content: '宏发原装，线圈12VDC，一开一闭，月结30天，长期合作优先。',
    images: ['/images/purchase/hf115f.png', '/images/purchase/hf115f-2.png'],
    tags: 'cash',
  },
];

/** Supply offers on the shelf, as the form sends them. */
const OFFERS: Record<string, FormValue>[] = [
  {
    ...SUZHOU,
    city_names: '江苏省,苏州市',
    cateids: '3003',
    goods_name: '库存 排阻 4D03WGJ0103T5E 整盘',
    unit_price: '0.015',
    content: '厚声原装，10K排阻，5000只一盘，库存30盘，可拆盘少量出。',
    images: ['/images/supply/resistor-array.png'],
  },
  {
    ...NANJING,
    city_names: '江苏省,南京市',
    cateids: '3126',
    goods_name: '承接 SMT贴片加工 小批量打样',
    unit_price: '',
    content: '雅马哈高速贴片线4条，0201元件可贴，24小时出样，提供钢网与来料检验。',
    images: ['/images/supply/smt-line.png', '/images/supply/smt-sample.png'],
  },
];

/** A trading company with its published purchase requests and supply offers. */
export function seedListings(state: DevState): void {
  const id = Math.max(0, ...state.members.keys()) + 1;
  const member = state.addMember({ ...SAMPLE_TRADING_CO, id });
  const ago = (hours: number) => Date.now() - hours * HOUR;
  const at = (ms: number) => ({ created_at: ms, updated_at: ms, updated: formatTime(ms), publish_time: formatTime(ms) });
  REQUESTS.forEach((params, i) => {
    const checked = purchaseFields(params);
    if ('refusal' in checked) throw new Error(`sample request ${i}: ${checked.refusal.msg}`);
    state.listings.addPurchase(member.id, { ...checked.fields, ...at(ago(3 + i * 20)), is_check: 1, views: 40 + i * 17 });
  });
  OFFERS.forEach((params, i) => {
    const checked = supplyFields(params);
    if ('refusal' in checked) throw new Error(`sample offer ${i}: ${checked.refusal.msg}`);
    state.listings.addSupply(member.id, { ...checked.fields, ...at(ago(6 + i * 30)), views: 120 + i * 33 });
  });
}
