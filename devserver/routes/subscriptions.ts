import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { goodsRow } from '../goods';
import { REJECTED } from '../listings';
import { text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { requestRow } from './listings/feeds';

/**
 * Keyword subscriptions: the member's one subscription (kinds of message, a daily push limit, the
 * keywords), its removal, and what it recommends: open purchase requests and goods on sale whose names or
 * categories hold a keyword.
 */

const KINDS = ['goods', 'purchase', 'recommend', 'ads'];
const LIMITS = [-1, 0, 1, 3, 5];
const KEYWORDS_LIMIT = 100;
/** Rows of each recommendation list. */
const RECOMMENDED = 10;

/** The keywords of the text, split at either comma, blanks dropped, lower-cased for matching. */
export function keywordsOf(text: string): string[] {
  return text
    .split(/[,，]/)
    .map((k) => k.trim().toLowerCase())
    .filter(Boolean);
}

const holdsAny = (texts: readonly string[], words: readonly string[]) => words.some((w) => texts.some((t) => t.toLowerCase().includes(w)));

function setting(state: DevState, member: Member): ApiReply {
  const s = state.subscriptions.of(member.id);
  return ok(s ? { setting: { types: s.types.join(','), times: s.times, keywords: s.keywords } } : {});
}

function save(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const typesText = text(req, 'types');
  const types = typesText ? typesText.split(',') : [];
  if (types.some((t) => !KINDS.includes(t)) || new Set(types).size !== types.length) return refused('消息类型错误');
  const times = Number(text(req, 'times') || '-1');
  if (!LIMITS.includes(times)) return refused('推送次数错误');
  const keywords = text(req, 'keywords');
  if (!keywords) return refused('请至少填写一个关键词');
  if ([...keywords].length > KEYWORDS_LIMIT) return refused('关键词最多100字');
  state.subscriptions.save(member.id, { types, times, keywords });
  return done('订阅成功');
}

function unsubscribe(state: DevState, member: Member): ApiReply {
  state.subscriptions.remove(member.id);
  return done('取消订阅成功');
}

/** What the subscription recommends; nothing without one. */
function recommendations(state: DevState, member: Member): ApiReply {
  const words = keywordsOf(state.subscriptions.of(member.id)?.keywords ?? '');
  const purchases = [...state.listings.purchases.values()]
    .filter((r) => !r.ended && r.is_check !== REJECTED && holdsAny([r.goods_name, r.class_name], words))
    .sort((a, b) => b.created_at - a.created_at)
    .slice(0, RECOMMENDED);
  const goods = [...state.goods.items.values()]
    .filter((g) => g.goods_state === '1' && holdsAny([g.name, g.class_name], words))
    .slice(0, RECOMMENDED);
  return ok({ recommend_purchase: purchases.map((r) => requestRow(state, r)), recommend_goods: goods.map((g) => goodsRow(state, g)) });
}

type Handler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function signedIn(handler: Handler) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => (req.member ? handler(req, state, req.member) : signedOut());
}

export const subscriptionsModule: RouteModule = {
  name: 'subscriptions',
  api: {
    'api/subscribe/getSetting': signedIn((_req, state, member) => setting(state, member)),
    'api/subscribe/saveSetting': signedIn(save),
    'api/subscribe/unsubscribe': signedIn((_req, state, member) => unsubscribe(state, member)),
    'api/subscribe/getMessages': signedIn((_req, state, member) => recommendations(state, member)),
  },
};
