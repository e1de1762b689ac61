import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { POSTER_ID, posterPath, type PosterKind } from '../poster';
import { ok, refused } from '../replies';

/** A Host header fit to be written into an address: a name or IPv4 address, or a bracketed IPv6 one, with an optional port. */
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The poster's address on this server; relative when the request names no usable host. */
function posterAddress(req: ApiRequest, path: string): string {
  const host = req.headers.host;
  return host && PLAIN_HOST.test(host) ? `http://${host}${path}` : path;
}

/** A poster of `kind` for the item whose id the call sends under `key`; calls without an item draw one poster for all. */
function poster(kind: PosterKind, key: string | null) {
  return (req: ApiRequest): ApiReply => {
    const raw = key ? req.params[key] : 'all';
    const id = typeof raw === 'string' ? raw : '';
    if (!POSTER_ID.test(id)) return refused('分享内容不存在');
    return ok({ img: posterAddress(req, posterPath(kind, id)) });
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
