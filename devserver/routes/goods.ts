import type { RouteModule } from '../routeModule';

/**
 * Goods: items, their details and recommendations, hot goods and a store's goods (`api/goods/…`,
 * `api/index/goodsDetail`, `api/index/goodsRecommend`). No call is answered yet; the goods posters are in `share.ts`.
 */
export const goodsModule: RouteModule = { name: 'goods', api: {} };
