import { num, type ApiReply } from '../../../src/utils/reply';
import type { ApiRequest } from '../../api';
import { areaNames } from '../../data/areas';
import { formatTime, timeText } from '../../listingFields';
import type { PurchaseRecord, QuoteRecord } from '../../listings';
import { tellQuote } from '../../news';
import { idParam, page, PICTURE_LIMIT, pictureList, text } from '../../params';
import { done, ok, refused, signedOut } from '../../replies';
import type { RouteModule } from '../../routeModule';
import { MOBILE } from '../../smsCodes';
import type { DevState } from '../../state';

type QuoteTab = 'wait' | 'end';

const PRICE = /^\d{1,8}(\.\d{1,2})?$/;

/** A request ends when it is finished, or gone: its quotes then stand under "end". */
export function requestEnded(purchase: PurchaseRecord | undefined): boolean {
  return !purchase || purchase.ended;
}

/** The quote's supply area: as stored, else its area names, else the names of its area ids. */
function quoteLocation(q: QuoteRecord): string {
  if (q.location) return q.location;
  const names = q.province_name + q.city_name + q.district_name;
  if (names) return names;
  const area = areaNames(q.province_id, q.city_id, q.district_id);
  return area ? area.province_name + area.city_name + area.district_name : '';
}

function sentRow(q: QuoteRecord, purchase: PurchaseRecord | undefined) {
  return {
    id: q.id,
    purchase_id: q.purchase_id,
    quote_type: q.quote_type,
    quote_price: q.quote_price,
    location: quoteLocation(q),
    publish_time: timeText(q, q.publish_time),
    images: q.images,
    purchase: {
      class_name: purchase?.class_name ?? '',
      goods_name: purchase?.goods_name ?? '',
      location: purchase ? purchase.city_name || purchase.city_names : '',
      publish_time: purchase ? timeText(purchase, purchase.publish_time, purchase.updated) : '',
      unit: purchase?.unit ?? '',
      is_deleted: purchase ? '0' : '1',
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
    const purchase = state.listings.purchases.get(q.purchase_id);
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

/** A quote on an open request of another member; a mobile other than the member's own needs its SMS code. */
function offerPurchase(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const rec = state.listings.purchases.get(idParam(req, 'purchase_id'));
  if (!rec) return refused('该求购信息不存在或已删除');
  if (rec.ended) return refused('该求购已结束报价');
  if (rec.member_id === member.id) return refused('不能对自己的求购报价');
  const price = text(req, 'quote_price');
  if (!PRICE.test(price) || Number(price) >= 99999999.99) return refused('请输入正确的报价');
  const mobile = text(req, 'mobile');
  if (!MOBILE.test(mobile)) return refused('手机号错误');
  if (mobile !== member.mobile) {
    const wrong = state.businessCodes.check(`purchase_offer_price:${mobile}`, text(req, 'valid_code'));
    if (wrong) return refused(wrong);
  }
  const ids = { province_id: text(req, 'province_id'), city_id: text(req, 'city_id'), district_id: text(req, 'district_id') };
  const area = areaNames(ids.province_id, ids.city_id, ids.district_id);
  if (!area) return refused('请选择供货地址');
  const images = pictureList(req.params.images);
  if (images.length > PICTURE_LIMIT) return refused('最多上传9张图片');
  const quote = state.listings.addQuote(member.id, rec.id, {
    quote_type: num(text(req, 'quote_type'), 1) === 2 ? 2 : 1,
    quote_price: price,
    mobile,
    ...ids,
    ...area,
    location: area.province_name + area.city_name + area.district_name,
    images,
    publish_time: formatTime(Date.now()),
  });
  tellQuote(state.messages, rec);
  return ok({ id: quote.id });
}

/** A quote of the member's own on an ended request goes. */
function deleteQuote(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const q = state.listings.quotes.get(idParam(req));
  if (!q || q.member_id !== req.member.id) return refused('报价不存在或已删除');
  if (!requestEnded(state.listings.purchases.get(q.purchase_id))) return refused('报价中的报价不能删除');
  state.listings.quotes.delete(q.id);
  return done('删除成功');
}

/** The buyer takes one quote on an open request of theirs. */
function acceptQuote(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const q = state.listings.quotes.get(idParam(req));
  const purchase = q && state.listings.purchases.get(q.purchase_id);
  if (!q || !purchase || purchase.member_id !== req.member.id) return refused('报价不存在或已删除');
  if (requestEnded(purchase)) return refused('该求购已结束');
  q.accepted = true;
  return done('已采纳该报价');
}

/** Quotes: quoting on a request, the quotes a member has sent, their deletion once the request ended, and the buyer accepting one. */
export const quotesModule: RouteModule = {
  name: 'quotes',
  api: {
    'api/member/offerPurchasePrice': (req, { state }) => offerPurchase(req, state),
    'api/member/getPurchasePriceList': (req, { state }) => sentQuotes(req, state),
    'api/member/deletePurchasePrice': (req, { state }) => deleteQuote(req, state),
    'api/member/acceptPurchasePrice': (req, { state }) => acceptQuote(req, state),
  },
};
