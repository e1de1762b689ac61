/** Favourites as `collect_list` sends them, one builder per kind, and the favourites page opened on them. */
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import type { FavouriteType } from '../../utils/favourites';
import type Collect from './collect';

export const LIST = 'api/member/collectList';
export const REMOVE = 'api/member/collectDelete';

type Over = Record<string, unknown>;

export const FAVOURITE_ROWS: Readonly<Record<FavouriteType, (n: number, over?: Over) => Over>> = {
  goods: (n, over = {}) => ({
    goods_id: 500 + n,
    goods_thumb: `g${n}.png`,
    goods_name: `商品${n}`,
    goods_class: '贴片电阻',
    deposit_money: '0',
    goods_price: '12',
    goods_unit: '个',
    goods_city: '深圳市',
    is_expired: '0',
    ...over,
  }),
  purchase: (n, over = {}) => ({
    purchase_id: 100 + n,
    purchase_class_name: '电容',
    purchase_goods_name: `求购${n}`,
    is_expired: '0',
    purchase: {
      city_name: '苏州市',
      unit_num: '0',
      unit: '个',
      received: 2,
      views: 12345,
      tags_list: ['real', 'hot'],
      store_id: 46,
      is_auth: 1,
      avatar: '',
      nick_name: `买家${n}`,
      store_tags: ['golden', 'person', 'account'],
      updated: '2024-05-01 09:30',
    },
    ...over,
  }),
  supply: (n, over = {}) => ({
    collect_id: 200 + n,
    supply_thumb: `s${n}.png`,
    supply_content: `供应${n}`,
    supply_class_name: '排阻',
    supply_unit_price: '0',
    supply_city_name: '东莞市',
    is_expired: '0',
    ...over,
  }),
  store: (n, over = {}) => ({
    id: 30 + n,
    store_logo: '',
    store_name: `店铺${n}`,
    store_tags: ['diamond', 'own', 'enterprise'],
    company_product: '',
    ...over,
  }),
};

const MENUS = [
  { name: 'goods', total_nums: 3 },
  { name: 'purchase', total_nums: 2 },
  { name: 'supply', total_nums: 4 },
];

/** One page of favourites of a kind: the rows, `count` and `menus`. */
export function favouritesPage(type: FavouriteType, rows: Over[], count: number | string = rows.length, menus: unknown = MENUS) {
  return { code: '000', msg: '', data: { list: rows, count, menus } };
}

/** Rows 1..n of a kind. */
export const favourites = (type: FavouriteType, n: number, over: Over = {}) =>
  Array.from({ length: n }, (_, i) => FAVOURITE_ROWS[type](i + 1, over));

/** The favourites page signed in, the pages it opens stood in, with what `script` sets up answered. */
export async function openCollect(script: (app: TestApp) => void): Promise<{ app: TestApp; page: Collect }> {
  const app = await startTestApp({
    storage: { tokenKey: 't1' },
    pages: standIns(
      'pages/shopDetial/shopDetial',
      'pages/hotBuydetial/hotBuydetial',
      'pages/supplydetial/supplydetial',
      'pages/serviceDetial/serviceDetial',
    ),
  });
  script(app);
  const page = await app.open<Collect>('/pages/collect/collect?name=%E6%94%B6%E8%97%8F');
  return { app, page };
}
