/**
 * The goods catalogue of the marketplace's search: the stores of the feed posters and a few more sellers,
 * each in its own city, with goods across the category tree (new and second-hand, topped and promoted,
 * priced and negotiable). Seeded after the feeds, whose posters run some of these stores.
 */
import type { DevState } from '../state';
import { sampleGoods } from './stores';
import { hoursAgo } from './sampleListing';

type Place = readonly [province: string, city: string, district?: number];

interface Seller {
  store_id: number;
  place: Place;
  /** A store of its own, with the member who runs it; absent: the feed poster's store of this id. */
  own?: { mobile: string; nickname: string; pid: string; store_name: string; store_tags: string[]; company_product: string; views: number };
}

const SELLERS: readonly Seller[] = [
  { store_id: 501, place: ['广东省', '深圳市', 440304] },
  { store_id: 502, place: ['北京市', '北京市', 110108] },
  { store_id: 503, place: ['浙江省', '宁波市', 330212] },
  { store_id: 505, place: ['四川省', '成都市', 510107] },
  { store_id: 507, place: ['福建省', '厦门市', 350206] },
  {
    store_id: 511,
    place: ['上海市', '上海市', 310112],
    own: {
      mobile: '18666000101',
      nickname: '申城电源',
      pid: '4001',
      store_name: '申城电源科技',
      store_tags: ['golden', 'enterprise', 'account'],
      company_product: '开关电源 UPS 逆变器 锂电池',
      views: 2210,
    },
  },
  {
    store_id: 512,
    place: ['浙江省', '杭州市', 330108],
    own: {
      mobile: '18666000102',
      nickname: '芯感传感',
      pid: '4002',
      store_name: '杭州芯感传感器',
      store_tags: ['enterprise'],
      company_product: '温湿度、压力、霍尔传感器及模块',
      views: 640,
    },
  },
  {
    store_id: 513,
    place: ['山东省', '青岛市', 370212],
    own: {
      mobile: '18666000103',
      nickname: '海显光电',
      pid: '4003',
      store_name: '青岛海显光电',
      store_tags: ['diamond', 'enterprise', 'account'],
      company_product: 'TFT/OLED显示屏 LED灯珠 数码管',
      views: 5120,
    },
  },
  {
    store_id: 514,
    place: ['广东省', '东莞市'],
    own: {
      mobile: '18666000104',
      nickname: '精工设备',
      pid: '4004',
      store_name: '东莞精工二手设备',
      store_tags: ['person'],
      company_product: '',
      views: 310,
    },
  },
  {
    store_id: 515,
    place: ['广东省', '广州市', 440106],
    own: {
      mobile: '18666000105',
      nickname: '穗联耗材',
      pid: '4005',
      store_name: '广州穗联工具耗材',
      store_tags: ['own', 'account'],
      company_product: '焊接材料 防静电用品 包装材料',
      views: 980,
    },
  },
  {
    store_id: 516,
    place: ['湖北省', '武汉市', 420111],
    own: {
      mobile: '18666000106',
      nickname: '光谷机电',
      pid: '4006',
      store_name: '武汉光谷机电',
      store_tags: ['golden', 'person'],
      company_product: '电机 继电器 开关',
      views: 1450,
    },
  },
];

/** One catalogue item: the store, its third-level category, its name, its price ("0": negotiable), and marks. */
type Item = readonly [store: number, category: string, name: string, price: string, marks?: 'top' | 'promote' | 'off'];

const ITEMS: readonly Item[] = [
  [501, '8位单片机', 'STC89C52RC 8位单片机 DIP40 原装', '1.85', 'top'],
  [501, 'FPGA', 'XC7A35T-1CSG324C FPGA 现货', '168'],
  [501, 'NOR Flash', 'W25Q128JVSIQ SPI Flash 16MB', '3.20', 'promote'],
  [501, 'EEPROM', 'AT24C02 EEPROM SOP8 整盘', '0.18'],
  [501, 'DRAM', 'DDR4 8Gb 内存颗粒 现货', '0'],
  [501, '电源管理芯片', 'TP4056 锂电池充电管理芯片', '0.22'],
  [501, 'RS485芯片', 'MAX485ESA RS485收发器', '0.65'],
  [501, '贴片电阻', '0603贴片电阻 1%精度 全系列', '0.002'],
  [501, '钽电容', 'AVX钽电容 10uF 16V B型', '0.90'],
  [502, '示波器', '二手 泰克 TDS2024C 四通道示波器 九成新', '5800', 'top'],
  [502, '示波器', '数字示波器 100MHz 双通道 全新', '1980'],
  [502, '万用表', '福禄克 15B+ 数字万用表', '420', 'promote'],
  [502, '信号发生器', '二手 安捷伦 33220A 函数信号发生器', '6500'],
  [502, '频谱分析仪', '二手 频谱分析仪 3GHz 校准合格', '0'],
  [502, '直流电源', '可调直流稳压电源 30V 5A', '268'],
  [502, 'LCR电桥', 'LCR数字电桥 100kHz', '1650'],
  [502, '温控器', '数显温控器 PID调节 导轨安装', '85'],
  [503, '排针排母', '2.54mm 排针 单排40P 镀金', '0.12'],
  [503, '端子台', '接线端子台 5.08mm 2P 可拼接', '0.35'],
  [503, 'USB连接器', 'Type-C 16P 母座 沉板', '0.28', 'promote'],
  [503, 'FPC连接器', 'FPC连接器 0.5mm 30P 翻盖', '0.40'],
  [503, '圆形连接器', 'M12 航空插头 4芯 防水', '9.50'],
  [503, '电子线', 'UL1007 电子线 24AWG 305米/卷', '95'],
  [503, '排线', '灰排线 1.27mm 40P', '2.80'],
  [503, '汽车线束', '汽车线束 定制加工 来图打样', '0'],
  [503, '冷压端子', '冷压端子 针型 1000只/包', '16'],
  [505, '贴片电容', '库存 村田贴片电容 0402 100nF 清仓', '0.003', 'top'],
  [505, '整流二极管', '库存 1N4007 整流二极管 散装', '0.01'],
  [505, '肖特基二极管', 'SS34 肖特基二极管 SMA', '0.04'],
  [505, 'N沟道MOS管', 'AO3400 N沟道MOS管 SOT-23', '0.08'],
  [505, 'IGBT单管', '二手拆机 IGBT单管 40A 测试好', '3.50'],
  [505, '无源晶振', '8MHz 无源晶振 3225', '0.15'],
  [505, 'NPN三极管', 'S8050 三极管 SOT-23 整盘', '0.01'],
  [507, '蓝牙模块', 'BLE5.0 蓝牙模块 低功耗 透传', '6.80', 'promote'],
  [507, '4G模块', 'Cat.1 4G通信模块 全网通', '38'],
  [507, 'LoRa模块', 'LoRa无线模块 433MHz 3公里', '18'],
  [507, 'GPS模块', 'GPS北斗双模定位模块', '26'],
  [507, 'DIP插件加工', 'DIP插件后焊加工 小批量', '0'],
  [507, '整机组装', '整机组装测试 包工包料', '0'],
  [507, '核心板', 'RK3568 核心板 工业级', '299'],
  [511, '导轨电源', '明纬 导轨电源 24V 2.5A', '86', 'top'],
  [511, '模块电源', 'DC-DC 隔离模块电源 5V 1W', '4.20'],
  [511, '电源适配器', '12V 2A 电源适配器 3C认证', '9.80'],
  [511, 'UPS电源', '在线式UPS电源 3kVA', '2680'],
  [511, '逆变器', '纯正弦波逆变器 1000W', '520', 'promote'],
  [511, '锂电池', '18650 锂电池组 定制 7.4V', '0'],
  [511, '18650电池', '18650 电芯 2600mAh A品', '6.50'],
  [512, '温湿度传感器', 'SHT30 温湿度传感器 原装', '4.80', 'top'],
  [512, '压力传感器', '扩散硅压力传感器 4-20mA', '180'],
  [512, '霍尔传感器', '线性霍尔传感器 SS49E', '0.35'],
  [512, '温湿度模块', 'DHT22 温湿度模块', '12'],
  [512, '超声波模块', 'HC-SR04 超声波测距模块', '3.50'],
  [512, '红外模块', '人体红外感应模块 HC-SR501', '2.60'],
  [513, 'TFT屏', '3.5寸 TFT液晶屏 SPI接口', '28', 'promote'],
  [513, 'OLED屏', '0.96寸 OLED屏 128x64 I2C', '6.50'],
  [513, '触摸屏', '7寸 电容触摸屏 工业级', '120'],
  [513, '贴片LED', '0805 贴片LED 白光 整盘', '0.02'],
  [513, 'LED灯带', 'LED灯带 12V 5050 防水', '8'],
  [513, '数码管', '0.56寸 四位数码管 共阴', '0.90'],
  [513, '段码屏', '段码液晶屏 定制开模', '0'],
  [514, '贴片机', '二手 雅马哈 YSM20 贴片机 在线调试', '0', 'top'],
  [514, '锡膏印刷机', '二手 全自动锡膏印刷机 德森', '56000'],
  [514, 'AOI检测仪', '二手 离线AOI检测仪', '38000'],
  [514, '回流焊', '二手 十温区回流焊 无铅', '42000'],
  [514, '波峰焊', '二手 双波峰焊 300型', '0'],
  [514, '点胶机', '桌面式点胶机 三轴', '3200', 'off'],
  [515, '焊锡丝', '无铅焊锡丝 0.8mm 500g', '78', 'promote'],
  [515, '锡膏', '有铅锡膏 63/37 500g', '95'],
  [515, '助焊剂', '免清洗助焊剂 1L', '45'],
  [515, '防静电手环', '无线防静电手环', '3.50'],
  [515, '防静电袋', '防静电屏蔽袋 100只', '22'],
  [515, '载带', '8mm 载带 定制 卷装', '0'],
  [515, '电烙铁', '恒温电烙铁 60W 可调温', '58'],
  [515, '焊台', '936 焊台 防静电', '135'],
  [516, '步进电机', '42步进电机 1.8度 两相', '38', 'top'],
  [516, '直流电机', '775 直流电机 12V 大扭矩', '16'],
  [516, '伺服电机', '二手 伺服电机 400W 带驱动器', '680'],
  [516, '信号继电器', 'HK4100F 信号继电器 5V', '0.85'],
  [516, '固态继电器', '固态继电器 SSR-40DA', '18', 'promote'],
  [516, '轻触开关', '6x6 轻触开关 插件 整包', '0.02'],
  [516, '船型开关', 'KCD1 船型开关 红色', '0.30'],
];

/** What a promoted item costs without its promotion: a quarter above the promotion price. */
function regularPrice(promotionPrice: string): string {
  return (Number(promotionPrice) * 1.25).toFixed(2);
}

/** The catalogue's stores (those of the feed posters stand already) and goods. */
export function seedGoodsCatalogue(state: DevState): void {
  for (const [i, { store_id, own }] of SELLERS.entries()) {
    const poster = state.stores.stores.get(store_id);
    if (poster && !own) {
      // The posters' stores show their owner's picture and some visits in the merchant search.
      const owner = state.members.get(poster.owner_id);
      poster.store_logo ||= owner?.avatar ?? '';
      poster.views ||= 180 + i * 415;
      continue;
    }
    if (!own) continue;
    const { mobile, nickname, pid, ...store } = own;
    const member = state.addMember({ id: state.nextMemberId(), mobile, nickname, avatar: '', pid, store_id });
    state.stores.add({ ...store, id: store_id, owner_id: member.id, store_logo: `/images/store/logo-${store_id}.png`, telphone: mobile });
  }
  const places = new Map(SELLERS.map((s) => [s.store_id, s.place]));
  ITEMS.forEach(([store, category, name, price, marks], i) => {
    const [province, city, district] = places.get(store)!;
    sampleGoods(state, store, {
      name,
      category,
      area: [province, city],
      ...(district ? { district_id: district } : {}),
      at: hoursAgo(2 + i * 7),
      thumb: [`/images/goods/catalogue-${i + 1}.png`],
      content: `${name}，欢迎来电咨询。`,
      price,
      sale_price: marks === 'promote' ? regularPrice(price) : '',
      is_top: marks === 'top' ? '1' : '0',
      is_promote: marks === 'promote' ? '1' : '0',
      goods_state: marks === 'off' ? '0' : '1',
      views: ((i * 137) % 1900) + 12,
    });
  });
}
