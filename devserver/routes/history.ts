import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';
import { idList } from './favourites';

/** One page of the goods items the member viewed, the latest first; items deleted since are left out. */
function historyList(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const items = state.history.of(member.id).flatMap((id) => state.goods.items.get(id) ?? []);
  return ok({
    list: page(items, req).map((g) => ({
      id: g.id,
      thumb: g.thumb[0] ?? '',
      name: g.name,
      price: g.price,
      collect: state.favourites.has(member.id, 'goods', g.id),
    })),
    count: items.length,
  });
}

function historyDelete(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  if (text(req, 'type') !== 'goods') return refused('浏览记录类型错误');
  const ids = idList(text(req, 'ids'));
  if (!ids.length) return refused('请选择要删除的商品');
  state.history.remove(req.member.id, ids);
  return done('删除成功');
}

/** The goods items a member viewed (the goods detail records them), listed and deleted. */
export const historyModule: RouteModule = {
  name: 'history',
  api: {
    'api/member/historyList': (req, { state }) => historyList(req, state),
    'api/member/historyDelete': (req, { state }) => historyDelete(req, state),
  },
};
