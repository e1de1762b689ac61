import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { originOf, text } from '../params';
import { POSTER_ID, posterPath, type PosterKind } from '../poster';
import { ok, refused } from '../replies';

/** A poster of `kind` for the item whose id the call sends under `key`; calls without an item draw one poster for all. */
function poster(kind: PosterKind, key: string | null) {
  return (req: ApiRequest): ApiReply => {
    const id = key ? text(req, key) : 'all';
    if (!POSTER_ID.test(id)) return refused('分享内容不存在');
    // Relative when the request names no usable host.
    return ok({ img: `${originOf(req)}${posterPath(kind, id)}` });
  };
}

/** The share posters (`SharePoster`) of goods, listings, stores, the campaign and the membership pages. */
export const shareRoutes: RouteTable = {
  'api/index/shareGoodsQrcode': poster('goods', 'id'),
  'api/index/sharePurchaseQrcode': poster('purchase', 'id'),
  'api/supply/shareSupplyQrcode': poster('supply', 'id'),
  'api/store/shareStoreQrcode': poster('store', 'store_id'),
  'api/activity/getSpreadImage': poster('active', 'activity_id'),
  'api/page/shareCardQrcode': poster('card', null),
  'api/page/share365VipQrcode': poster('365vip', null),
};
