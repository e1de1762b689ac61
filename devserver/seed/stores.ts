import { areaChildren, AREA_TREE, cityByNames } from '../data/areas';
import { leafByName } from '../data/categories';
import type { GoodsFields, GoodsRecord } from '../goods';
import type { DevState, Member } from '../state';
import { STORE_TABS, storeAddress, type StoreRecord } from '../stores';
import { hoursAgo } from './sampleListing';

/** A sample goods item: its third-level category and its province and city by name, when it went out, and its own fields. */
export type SampleGoods = Partial<GoodsFields> & {
  name: string;
  category: string;
  area: readonly [province: string, city: string];
  at: number;
};

export function sampleGoods(state: DevState, storeId: number, { category, area, at, ...own }: SampleGoods): GoodsRecord {
  const leaf = leafByName(category);
  if (!leaf) throw new Error(`sample goods "${own.name}": no category named ${category}`);
  const place = cityByNames(...area);
  if (!place) throw new Error(`sample goods "${own.name}": no city ${area.join(' ')}`);
  return state.goods.add({
    store_id: storeId,
    thumb: [],
    images: [],
    content: '',
    price: '0',
    sale_price: '',
    is_promote: '0',
    is_top: '0',
    unit: leaf.units[0] ?? '个',
    min_nums: '1',
    deposit_money: '0',
    goods_state: '1',
    class_id: leaf.id,
    class_name: leaf.names[2]!,
    full_class_name: leaf.names.join('-'),
    spec_data: [],
    province_id: place.province_id,
    city_id: place.city_id,
    province_name: place.province_name,
    city_name: place.city_name,
    views: 0,
    tags: [],
    created_at: at,
    updated_at: at,
    ...own,
  });
}

/** The member who runs the store of this id; the stores are seeded after their members. */
function ownerOf(state: DevState, storeId: number): Member {
  const owner = [...state.members.values()].find((m) => m.store_id === storeId);
  if (!owner) throw new Error(`no member runs store ${storeId}`);
  return owner;
}

function addStore(state: DevState, storeId: number, fields: Omit<Partial<StoreRecord>, 'id' | 'owner_id'>): StoreRecord {
  const owner = ownerOf(state, storeId);
  return state.stores.add({
    store_name: owner.nickname,
    store_logo: owner.avatar,
    telphone: owner.mobile,
    ...fields,
    id: storeId,
    owner_id: owner.id,
  });
}

type RegionFields = Pick<StoreRecord, 'province_id' | 'city_id' | 'district_id' | 'province_name' | 'city_name' | 'district_name'>;

/** A store's region and detailed address by names, with the introduction's place made of them. */
function placed(names: readonly [province: string, city: string, district?: string], company_address: string) {
  const [province_name, city_name, district_name = ''] = names;
  const city = cityByNames(province_name, city_name);
  if (!city) throw new Error(`sample store: no city ${names.join(' ')}`);
  const cityNode = areaChildren(AREA_TREE.find((p) => p.id === city.province_id)).find((c) => c.id === city.city_id);
  const district = district_name ? areaChildren(cityNode).find((d) => d.area_name === district_name) : undefined;
  if (district_name && !district) throw new Error(`sample store: no district ${names.join(' ')}`);
  const region: RegionFields = {
    province_id: String(city.province_id),
    city_id: String(city.city_id),
    district_id: district ? String(district.id) : '',
    province_name,
    city_name,
    district_name,
  };
  return { ...region, company_address, address: storeAddress({ ...region, company_address }) };
}

const SHENZHEN = ['广东省', '深圳市'] as const;
const SUZHOU = ['江苏省', '苏州市'] as const;
const DONGGUAN = ['广东省', '东莞市'] as const;

/** A golden store with a full shelf, two services and figures: the seller of the sample supply offers. */
function seedGoldenStore(state: DevState): void {
  const store = addStore(state, 31, {
    store_tags: ['golden', 'enterprise', 'account'],
    company_product: 'STM32系列单片机、TI电源芯片、村田/风华贴片电容等原装现货',
    contact: '陈经理',
    ...placed(['广东省', '深圳市', '福田区'], '华强北路赛格广场'),
    company_name: '深圳市芯源电子有限公司',
    licence: '/images/store/xinyuan-licence.png',
    text: '深圳芯源电子成立于2012年，专注于主动与被动电子元器件分销，原厂及代理渠道供货，库存充足，当天发货，提供BOM配单服务。',
    images: ['/images/store/xinyuan-warehouse.png', '/images/store/xinyuan-office.png'],
    views: 3260,
    earlier_fans: 128,
    pay_account: ['企业对公账户', '法人个人账户'],
    figures: { todayCount: 3, todaySum: '1280.00', todayIncome: '356.50', count: 126, sum: '86420.00', income: '2310.00' },
  });
  const id = store.id;
  sampleGoods(state, id, {
    name: 'STM32F103C8T6 原装现货 LQFP48 单片机',
    category: '32位单片机',
    area: SHENZHEN,
    at: hoursAgo(3),
    thumb: ['/images/goods/stm32-main.png', '/images/goods/stm32-pins.png?w=750', '/images/goods/stm32-reel.png'],
    images: ['/images/goods/stm32-detail-1.png', '/images/goods/stm32-detail-2.png'],
    content: 'ST原装正品，23+批次，现货5万片，支持样品，量大价优，可开13%增值税专用发票。',
    price: '6.80',
    unit: '个',
    min_nums: '100',
    deposit_money: '200',
    is_top: '1',
    spec_data: [
      { spec_name: '封装', spec_value: 'LQFP48' },
      { spec_name: '批次', spec_value: '23+' },
      { spec_name: '品牌', spec_value: 'ST意法' },
    ],
    tags: ['原装现货'],
    views: 860,
  });
  sampleGoods(state, id, {
    name: 'TPS5430DDAR DC-DC降压芯片 SOP8',
    category: 'DC-DC转换器',
    area: SHENZHEN,
    at: hoursAgo(20),
    thumb: ['/images/goods/tps5430.png'],
    images: ['/images/goods/tps5430-detail.png'],
    content: 'TI原装，3A降压，输入5.5V-36V，当天发货。',
    price: '2.35',
    sale_price: '2.80',
    is_promote: '1',
    unit: '个',
    min_nums: '50',
    spec_data: [{ spec_name: '封装', spec_value: 'SOP8' }],
    tags: ['限时促销'],
    views: 312,
  });
  sampleGoods(state, id, {
    name: '0805贴片电容 10uF 25V X5R 风华 整盘',
    category: '贴片电容',
    area: SHENZHEN,
    at: hoursAgo(30),
    thumb: ['/images/goods/cap-0805.png'],
    content: '4000只一盘，整盘出货，价格面议。',
    price: '0',
    unit: '盘',
    min_nums: '0',
    spec_data: [
      { spec_name: '封装', spec_value: '0805' },
      { spec_name: '容值', spec_value: '10uF' },
      { spec_name: '耐压', spec_value: '25V' },
    ],
    views: 145,
  });
  sampleGoods(state, id, {
    name: 'AMS1117-3.3 LDO稳压芯片 SOT-223',
    category: 'LDO稳压器',
    area: SHENZHEN,
    at: hoursAgo(48),
    thumb: ['/images/goods/ams1117.png'],
    content: '国产替代，性能稳定，2500只一盘。',
    price: '0.12',
    unit: '个',
    min_nums: '2500',
    views: 98,
  });
  sampleGoods(state, id, {
    name: 'ESP32-WROOM-32E WiFi蓝牙模组',
    category: 'WiFi模块',
    area: SHENZHEN,
    at: hoursAgo(70),
    thumb: ['/images/goods/esp32.png', '/images/goods/esp32-back.png'],
    content: '乐鑫原装模组，4MB Flash，带屏蔽罩。',
    price: '14.50',
    unit: '片',
    min_nums: '10',
    spec_data: [
      { spec_name: '频段', spec_value: '2.4GHz' },
      { spec_name: '接口', spec_value: 'UART' },
    ],
    views: 76,
  });
  sampleGoods(state, id, {
    name: 'CH340G USB转串口芯片 SOP16',
    category: 'USB接口芯片',
    area: SHENZHEN,
    at: hoursAgo(96),
    thumb: ['/images/goods/ch340g.png'],
    price: '0.95',
    unit: '个',
    views: 53,
  });
  sampleGoods(state, id, {
    name: 'LM358 双运放 DIP8 清仓',
    category: '运算放大器',
    area: SHENZHEN,
    at: hoursAgo(240),
    thumb: ['/images/goods/lm358.png'],
    price: '0.30',
    unit: '个',
    goods_state: '0',
    views: 12,
  });
  state.stores.addService(id, {
    thumb: '/images/store/bom-service.png',
    title: 'BOM配单服务',
    subtitle: '一站式配齐整单物料，24小时内报价',
  });
  state.stores.addService(id, {
    thumb: '/images/store/sample-service.png',
    title: '免费样品申请',
    subtitle: '常用料号可申请免费样品，顺丰到付',
  });
}

/** A diamond store with a few goods and a service: the trading company of the feeds. */
function seedDiamondStore(state: DevState): void {
  const store = addStore(state, 46, {
    store_tags: ['diamond', 'enterprise'],
    company_product: '被动元器件、继电器、SMT贴片加工',
    contact: '王女士',
    ...placed(['江苏省', '苏州市'], '工业园区星湖街'),
    company_name: '苏州恒创电子贸易有限公司',
    licence: '/images/store/hengchuang-licence.png',
    text: '',
    images: ['/images/store/hengchuang-line.png'],
    views: 15800,
    earlier_fans: 560,
    pay_account: ['企业对公账户'],
  });
  const id = store.id;
  sampleGoods(state, id, {
    name: '厚声排阻 4D03WGJ0103T5E 10K 整盘',
    category: '排阻',
    area: SUZHOU,
    at: hoursAgo(5),
    thumb: ['/images/goods/resistor-array.png'],
    content: '5000只一盘，库存30盘。',
    price: '0.015',
    unit: '个',
    min_nums: '5000',
    spec_data: [
      { spec_name: '封装', spec_value: '0603' },
      { spec_name: '阻值', spec_value: '10kΩ' },
      { spec_name: '精度', spec_value: '±5%' },
    ],
    views: 230,
  });
  sampleGoods(state, id, {
    name: '宏发继电器 HF115F-012-1ZS3 促销',
    category: '功率继电器',
    area: SUZHOU,
    at: hoursAgo(12),
    thumb: ['/images/goods/hf115f.png'],
    content: '原装正品，线圈12VDC，促销价限本月。',
    price: '0',
    sale_price: '2.60',
    is_promote: '1',
    unit: '个',
    min_nums: '0',
    views: 180,
  });
  sampleGoods(state, id, {
    name: 'SMT贴片加工 小批量打样 24小时交货',
    category: 'SMT贴片加工',
    area: SUZHOU,
    at: hoursAgo(50),
    thumb: ['/images/goods/smt-line.png'],
    content: '雅马哈高速贴片线4条，0201元件可贴，提供钢网与来料检验。',
    price: '0.02',
    unit: '片',
    deposit_money: '500',
    min_nums: '100',
    views: 410,
  });
  state.stores.addService(id, {
    thumb: '/images/store/smt-service.png',
    title: 'SMT打样',
    subtitle: '小批量打样，支持来料加工',
  });
}

/** A common store whose merchant has not filled in the merchant information: no services tab. */
function seedCommonStore(state: DevState): void {
  const store = addStore(state, 58, {
    store_tags: ['person'],
    store_logo: '/images/store/hengda-logo.png',
    company_product: '',
    is_updated: '0',
    views: 42,
    tabs: STORE_TABS.filter((t) => t.key !== 3),
  });
  sampleGoods(state, store.id, {
    name: '智能门锁主控板 方案定制',
    category: '单片机开发板',
    area: DONGGUAN,
    at: hoursAgo(80),
    thumb: ['/images/goods/lock-board.png'],
    content: '可按需求定制门锁主控方案，支持指纹、密码、刷卡。',
    price: '45',
    unit: '块',
    views: 8,
  });
}

/** The stores of the sample members who run one, of each tier, with goods and services. */
export function seedStores(state: DevState): void {
  seedGoldenStore(state);
  seedDiamondStore(state);
  seedCommonStore(state);
}
