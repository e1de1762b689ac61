/**
 * The stand-in's price figures: the price index by province, city and goods class, and the area price
 * table by trading area. Prices are yuan per unit as text, as the back end writes them.
 */

/** A goods class of the price index, with the person who answers for its prices (some have none). */
export interface IndexClass {
  id: number;
  title: string;
  contact: string;
  phone: string;
  /** The goods priced, with their base price; a city's price is the base times its factor. */
  goods: readonly { name: string; spec: string; price: number; unit: string }[];
}

export const INDEX_CLASSES: readonly IndexClass[] = [
  {
    id: 1,
    title: '存储芯片',
    contact: '刘经理',
    phone: '13923450001',
    goods: [
      { name: 'DDR4 8Gb 颗粒', spec: '3200MHz', price: 18.6, unit: '颗' },
      { name: 'DDR4 16Gb 颗粒', spec: '3200MHz', price: 34.2, unit: '颗' },
      { name: 'NAND 闪存 512Gb', spec: 'TLC', price: 41.5, unit: '颗' },
      { name: 'SPI NOR Flash 128Mb', spec: 'SOP8', price: 2.85, unit: '颗' },
      { name: 'eMMC 64GB', spec: '', price: 56, unit: '颗' },
    ],
  },
  {
    id: 2,
    title: '被动元件',
    contact: '',
    phone: '',
    goods: [
      { name: 'MLCC 贴片电容 100nF', spec: '0402', price: 0.004, unit: '个' },
      { name: 'MLCC 贴片电容 10uF', spec: '0805', price: 0.021, unit: '个' },
      { name: '贴片电阻 10K 1%', spec: '0603', price: 0.002, unit: '个' },
      { name: '功率电感 4.7uH', spec: '4*4', price: 0.16, unit: '个' },
    ],
  },
  {
    id: 3,
    title: 'MCU',
    contact: '陈工',
    phone: '',
    goods: [
      { name: 'STM32F103C8T6', spec: 'LQFP48', price: 6.8, unit: '片' },
      { name: 'GD32F303RCT6', spec: 'LQFP64', price: 7.9, unit: '片' },
      { name: 'ESP32-C3', spec: 'QFN32', price: 4.3, unit: '片' },
    ],
  },
  {
    id: 4,
    title: '电源芯片',
    contact: '赵女士',
    phone: '0755-8302 6612',
    goods: [
      { name: 'TPS5430DDAR', spec: 'SOP8', price: 2.35, unit: '片' },
      { name: 'AMS1117-3.3', spec: 'SOT-223', price: 0.12, unit: '片' },
      { name: 'MP2307DN', spec: '', price: 0.68, unit: '片' },
    ],
  },
  {
    id: 5,
    title: '连接器',
    contact: '',
    phone: '13923450005',
    goods: [
      { name: 'Type-C 母座 16P', spec: '沉板', price: 0.38, unit: '个' },
      { name: '排针 2.54mm 40P', spec: '单排', price: 0.09, unit: '条' },
    ],
  },
];

/** A province of the price index: its cities by id with their price factors; none for a municipality. */
export interface IndexProvince {
  id: number;
  cities: readonly { id: number; factor: number }[];
  /** Classes without figures in this province: their table is empty. */
  unpriced?: readonly number[];
}

/** The first province is the one the index shows when the member has chosen none. */
export const INDEX_PROVINCES: readonly IndexProvince[] = [
  {
    id: 440000,
    cities: [
      { id: 440300, factor: 1 },
      { id: 440100, factor: 1.03 },
      { id: 441900, factor: 0.98 },
      { id: 440600, factor: 1.05 },
    ],
  },
  {
    id: 320000,
    cities: [
      { id: 320500, factor: 1.02 },
      { id: 320100, factor: 1.06 },
      { id: 320200, factor: 1.04 },
    ],
  },
  {
    id: 330000,
    cities: [
      { id: 330100, factor: 1.05 },
      { id: 330200, factor: 1.07 },
    ],
    unpriced: [5],
  },
  { id: 310000, cities: [], unpriced: [2] },
  { id: 110000, cities: [] },
  { id: 510000, cities: [{ id: 510100, factor: 1.1 }], unpriced: [1, 5] },
  { id: 420000, cities: [{ id: 420100, factor: 1.08 }] },
];

export const INDEX_DEFAULTS = {
  type: '市场参考价',
  contact: '客服专员',
  phone: '400-000-0000',
  remark: '以上价格为当日市场参考价，含13%增值税，实际成交价以买卖双方协商为准。',
} as const;

/** A trading area of the area price table, with its figures; an area may have none yet. */
export interface TradingArea {
  id: number;
  name: string;
  type: string;
  contact: string;
  /** Written as the back end keeps it, separators and all. */
  phone: string;
  remark: string;
  rows: readonly { name: string; spec: string; price: string; unit: string }[];
}

const CHIP_ROWS = [
  { name: 'STM32F103C8T6', spec: 'LQFP48', unit: '片' },
  { name: 'DDR4 8Gb 颗粒', spec: '3200MHz', unit: '颗' },
  { name: 'MLCC 100nF', spec: '0402', unit: '千个' },
  { name: 'AMS1117-3.3', spec: '', unit: '片' },
  { name: 'Type-C 母座 16P', spec: '沉板', unit: '个' },
] as const;

function tradingRows(base: readonly number[]): TradingArea['rows'] {
  return CHIP_ROWS.map((r, i) => ({ ...r, price: base[i]!.toFixed(2) }));
}

/** The first area is the one the table shows when the member has chosen none. */
export const TRADING_AREAS: readonly TradingArea[] = [
  {
    id: 11,
    name: '华强北',
    type: '现货批发价',
    contact: '周经理',
    phone: '0755-8378 6688',
    remark: '华强北电子市场当日现货批发均价，量大另议。',
    rows: tradingRows([6.8, 18.5, 4.2, 0.12, 0.38]),
  },
  {
    id: 12,
    name: '赛格广场',
    type: '柜台零售价',
    contact: '吴女士',
    phone: '(0755) 8324-1200',
    remark: '柜台零售价，含税。',
    rows: tradingRows([7.2, 19.2, 4.6, 0.15, 0.42]),
  },
  {
    id: 13,
    name: '中关村',
    type: '现货批发价',
    contact: '郑经理',
    phone: '010 6250 8899',
    remark: '中关村电子卖场均价。',
    rows: tradingRows([7.05, 18.9, 4.4, 0.13, 0.4]),
  },
  {
    id: 14,
    name: '上海赛格',
    type: '现货批发价',
    contact: '孙先生',
    phone: '021-6351-7700',
    remark: '上海电子市场均价。',
    rows: tradingRows([6.95, 18.8, 4.35, 0.13, 0.39]),
  },
  {
    id: 15,
    name: '华南城',
    type: '出厂价',
    contact: '钱经理',
    phone: '0755 2888 6100',
    remark: '工厂直供价，整盘起订。',
    rows: tradingRows([6.6, 18.1, 3.9, 0.1, 0.35]),
  },
  { id: 16, name: '苏州园区', type: '现货批发价', contact: '冯经理', phone: '0512-6288 1010', remark: '', rows: [] },
  {
    id: 17,
    name: '杭州下沙',
    type: '现货批发价',
    contact: '陈女士',
    phone: '0571-8690 3300',
    remark: '杭州电子市场均价。',
    rows: tradingRows([7.1, 19, 4.5, 0.14, 0.41]),
  },
  {
    id: 18,
    name: '成都科技市场',
    type: '柜台零售价',
    contact: '何先生',
    phone: '028-8522 6001',
    remark: '成都科技市场柜台价。',
    rows: tradingRows([7.4, 19.6, 4.8, 0.16, 0.45]),
  },
  {
    id: 19,
    name: '武汉广埠屯',
    type: '现货批发价',
    contact: '吕经理',
    phone: '027-8788 0066',
    remark: '广埠屯电子市场均价。',
    rows: tradingRows([7.25, 19.3, 4.7, 0.15, 0.43]),
  },
  {
    id: 20,
    name: '西安赛格',
    type: '现货批发价',
    contact: '施经理',
    phone: '029-8836 4321',
    remark: '西安电子市场均价。',
    rows: tradingRows([7.3, 19.4, 4.75, 0.15, 0.44]),
  },
];
