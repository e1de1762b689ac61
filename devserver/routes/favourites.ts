import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import type { ListingKind } from '../listings';
import { idParam } from '../params';
import { done, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';

function kindOf(v: unknown): ListingKind | 'goods' | null {
  return v === 'purchase' || v === 'supply' || v === 'goods' ? v : null;
}

function collect(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const kind = kindOf(req.params.type);
  if (!kind) return refused('收藏类型错误');
  const id = idParam(req);
  if (!(kind === 'goods' ? state.goods.items.has(id) : state.listings.has(kind, id))) return refused('信息不存在或已删除');
  return state.favourites.toggle(req.member.id, kind, id) ? done('收藏成功', { collect: 1 }) : done('取消收藏', { collect: 0 });
}

/** A member's favourites: a listing or a goods item kept or taken out with one call; the details say whether it is kept. */
export const favouritesModule: RouteModule = {
  name: 'favourites',
  api: {
    'api/member/collect': (req, { state }) => collect(req, state),
  },
};
