import type { ApiReply } from '../../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../../api';
import { formatTime, placeName, publishedAt, timeText } from '../../listingFields';
import {
  PUBLISHED,
  REJECTED,
  REVIEWING,
  type ListingBase,
  type ListingKind,
  type ListingOf,
  type PurchaseRecord,
  type SupplyRecord,
} from '../../listings';
import { idParam, page, text } from '../../params';
import { done, ok, refused, signedOut } from '../../replies';
import type { RouteModule } from '../../routeModule';
import type { DevState, Member } from '../../state';

type RequestTab = 'onready' | 'underway' | 'finished';
type SupplyTab = 'underway' | 'finished';

const REQUEST_TABS: readonly RequestTab[] = ['onready', 'underway', 'finished'];
const SUPPLY_TABS: readonly SupplyTab[] = ['underway', 'finished'];

const REVIEW_TEXT: Readonly<Record<PurchaseRecord['is_check'], string>> = {
  [REVIEWING]: '待审核',
  [REJECTED]: '审核未通过',
  [PUBLISHED]: '审核通过',
};

export function requestTab(r: PurchaseRecord): RequestTab {
  if (r.ended) return 'finished';
  return r.is_check === PUBLISHED ? 'underway' : 'onready';
}

function supplyTab(r: SupplyRecord): SupplyTab {
  return r.online ? 'underway' : 'finished';
}

/** A refresh or relist puts the listing out again now. */
function stampPublished(r: ListingBase): void {
  const now = Date.now();
  r.refreshed_at = now;
  r.publish_time = formatTime(now);
}

/** Newest (or latest refreshed) first; ties by the newer id. */
function newestFirst(a: ListingBase, b: ListingBase): number {
  return publishedAt(b) - publishedAt(a) || b.id - a.id;
}

function common(r: ListingBase): Record<string, unknown> {
  const at = publishedAt(r);
  return {
    id: r.id,
    class_name: r.class_name,
    tags_list: r.tags_list,
    goods_name: r.goods_name,
    city_name: placeName(r, 'city_name'),
    publish_time: r.publish_time || (at ? formatTime(at) : r.updated),
  };
}

function requestRow(state: DevState, r: PurchaseRecord): Record<string, unknown> {
  return {
    ...common(r),
    is_end: r.ended ? 1 : 0,
    status: r.ended ? '已结束' : REVIEW_TEXT[r.is_check],
    unit_num: r.unit_num || '0',
    unit: r.unit,
    received: state.listings.quotesOf(r.id).length,
    is_check: r.is_check,
    views: r.views,
    updated: timeText(r, r.updated, r.updated_at ? formatTime(r.updated_at) : ''),
    is_expired: r.ended ? 1 : 0,
  };
}

function supplyRow(r: SupplyRecord): Record<string, unknown> {
  return { ...common(r), is_end: 0, status: r.online ? '已上架' : '已下架', unit_price: r.unit_price || 0, received: 0 };
}

function counts<K extends string, R>(tabs: readonly K[], rows: R[], tabOf: (r: R) => K): Record<K, number> {
  const out = Object.fromEntries(tabs.map((t) => [t, 0])) as Record<K, number>;
  for (const r of rows) out[tabOf(r)] += 1;
  return out;
}

function myPurchases(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const type = text(req, 'type');
  if (!REQUEST_TABS.includes(type as RequestTab)) return refused('列表类型错误');
  const mine = state.listings.ownedBy(state.listings.purchases, member.id);
  const rows = mine.filter((r) => requestTab(r) === type).sort(newestFirst);
  return ok({
    list_data: page(rows, req).map((r) => requestRow(state, r)),
    total_nums: rows.length,
    tabs_count: counts(REQUEST_TABS, mine, requestTab),
    // A rejected request waits for the member.
    red_dot: { onready: mine.some((r) => !r.ended && r.is_check === REJECTED) ? 1 : 0, underway: 0, finished: 0 },
  });
}

function mySupplies(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const type = text(req, 'type');
  if (!SUPPLY_TABS.includes(type as SupplyTab)) return refused('列表类型错误');
  const mine = state.listings.ownedBy(state.listings.supplies, member.id);
  const rows = mine.filter((r) => supplyTab(r) === type).sort(newestFirst);
  return ok({ list_data: page(rows, req).map(supplyRow), total_nums: rows.length, tabs_count: counts(SUPPLY_TABS, mine, supplyTab) });
}

type Change<R> = (r: R, state: DevState, member: Member) => ApiReply;

/** A call on one of the member's own listings by the id sent: signed in, and the listing theirs. */
function onOwn<K extends ListingKind>(kind: K, change: Change<ListingOf[K]>) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => {
    const member = req.member;
    if (!member) return signedOut();
    const r = state.listings.own(state.listings.of(kind), idParam(req), member.id);
    if (!r) return refused(kind === 'purchase' ? '求购信息不存在' : '供应信息不存在');
    return change(r, state, member);
  };
}

const closePurchase: Change<PurchaseRecord> = (r) => {
  if (r.ended || r.is_check !== REVIEWING) return refused('只能关闭审核中的求购');
  r.ended = true;
  return ok({});
};

const deletePurchase: Change<PurchaseRecord> = (r, state) => {
  if (!r.ended) return refused('只能删除已完成的求购');
  state.listings.purchases.delete(r.id);
  return done('删除成功');
};

const restartPurchase: Change<PurchaseRecord> = (r, state, member) => {
  if (!r.ended) return refused('该求购尚未结束');
  if (!state.quota.spend(member.id, 'release')) return refused('您今日的免费发布次数已用完');
  r.ended = false;
  stampPublished(r);
  return done('重启成功');
};

const turnOnSupply: Change<SupplyRecord> = (r) => {
  if (r.online) return refused('该供应已上架');
  r.online = true;
  return done('上架成功');
};

const deleteSupply: Change<SupplyRecord> = (r, state) => {
  if (r.online) return refused('请先下架该供应');
  state.listings.supplies.delete(r.id);
  return done('删除成功');
};

/** Refreshing a live listing, counted against the refresh quota. */
function refreshIfLive(r: ListingBase, live: boolean, notLive: string, state: DevState, member: Member): ApiReply {
  if (!live) return refused(notLive);
  if (!state.quota.spend(member.id, 'refresh')) return refused('您今日的免费刷新次数已用完');
  stampPublished(r);
  return done('刷新成功');
}

const refreshPurchase = onOwn('purchase', (r, state, member) =>
  refreshIfLive(r, requestTab(r) === 'underway', '只能刷新发布中的求购', state, member),
);
const refreshSupply = onOwn('supply', (r, state, member) => refreshIfLive(r, r.online, '只能刷新上架中的供应', state, member));

/** A refresh of either kind (`type_class`). */
function refresh(req: ApiRequest, ctx: RouteContext): ApiReply {
  if (!req.member) return signedOut();
  const kind = text(req, 'type_class');
  if (kind === 'purchase') return refreshPurchase(req, ctx);
  if (kind === 'supply') return refreshSupply(req, ctx);
  return refused('刷新类型错误');
}

function withMember(handler: (req: ApiRequest, state: DevState, member: Member) => ApiReply) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => (req.member ? handler(req, state, req.member) : signedOut());
}

const releaseQuota = withMember((req, state, member) => {
  const kind = text(req, 'type');
  if (kind !== 'release' && kind !== 'refresh') return refused('类型错误');
  return ok(state.quota.answer(member.id, kind));
});

/**
 * The member's own listings: purchase requests and supply offers by state, and every action on them, within
 * the daily quota. Finishing a request and taking an offer off the shelf are the detail pages' calls.
 */
export const ownListingsModule: RouteModule = {
  name: 'own listings',
  api: {
    'api/member/getMyPurchaseList': withMember(myPurchases),
    'api/member/getMySupplyList': withMember(mySupplies),
    // The push page's list: the same requests, by the same tabs.
    'api/member/getPurchaseList': withMember(myPurchases),
    'api/member/getUesrRelease': releaseQuota,
    'api/member/closePurchase': onOwn('purchase', closePurchase),
    'api/member/deletePurchase': onOwn('purchase', deletePurchase),
    'api/member/restartPurchase': onOwn('purchase', restartPurchase),
    'api/member/turnOnSupply': onOwn('supply', turnOnSupply),
    'api/member/deleteSupply': onOwn('supply', deleteSupply),
    'api/member/postSupplyRefresh': refresh,
  },
};
