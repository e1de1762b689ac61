import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { text } from '../params';
import { POSTER_ID, POSTER_PATH, posterPath, servePoster, type PosterKind } from '../poster';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';

/** A poster of `kind` for the item whose id the call sends under `key`; calls without an item draw one poster for all. */
function poster(kind: PosterKind, key: string | null) {
  return (req: ApiRequest, { origin }: RouteContext): ApiReply => {
    const id = key ? text(req, key) : 'all';
    if (!POSTER_ID.test(id)) return refused('分享内容不存在');
    return ok({ img: `${origin}${posterPath(kind, id)}` });
  };
}

/** The member's own share id, which share paths carry as `pid`. */
function shareId(req: ApiRequest): ApiReply {
  if (!req.member) return signedOut();
  return ok({ pid: req.member.pid });
}

/** Sharing: the member's share id, and the posters (`SharePoster`) of goods, listings, stores, the campaign and the membership pages. */
export const shareModule: RouteModule = {
  name: 'share',
  api: {
    'api/index/goodsShare': shareId,
    'api/member/getMemberShare': shareId,
    'api/index/shareGoodsQrcode': poster('goods', 'id'),
    'api/index/sharePurchaseQrcode': poster('purchase', 'id'),
    'api/supply/shareSupplyQrcode': poster('supply', 'id'),
    'api/store/shareStoreQrcode': poster('store', 'store_id'),
    'api/activity/getSpreadImage': poster('active', 'activity_id'),
    'api/page/shareCardQrcode': poster('card', null),
    'api/page/share365VipQrcode': poster('365vip', null),
  },
  site: {
    [POSTER_PATH]: servePoster,
  },
};
