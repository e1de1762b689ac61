import { flag, num, str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { areaNames } from '../data/areas';
import { isEnded, timeText } from '../listingFields';
import type { ListingRecord } from '../listings';
import { idParam, page, text, textList } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { DevState } from '../state';

type QuoteTab = 'wait' | 'end';

/** A request ends when it is finished, or gone: its quotes then stand under "end". */
export function requestEnded(purchase: ListingRecord | undefined): boolean {
  return !purchase || isEnded(purchase) || flag(purchase.is_deleted);
}

/** The quote's supply area: as stored, else its area names, else the names of its area ids. */
function quoteLocation(q: ListingRecord): string {
  if (str(q.location)) return str(q.location);
  const names = ['province_name', 'city_name', 'district_name'].map((k) => str(q[k])).join('');
  if (names) return names;
  const area = areaNames(str(q.province_id), str(q.city_id), str(q.district_id));
  return area ? area.province_name + area.city_name + area.district_name : '';
}

function sentRow(q: ListingRecord, purchase: ListingRecord | undefined) {
  const p = purchase ?? { id: num(q.purchase_id), member_id: 0 };
  return {
    id: q.id,
    purchase_id: q.purchase_id,
    quote_type: num(q.quote_type, 1),
    quote_price: str(q.quote_price),
    location: quoteLocation(q),
    publish_time: timeText(q, 'publish_time'),
    images: textList(q.images),
    purchase: {
      class_name: str(p.class_name),
      goods_name: str(p.goods_name),
      location: str(p.city_name) || str(p.city_names),
      publish_time: timeText(p, 'publish_time', 'updated'),
      unit: str(p.unit),
      is_deleted: !purchase || flag(p.is_deleted) ? '1' : '0',
    },
  };
}

function tabOf(req: ApiRequest): QuoteTab | null {
  const tab = text(req, 'tab');
  return tab === 'wait' || tab === 'end' ? tab : null;
}

/** The member's quotes, newest first, with each one's request and tab. */
function quotesBy(state: DevState, memberId: number) {
  return state.listings.ownedBy(state.listings.quotes, memberId).map((q) => {
    const purchase = state.listings.purchases.get(num(q.purchase_id, Number.NaN));
    return { q, purchase, tab: requestEnded(purchase) ? 'end' : 'wait' };
  });
}

function sentQuotes(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const tab = tabOf(req);
  if (!tab) return refused('参数错误');
  const all = quotesBy(state, req.member.id);
  const shown = all.filter((e) => e.tab === tab);
  const rows = page(shown, req).map((e) => sentRow(e.q, e.purchase));
  const count = (t: QuoteTab) => all.filter((e) => e.tab === t).length;
  return ok({ list_data: rows, total_nums: shown.length, tabs_count: { wait: count('wait'), end: count('end') } });
}

/** A quote of the member's own on an ended request goes. */
function deleteQuote(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const q = state.listings.quotes.get(idParam(req));
  if (!q || q.member_id !== req.member.id) return refused('报价不存在或已删除');
  if (!requestEnded(state.listings.purchases.get(num(q.purchase_id, Number.NaN)))) return refused('报价中的报价不能删除');
  state.listings.quotes.delete(q.id);
  return done('删除成功');
}

/** The buyer takes one quote on an open request of theirs. */
function acceptQuote(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const q = state.listings.quotes.get(idParam(req));
  const purchase = q && state.listings.purchases.get(num(q.purchase_id, Number.NaN));
  if (!q || !purchase || purchase.member_id !== req.member.id) return refused('报价不存在或已删除');
  if (requestEnded(purchase)) return refused('该求购已结束');
  q.is_accept = 1;
  return done('已采纳该报价');
}

/** The quotes a member has sent, their deletion once the request ended, and the buyer accepting one. */
export const quoteRoutes: RouteTable = {
  'api/member/getPurchasePriceList': (req, { state }) => sentQuotes(req, state),
  'api/member/deletePurchasePrice': (req, { state }) => deleteQuote(req, state),
  'api/member/acceptPurchasePrice': (req, { state }) => acceptQuote(req, state),
};
