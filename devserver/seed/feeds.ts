import type { DevState, Member } from '../state';
import { hoursAgo, samplePurchase, sampleSupply } from './sampleListing';

/** A member who posts in the feeds, with the store and badges the cards show. */
interface Poster {
  member: Omit<Member, 'id' | 'store_id'>;
  /** The store the poster runs; none: a member without a store, whose poster row links nowhere. */
  store?: { id: number; store_name: string; store_tags: string[]; company_product: string };
}

const POSTERS: readonly Poster[] = [
  {
    member: { mobile: '13923456701', nickname: '华强芯城', avatar: '/images/avatar/huaqiang.png', pid: '2001' },
    store: {
      id: 501,
      store_name: '华强芯城旗舰店',
      store_tags: ['diamond', 'enterprise', 'account'],
      company_product: '集成电路 被动元件',
    },
  },
  {
    member: { mobile: '13811112202', nickname: '北方仪器行', avatar: '/images/avatar/beifang.png', pid: '2002' },
    store: { id: 502, store_name: '北方仪器行', store_tags: ['person', 'golden'], company_product: '测试仪器 二手设备' },
  },
  {
    member: { mobile: '13788883303', nickname: '甬江连接器', avatar: '/images/avatar/yongjiang.png', pid: '2003' },
    store: { id: 503, store_name: '甬江连接器厂', store_tags: ['cardvip', 'enterprise'], company_product: '连接器 线束' },
  },
  { member: { mobile: '13655554404', nickname: '李工', avatar: '/images/avatar/ligong.png', pid: '2004' } },
  {
    member: { mobile: '13566665505', nickname: '蓉城电子', avatar: '/images/avatar/rongcheng.png', pid: '2005' },
    store: { id: 505, store_name: '蓉城电子商行', store_tags: ['golden', 'person', 'own'], company_product: '库存电子 呆料回收' },
  },
  // Signed up through the messenger without a mobile: requests without any contact.
  { member: { mobile: '', nickname: '采购小王', avatar: '', pid: '2006' } },
  {
    member: { mobile: '13377776607', nickname: '鹭岛智造', avatar: '/images/avatar/ludao.png', pid: '2007' },
    store: { id: 507, store_name: '鹭岛智造方案', store_tags: ['account'], company_product: '硬件方案 PCBA' },
  },
];

type Area = readonly [province: string, city: string, districtId?: number];

const AREAS: readonly Area[] = [
  ['广东省', '深圳市', 440304],
  ['江苏省', '苏州市', 320505],
  ['上海市', '上海市', 310115],
  ['浙江省', '杭州市', 330108],
  ['广东省', '东莞市'],
  ['北京市', '北京市', 110108],
  ['四川省', '成都市', 510107],
  ['福建省', '厦门市', 350206],
  ['广东省', '深圳市', 440305],
  ['山东省', '青岛市'],
  ['湖北省', '武汉市', 420111],
  ['广东省', '广州市', 440106],
];

/** Purchase requests: the category, the title, the unit and the quantity ("0": any). */
const REQUESTS: readonly (readonly [category: string, name: string, unit: string, quantity: string])[] = [
  ['贴片电阻', '国巨 0603 10K 1% 贴片电阻', '盘', '200'],
  ['贴片电容', '村田 0402 100nF X7R', '盘', '150'],
  ['32位单片机', 'STM32F103C8T6 原装', '个', '5000'],
  ['LDO稳压器', 'AMS1117-3.3 SOT-223', '个', '20000'],
  ['N沟道MOS管', 'AO3400A SOT-23', '个', '30000'],
  ['排针排母', '2.54mm 单排针 1x40P', '个', '10000'],
  ['示波器', '二手示波器 100MHz 四通道', '台', '2'],
  ['贴片机', '二手贴片机 整线', '台', '1'],
  ['锂电池', '18650 锂电池 2600mAh', '个', '0'],
  ['蓝牙模块', 'BLE5.0 蓝牙透传模块', '片', '3000'],
  ['TFT屏', '2.4寸 TFT 液晶屏 SPI', '片', '800'],
  ['USB连接器', 'Type-C 16P 母座 沉板', '个', '50000'],
  ['功率继电器', '松下 继电器 24V 5脚', '个', '2000'],
  ['焊锡丝', '无铅焊锡丝 0.8mm', '卷', '100'],
  ['多层板', '四层板 打样 10x10cm', '片', '50'],
  ['4G模块', 'Cat.1 4G 模块 全网通', '个', '1000'],
  ['有源晶振', '25MHz 有源晶振 3225', '盘', '20'],
  ['电解电容', '470uF 25V 电解电容 8x12', '个', '0'],
  ['无刷电机', '无刷电机 2204 云台用', '台', '300'],
  ['电源适配器', '12V2A 电源适配器 3C认证', '个', '5000'],
  ['运算放大器', 'LM358 运放 SOP-8', '个', '10000'],
  ['贴片LED', '0805 白光 贴片LED', '盘', '60'],
  ['万用表', '数字万用表 真有效值', '台', '20'],
  ['FPC连接器', '0.5mm FPC 连接器 下接', '个', '8000'],
  ['EEPROM', 'AT24C02 EEPROM', '个', '15000'],
  ['超级电容', '超级电容 5.5V 1F', '个', '0'],
  ['共模电感', '共模电感 UU9.8 20mH', '个', '4000'],
  ['载带', '8mm 黑色载带', '卷', '200'],
  ['SMT贴片加工', 'SMT贴片加工 500套 双面', '套', '500'],
  ['温湿度传感器', 'SHT30 温湿度传感器', '个', '2000'],
  ['TVS管', 'SMBJ24CA TVS管', '盘', '30'],
  ['导热垫', '导热硅胶垫 1mm 3W', '片', '5000'],
];

/** Supply offers: the category, the title and the price ("0": negotiable). */
const OFFERS: readonly (readonly [category: string, name: string, price: string])[] = [
  ['32位单片机', '现货 GD32F103C8T6 原装正品', '4.8'],
  ['贴片电阻', '库存 风华 0805 全系列 贴片电阻', '12.5'],
  ['电解电容', '清仓 红宝石 1000uF 16V 电容', '0.35'],
  ['示波器', '出售 二手 泰克 TDS2024 示波器', '3800'],
  ['SMT贴片加工', '承接 SMT贴片 DIP插件 一站式加工', '0'],
  ['排针排母', '厂家直销 排针排母 2.0/2.54mm', '0.02'],
  ['蓝牙模块', '供应 nRF52832 蓝牙模块 带天线', '9.9'],
  ['TFT屏', '库存 3.5寸 TFT 屏 带触摸', '28'],
  ['18650电池', '供应 18650 动力电池 2500mAh', '6.5'],
  ['N沟道MOS管', '现货 IRF540N TO-220 MOS管', '0.9'],
  ['多层板', '承接 PCB 打样 24小时加急', '0'],
  ['USB连接器', '现货 USB-A 母座 90度 插板', '0.12'],
  ['导轨电源', '供应 明纬 导轨电源 24V 5A', '118'],
  ['温控器', '出售 数显温控器 库存200台', '45'],
  ['贴片机', '二手 雅马哈 YS24 贴片机 转让', '0'],
  ['LED灯带', '厂家 LED灯带 5050 60灯/米', '3.2'],
  ['WiFi模块', '现货 ESP8266 WiFi 模块', '7.8'],
  ['有源晶振', '库存 有源晶振 50MHz 5032 整盘', '0.65'],
  ['焊台', '供应 恒温焊台 936 原装', '85'],
  ['定制线束', '承接 定制线束 端子线 加工', '0'],
  ['电源管理芯片', '现货 TP4056 充电芯片', '0.18'],
  ['步进电机', '供应 42步进电机 1.8度', '36'],
  ['OLED屏', '现货 0.96寸 OLED 屏 I2C', '5.5'],
  ['高频变压器', '定制 高频变压器 EE19', '1.6'],
  ['单片机开发板', '供应 STM32 开发板 核心板', '25'],
  ['防静电手环', '供应 防静电手环 有绳', '1.2'],
  ['TVS管', '库存 SMAJ5.0A TVS 整盘出', '0.05'],
  ['同轴电缆', '现货 RG58 同轴电缆', '2.2'],
  ['回流焊', '出售 八温区 回流焊 九成新', '26000'],
  ['LDO稳压器', '清仓 LM1117 稳压芯片 原装', '0.22'],
  ['锡膏', '供应 无铅锡膏 SAC305', '180'],
  ['霍尔传感器', '现货 霍尔传感器 A3144', '0.3'],
];

const REQUEST_TAGS: readonly (readonly string[])[] = [
  ['hurry'],
  [],
  ['cash'],
  ['long', 'real'],
  ['top', 'hurry'],
  ['real'],
  [],
  ['cash', 'long'],
];
const OFFER_TAGS: readonly (readonly string[])[] = [
  ['hot'],
  [],
  ['service'],
  ['real', 'check'],
  ['top', 'hot'],
  [],
  ['service', 'hot'],
  ['check'],
];

/** Per position: no picture, one or two for requests; none to four for offers. */
function pictures(kind: string, i: number, count: number): string[] {
  return Array.from({ length: count }, (_, n) => `/images/${kind}/feed-${i + 1}-${n + 1}.png`);
}

function addPosters(state: DevState): Member[] {
  return POSTERS.map(({ member, store }) => {
    const m = state.addMember({ ...member, id: state.nextMemberId(), store_id: store?.id ?? 0 });
    if (store && !state.stores.stores.has(store.id)) state.stores.add({ ...store, owner_id: m.id });
    return m;
  });
}

const ROUNDS = 2;

/** The zone a title files a listing under; empty: its top category. */
function zoneOf(name: string): string {
  if (name.includes('二手')) return '二手设备';
  if (/^(库存|清仓)/.test(name)) return '库存电子';
  if (name.startsWith('承接')) return '承接加工';
  return '';
}

/**
 * The feeds' sample listings: 64 purchase requests and 64 supply offers from seven posters across
 * categories, areas, tags and badges, published over the last two weeks; some requests ended, some without
 * any contact, offers with none to four pictures and some with a video.
 */
export function seedFeeds(state: DevState): void {
  const posters = addPosters(state);
  const count = REQUESTS.length * ROUNDS;
  for (let i = 0; i < count; i++) {
    const [category, name, unit, quantity] = REQUESTS[i % REQUESTS.length]!;
    const [province, city, district = 0] = AREAS[(i * 5) % AREAS.length]!;
    const poster = posters[i % posters.length]!;
    const again = i >= REQUESTS.length;
    samplePurchase(state, poster.id, {
      category,
      area: [province, city],
      district_id: district,
      at: hoursAgo(4 + i * 5),
      goods_name: again ? `${name} 长期` : name,
      sale_zq_name: zoneOf(name),
      unit,
      unit_num: again && quantity !== '0' ? String(Number(quantity) * 2) : quantity,
      content: `${name}，需原装正品，含税含运，可开票。`,
      goods_images: pictures('purchase', i, i % 3),
      tags_list: [...REQUEST_TAGS[i % REQUEST_TAGS.length]!],
      ended: i % 9 === 8,
      views: ((i * 37) % 260) + (i % 10 === 0 ? 12000 : 3),
    });
  }
  for (let i = 0; i < OFFERS.length * ROUNDS; i++) {
    const [category, name, price] = OFFERS[i % OFFERS.length]!;
    const [province, city, district = 0] = AREAS[(i * 7 + 3) % AREAS.length]!;
    const poster = posters[(i + 2) % posters.length]!;
    const images = pictures('supply', i, i % 5);
    sampleSupply(state, poster.id, {
      category,
      area: [province, city],
      district_id: district,
      at: hoursAgo(2 + i * 5),
      goods_name: i >= OFFERS.length ? `${name} 量大从优` : name,
      sale_zq_name: zoneOf(name),
      unit_price: price,
      content: `${name}，支持小批量，当天发货。`,
      images,
      video_url: i % 6 === 1 && images.length ? `/videos/feed-${i + 1}.mp4` : '',
      tags_list: [...OFFER_TAGS[i % OFFER_TAGS.length]!],
      views: ((i * 53) % 900) + (i % 8 === 0 ? 15000 : 0),
    });
  }
}
