import { num, str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { formatTime, isEnded, isOnline, placeName } from '../listingFields';
import type { ListingKind, ListingRecord } from '../listings';
import { idParam, page, text } from '../params';
import { perState } from '../perState';
import { done, ok, refused, signedOut } from '../replies';
import type { DevState, Member } from '../state';

// ---- the daily quota

export type QuotaKind = 'release' | 'refresh';

/** What `getUesrRelease` answers. */
export type QuotaAnswer = 'OK' | 'GoBuy' | 'GoUse';

/** Free actions of each kind a member has per day. */
export const FREE_PER_DAY: Readonly<Record<QuotaKind, number>> = { release: 3, refresh: 1 };

/**
 * The daily publish quota of every member: the free actions used today, and the release and refresh cards
 * held. An action past the free count spends a card; without one it is refused.
 */
export class QuotaDesk {
  /** Free actions a day; tests may lower them. */
  readonly free: Record<QuotaKind, number> = { ...FREE_PER_DAY };
  private readonly used = new Map<string, number>();
  private readonly cards = new Map<string, number>();

  constructor(private readonly today: () => string = localDay) {}

  private usedKey(memberId: number, kind: QuotaKind): string {
    return `${memberId}:${kind}:${this.today()}`;
  }

  usedToday(memberId: number, kind: QuotaKind): number {
    return this.used.get(this.usedKey(memberId, kind)) ?? 0;
  }

  cardsHeld(memberId: number, kind: QuotaKind): number {
    return this.cards.get(`${memberId}:${kind}`) ?? 0;
  }

  giveCards(memberId: number, kind: QuotaKind, count: number): void {
    this.cards.set(`${memberId}:${kind}`, this.cardsHeld(memberId, kind) + count);
  }

  /** The answer before an action of `kind`. */
  answer(memberId: number, kind: QuotaKind): QuotaAnswer {
    if (this.usedToday(memberId, kind) < this.free[kind]) return 'OK';
    return this.cardsHeld(memberId, kind) > 0 ? 'GoUse' : 'GoBuy';
  }

  /** Counts one action: free while the day's count allows, else one card; false when neither is left. */
  spend(memberId: number, kind: QuotaKind): boolean {
    const answer = this.answer(memberId, kind);
    if (answer === 'GoBuy') return false;
    if (answer === 'GoUse') this.cards.set(`${memberId}:${kind}`, this.cardsHeld(memberId, kind) - 1);
    this.used.set(this.usedKey(memberId, kind), this.usedToday(memberId, kind) + 1);
    return true;
  }
}

function localDay(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The quota desk of a stand-in's state. */
export const quotaDesk = perState(() => new QuotaDesk());

// ---- the member's own listings

/** A request's review state: -1 in review, 0 rejected, 1 published. */
export const REVIEWING = -1;
export const REJECTED = 0;
export const PUBLISHED = 1;

type RequestTab = 'onready' | 'underway' | 'finished';
type SupplyTab = 'underway' | 'finished';

const REQUEST_TABS: readonly RequestTab[] = ['onready', 'underway', 'finished'];
const SUPPLY_TABS: readonly SupplyTab[] = ['underway', 'finished'];

const REVIEW_TEXT: Readonly<Record<number, string>> = { [REVIEWING]: '待审核', [REJECTED]: '审核未通过', [PUBLISHED]: '审核通过' };

/** A request's review state; without one, a request stored as "underway" counts as published, any other as in review. */
export function reviewOf(r: ListingRecord): number {
  return num(r.is_check, r.status === 'underway' ? PUBLISHED : REVIEWING);
}

export function requestTab(r: ListingRecord): RequestTab {
  if (isEnded(r)) return 'finished';
  return reviewOf(r) === PUBLISHED ? 'underway' : 'onready';
}

function supplyTab(r: ListingRecord): SupplyTab {
  return isOnline(r) ? 'underway' : 'finished';
}

/** When a listing last went out: its refresh, else its publication; 0 when unknown. */
function publishedAt(r: ListingRecord): number {
  for (const key of ['refreshed_at', 'created_at', 'updated_at']) {
    const v = r[key];
    const ms = typeof v === 'number' ? v : typeof v === 'string' ? Date.parse(v) : NaN;
    if (Number.isFinite(ms)) return ms;
  }
  return 0;
}

/** A refresh or relist puts the listing out again now. */
function stampPublished(r: ListingRecord): void {
  const now = Date.now();
  r.refreshed_at = now;
  r.publish_time = formatTime(now);
}

/** Newest (or latest refreshed) first; ties by the newer id. */
function newestFirst(a: ListingRecord, b: ListingRecord): number {
  return publishedAt(b) - publishedAt(a) || b.id - a.id;
}

function common(r: ListingRecord): Record<string, unknown> {
  const at = publishedAt(r);
  return {
    id: r.id,
    class_name: r.class_name ?? '',
    tags_list: Array.isArray(r.tags_list) ? r.tags_list : [],
    goods_name: r.goods_name ?? '',
    city_name: placeName(r, 'city_name'),
    publish_time:
      typeof r.publish_time === 'string' ? r.publish_time : at ? formatTime(at) : typeof r.updated === 'string' ? r.updated : '',
    is_end: isEnded(r) ? 1 : 0,
  };
}

function requestRow(state: DevState, r: ListingRecord): Record<string, unknown> {
  const review = reviewOf(r);
  return {
    ...common(r),
    status: isEnded(r) ? '已结束' : (REVIEW_TEXT[review] ?? ''),
    unit_num: str(r.unit_num, '0'),
    unit: r.unit ?? '',
    received: state.listings.quotesOf(r.id).length,
    is_check: review,
  };
}

function supplyRow(r: ListingRecord): Record<string, unknown> {
  return { ...common(r), status: isOnline(r) ? '已上架' : '已下架', unit_price: r.unit_price ?? 0, received: 0 };
}

function counts<K extends string>(tabs: readonly K[], rows: ListingRecord[], tabOf: (r: ListingRecord) => K): Record<K, number> {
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
    red_dot: { onready: mine.some((r) => !isEnded(r) && reviewOf(r) === REJECTED) ? 1 : 0, underway: 0, finished: 0 },
  });
}

function mySupplies(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const type = text(req, 'type');
  if (!SUPPLY_TABS.includes(type as SupplyTab)) return refused('列表类型错误');
  const mine = state.listings.ownedBy(state.listings.supplies, member.id);
  const rows = mine.filter((r) => supplyTab(r) === type).sort(newestFirst);
  return ok({ list_data: page(rows, req).map(supplyRow), total_nums: rows.length, tabs_count: counts(SUPPLY_TABS, mine, supplyTab) });
}

type Change = (r: ListingRecord, req: ApiRequest, state: DevState, member: Member) => ApiReply;

/** A call on one of the member's own listings by the id sent: signed in, and the listing theirs. */
function onOwn(kind: ListingKind, change: Change) {
  return (req: ApiRequest, { state }: { state: DevState }): ApiReply => {
    const member = req.member;
    if (!member) return signedOut();
    const r = state.listings.own(state.listings.of(kind), idParam(req), member.id);
    if (!r) return refused(kind === 'purchase' ? '求购信息不存在' : '供应信息不存在');
    return change(r, req, state, member);
  };
}

const closePurchase: Change = (r) => {
  if (isEnded(r) || reviewOf(r) !== REVIEWING) return refused('只能关闭审核中的求购');
  r.is_end = 1;
  r.status = 'finished';
  return ok({});
};

const deletePurchase: Change = (r, _req, state) => {
  if (!isEnded(r)) return refused('只能删除已完成的求购');
  state.listings.purchases.delete(r.id);
  return done('删除成功');
};

const restartPurchase: Change = (r, _req, state, member) => {
  if (!isEnded(r)) return refused('该求购尚未结束');
  if (!quotaDesk(state).spend(member.id, 'release')) return refused('您今日的免费发布次数已用完');
  r.is_end = 0;
  if (r.status === 'finished') r.status = 'underway';
  stampPublished(r);
  return done('重启成功');
};

const turnOnSupply: Change = (r) => {
  if (isOnline(r)) return refused('该供应已上架');
  r.is_online = '1';
  return done('上架成功');
};

const deleteSupply: Change = (r, _req, state) => {
  if (isOnline(r)) return refused('请先下架该供应');
  state.listings.supplies.delete(r.id);
  return done('删除成功');
};

/** Refreshing one listing of the kind: only a live one, counted against the refresh quota. */
function refreshOne(kind: ListingKind): Change {
  return (r, _req, state, member) => {
    const live = kind === 'purchase' ? requestTab(r) === 'underway' : isOnline(r);
    if (!live) return refused(kind === 'purchase' ? '只能刷新发布中的求购' : '只能刷新上架中的供应');
    if (!quotaDesk(state).spend(member.id, 'refresh')) return refused('您今日的免费刷新次数已用完');
    stampPublished(r);
    return done('刷新成功');
  };
}

/** A refresh of either kind (`type_class`). */
function refresh(req: ApiRequest, ctx: { state: DevState }): ApiReply {
  if (!req.member) return signedOut();
  const kind = text(req, 'type_class');
  if (kind !== 'purchase' && kind !== 'supply') return refused('刷新类型错误');
  return onOwn(kind, refreshOne(kind))(req, ctx);
}

function withMember(handler: (req: ApiRequest, state: DevState, member: Member) => ApiReply) {
  return (req: ApiRequest, { state }: { state: DevState }): ApiReply => (req.member ? handler(req, state, req.member) : signedOut());
}

const releaseQuota = withMember((req, state, member) => {
  const kind = text(req, 'type');
  if (kind !== 'release' && kind !== 'refresh') return refused('类型错误');
  return ok(quotaDesk(state).answer(member.id, kind));
});

/**
 * The member's own purchase requests and supply offers by state, and every action on them, within the
 * daily quota. Finishing a request and taking an offer off the shelf are answered with the detail pages'
 * calls.
 */
export const myListingRoutes: RouteTable = {
  'api/member/getMyPurchaseList': withMember(myPurchases),
  'api/member/getMySupplyList': withMember(mySupplies),
  'api/member/getUesrRelease': releaseQuota,
  'api/member/closePurchase': onOwn('purchase', closePurchase),
  'api/member/deletePurchase': onOwn('purchase', deletePurchase),
  'api/member/restartPurchase': onOwn('purchase', restartPurchase),
  'api/member/turnOnSupply': onOwn('supply', turnOnSupply),
  'api/member/deleteSupply': onOwn('supply', deleteSupply),
  'api/member/postSupplyRefresh': refresh,
};
