/**
 * Where the stores stand on the map of nearby suppliers: the stores seeded before in their own cities, and
 * a few stalls and offices of the electronics market around the stand-in's default place, the Huaqiangbei
 * market in Shenzhen. Seeded after every other store.
 */
import type { DevState } from '../state';

/** The default place: the centre of the electronics market, in WGS-84 degrees. */
export const DEFAULT_PLACE = { longitude: 114.0865, latitude: 22.5445 } as const;

/** The stores seeded before, by id: longitude, latitude. */
const SEEDED_PLACES: Readonly<Record<number, readonly [number, number]>> = {
  31: [114.0879, 22.5422],
  501: [114.0843, 22.5468],
  58: [113.7518, 23.0205],
  514: [113.8036, 22.8167],
  515: [113.3245, 23.1291],
  46: [120.7266, 31.3226],
  502: [116.31, 39.959],
  503: [121.5479, 29.8168],
  505: [104.043, 30.642],
  507: [118.1466, 24.5127],
  511: [121.3816, 31.1128],
  512: [120.2107, 30.2084],
  513: [120.3826, 36.0671],
  516: [114.405, 30.5053],
};

interface MarketStore {
  name: string;
  product: string;
  address: string;
  contact: string;
  /** Metres east and north of the default place. */
  east: number;
  north: number;
  tags?: string[];
}

const MARKET_STORES: readonly MarketStore[] = [
  {
    name: '赛格电子元器件行',
    product: '电阻电容、二三极管、IC现货',
    address: '赛格广场3楼3C021',
    contact: '林先生',
    east: 120,
    north: -150,
    tags: ['person'],
  },
  {
    name: '华强电子世界·众芯科技',
    product: '单片机、存储芯片、电源管理IC',
    address: '华强电子世界一号楼2A028',
    contact: '许小姐',
    east: -260,
    north: 180,
    tags: ['enterprise'],
  },
  {
    name: '远望数码城·光速电子',
    product: 'LED灯珠、显示模组、驱动IC',
    address: '远望数码城1楼A12',
    contact: '黄先生',
    east: 410,
    north: 320,
  },
  {
    name: '新亚洲电子商城·鑫达',
    product: '连接器、端子线束、开关按键',
    address: '新亚洲电子商城二期B318',
    contact: '邓先生',
    east: -480,
    north: -390,
    tags: ['person'],
  },
  {
    name: '华强广场·恒锐半导体',
    product: 'MOS管、IGBT、功率模块',
    address: '华强广场B座1608',
    contact: '蔡小姐',
    east: 650,
    north: -80,
    tags: ['enterprise'],
  },
  {
    name: '科技园·智联模组',
    product: 'WiFi蓝牙模组、4G模块、天线',
    address: '南山科技园科苑路15号',
    contact: '冯小姐',
    east: -9800,
    north: -600,
    tags: ['enterprise'],
  },
];

const METRES_PER_DEGREE = 111_320;

function offset(east: number, north: number): [number, number] {
  const lat = DEFAULT_PLACE.latitude + north / METRES_PER_DEGREE;
  const lng = DEFAULT_PLACE.longitude + east / (METRES_PER_DEGREE * Math.cos((DEFAULT_PLACE.latitude * Math.PI) / 180));
  return [Number(lng.toFixed(6)), Number(lat.toFixed(6))];
}

/** The first id of the market's stores and the mobiles of the members who run them. */
const FIRST_ID = 601;
const MOBILE_BASE = 15912340100;

export function seedStorePlaces(state: DevState): void {
  for (const [id, geo] of Object.entries(SEEDED_PLACES)) {
    const store = state.stores.stores.get(Number(id));
    if (store) store.geo = geo;
  }
  MARKET_STORES.forEach((s, i) => {
    const id = FIRST_ID + i;
    const mobile = String(MOBILE_BASE + i);
    const member = state.addMember({
      id: state.nextMemberId(),
      mobile,
      nickname: s.contact,
      avatar: '',
      pid: String(6000 + i),
      store_id: id,
    });
    state.stores.add({
      id,
      owner_id: member.id,
      store_name: s.name,
      store_logo: `/images/avatar/market-${id}.png`,
      store_tags: s.tags ?? [],
      company_product: s.product,
      contact: s.contact,
      telphone: mobile,
      address: `广东省深圳市${s.address}`,
      views: 20 + i * 7,
      geo: offset(s.east, s.north),
    });
  });
}
