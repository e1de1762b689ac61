import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { AREA_TREE, areaChildren } from '../data/areas';
import { INDEX_CLASSES, INDEX_DEFAULTS, INDEX_PROVINCES, TRADING_AREAS, type IndexProvince } from '../data/indices';
import { text } from '../params';
import { ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';

/** The day's date, "2024-05-20 09:30", as the figures' update time. */
function updatedAt(now = new Date()): string {
  const day = now.toISOString().slice(0, 10);
  return `${day} 09:30`;
}

function areaName(id: number, within: readonly { id: number; area_name: string; child?: unknown }[] = AREA_TREE): string {
  return within.find((a) => a.id === id)?.area_name ?? '';
}

function cityName(province: IndexProvince, cityId: number): string {
  return areaName(cityId, areaChildren(AREA_TREE.find((p) => p.id === province.id)));
}

/** A price for a city: the base times the city's factor, to as many decimals as the base needs (two at least). */
function priced(base: number, factor: number): string {
  const decimals = Math.max(2, (String(base).split('.')[1] ?? '').length);
  return (base * factor).toFixed(decimals);
}

/** "0" or nothing leaves the choice to the stand-in; an id it does not know is refused. */
function chosen(req: ApiRequest, key: string): number | null | undefined {
  const v = text(req, key).trim();
  if (v === '' || v === '0') return null;
  return /^\d+$/.test(v) ? Number(v) : undefined;
}

/**
 * The price index: a province (the first by default), one of its cities (the first when it has any, none
 * for a municipality) and a goods class (the first by default), with that class's prices in that city.
 */
function woodPrices(req: ApiRequest): ApiReply {
  const [provinceId, cityId, classId] = ['province_id', 'city_id', 'class_id'].map((k) => chosen(req, k));
  if (provinceId === undefined || cityId === undefined || classId === undefined) return refused('参数错误');
  const province = provinceId === null ? INDEX_PROVINCES[0]! : INDEX_PROVINCES.find((p) => p.id === provinceId);
  if (!province) return refused('该地区暂未开通价格指数');
  const city = cityId === null ? province.cities[0] : province.cities.find((c) => c.id === cityId);
  if (cityId !== null && !city) return refused('该城市暂未开通价格指数');
  const goodsClass = classId === null ? INDEX_CLASSES[0]! : INDEX_CLASSES.find((c) => c.id === classId);
  if (!goodsClass) return refused('该品类暂未开通价格指数');
  const factor = city?.factor ?? 1;
  const rows = province.unpriced?.includes(goodsClass.id) ? [] : goodsClass.goods;
  return ok({
    province_list: INDEX_PROVINCES.map((p) => ({ province_id: String(p.id), province_name: areaName(p.id) })),
    goods_class: INDEX_CLASSES.map(({ id, title, contact, phone }) => ({ id: String(id), title, contact, phone })),
    city_list: province.cities.map((c) => ({ city_id: String(c.id), city_name: cityName(province, c.id) })),
    goods_list: rows.map((g) => ({
      class_id: String(goodsClass.id),
      name: g.name,
      spec: g.spec,
      price: priced(g.price, factor),
      unit: g.unit,
    })),
    location: {
      province_id: String(province.id),
      city_id: city ? String(city.id) : '0',
      class_id: String(goodsClass.id),
      publish_time: updatedAt(),
      ...INDEX_DEFAULTS,
    },
  });
}

/** The area price table: every trading area as a chip, the chosen one (the first by default) with its figures. */
function priceList(req: ApiRequest): ApiReply {
  const id = chosen(req, 'area_id');
  if (id === undefined) return refused('参数错误');
  const area = id === null ? TRADING_AREAS[0]! : TRADING_AREAS.find((a) => a.id === id);
  if (!area) return refused('该地区暂无报价');
  return ok({
    location: TRADING_AREAS.map((a) => ({ area_id: String(a.id), area_name: a.name, is_selected: a === area ? 1 : 0 })),
    indices: area.rows,
    area: { type: area.type, contact: area.contact, phone: area.phone, publish_time: updatedAt(), remark: area.remark },
  });
}

/** The price figures: the price index and the area price table, open to every visitor. */
export const indicesModule: RouteModule = {
  name: 'indices',
  api: {
    'api/indices/getWoodPrices': (req) => woodPrices(req),
    'api/indices/getPriceList': (req) => priceList(req),
  },
};
