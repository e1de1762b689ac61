import type { ApiReply } from '../../../src/utils/reply';
import type { ApiRequest } from '../../api';
import { placeName, timeText } from '../../listingFields';
import { PUBLISHED, type ListingKind, type PurchaseRecord, type QuoteRecord } from '../../listings';
import { idParam, PICTURE_LIMIT, pictureList, text } from '../../params';
import { done, ok, refused, signedOut } from '../../replies';
import type { RouteModule } from '../../routeModule';
import type { DevState, Member } from '../../state';

/** How many other requests of the zone the detail recommends. */
const RECOMMENDED = 4;
const REPORT_LIMIT = 200;
/** What a locked quote shows in place of each of its pictures. */
export const LOCKED_PICTURE = '/images/icon/sevenpic.png';

/** A number with its middle hidden: "138****8000". */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile ? '****' : '';
}

/** An account with all but its first character hidden. */
export function maskAccount(account: string): string {
  return account ? `${account.slice(0, 1)}****` : '';
}

/** The zone a request is shown in: as stored, else the top of its category path. */
function zoneOfRequest(rec: PurchaseRecord): string {
  return rec.sale_zq_name || rec.full_class_name.split(/[-/]/)[0] || '';
}

/** A quote as the request's viewer may see it: its price, number and pictures only once unlocked. */
function quoteRow(state: DevState, q: QuoteRecord, request: PurchaseRecord, viewer: Member | null) {
  const seller = state.members.get(q.member_id);
  const owner = viewer?.id === request.member_id;
  const unlocked =
    viewer !== null &&
    (viewer.id === q.member_id ||
      state.payments.isUnlocked(viewer.id, `purchase_price_all_${request.id}`) ||
      state.payments.isUnlocked(viewer.id, `purchase_price_single_${q.id}`));
  const mobile = q.mobile || (seller?.mobile ?? '');
  return {
    id: q.id,
    quote_type: q.quote_type,
    quote_price: unlocked ? q.quote_price : '***',
    store_name: q.store_name || (seller?.nickname ?? ''),
    // The buyer reaches every seller who quoted; anyone else only after unlocking.
    mobile: unlocked || owner ? mobile : maskMobile(mobile),
    province_name: q.province_name || q.location,
    city_name: q.city_name,
    district_name: q.district_name,
    images: unlocked ? q.images : q.images.map(() => LOCKED_PICTURE),
    is_auth: unlocked ? 1 : 0,
    publish_time: timeText(q, q.publish_time),
  };
}

/** A request as the recommendation rows show it. */
function saleRow(state: DevState, rec: PurchaseRecord) {
  return {
    id: rec.id,
    goods_name: rec.goods_name,
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    offers: state.listings.quotesOf(rec.id).length,
    views: rec.views,
    thumb: rec.thumb || (rec.goods_images[0] ?? ''),
  };
}

/** Open requests that passed review, newest first: only those are recommended to other members. */
function openRequests(state: DevState): PurchaseRecord[] {
  return [...state.listings.purchases.values()].filter((r) => !r.ended && r.is_check === PUBLISHED).reverse();
}

/** Other open, reviewed requests of the zone, newest first. */
function recommended(state: DevState, rec: PurchaseRecord): PurchaseRecord[] {
  const zone = zoneOfRequest(rec);
  if (!zone) return [];
  return openRequests(state)
    .filter((r) => r.id !== rec.id && zoneOfRequest(r) === zone)
    .slice(0, RECOMMENDED);
}

/**
 * The request for the member asking (null: signed out). The buyer's contact is sent only to the owner and
 * to a member who has unlocked it; anyone else gets it masked.
 */
export function requestDetail(state: DevState, rec: PurchaseRecord, viewer: Member | null) {
  const owner = viewer?.id === rec.member_id;
  const buyer = state.members.get(rec.member_id);
  const unlocked = owner || (viewer !== null && state.payments.isUnlocked(viewer.id, `purchase_contact_${rec.id}`));
  const mobile = rec.mobile || (buyer?.mobile ?? '');
  return {
    id: rec.id,
    goods_name: rec.goods_name,
    class_name: rec.class_name,
    full_class_name: rec.full_class_name || rec.class_name,
    tags_list: rec.tags_list,
    unit_num: rec.unit_num || '0',
    unit: rec.unit,
    unit_price: rec.unit_price || '0',
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    updated: timeText(rec, rec.updated, rec.publish_time),
    content: rec.content,
    goods_images: rec.goods_images,
    thumb: rec.thumb || (rec.goods_images[0] ?? ''),
    views: rec.views,
    collect: viewer ? state.favourites.has(viewer.id, 'purchase', rec.id) : false,
    store_id: buyer?.store_id ?? 0,
    mobile: unlocked ? mobile : maskMobile(mobile),
    contact_type: rec.contact_type,
    contact_content: unlocked ? rec.contact_content : maskAccount(rec.contact_content),
    is_owner: owner ? 1 : 0,
    is_end: rec.ended ? 1 : 0,
    is_auth: unlocked ? 1 : 0,
    receive_price: state.listings
      .quotesOf(rec.id)
      .reverse()
      .map((q) => quoteRow(state, q, rec, viewer)),
    sale: recommended(state, rec).map((r) => saleRow(state, r)),
    sale_zq_name: zoneOfRequest(rec),
  };
}

function purchaseInfo(req: ApiRequest, state: DevState): ApiReply {
  const rec = state.listings.purchases.get(idParam(req));
  if (!rec) return refused('该求购信息不存在或已删除');
  rec.views += 1;
  return ok(requestDetail(state, rec, req.member));
}

/** The request with its quotes as the buyer's quotes-received page reads it: the detail's fields and the number of quotes; no view counted. */
function purchaseSummary(req: ApiRequest, state: DevState): ApiReply {
  const rec = state.listings.purchases.get(idParam(req));
  if (!rec) return refused('该求购信息不存在或已删除');
  const detail = requestDetail(state, rec, req.member);
  return ok({ ...detail, received: detail.receive_price.length });
}

/** Zone-mates of a request, or the open requests matching a goods item's name. */
function likePurchases(req: ApiRequest, state: DevState): ApiReply {
  const rec = state.listings.purchases.get(idParam(req));
  const rows = rec ? recommended(state, rec) : openRequests(state);
  return ok(rows.slice(0, RECOMMENDED * 2).map((r) => saleRow(state, r)));
}

/** The owner ends quoting. */
function finishPurchase(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const rec = state.listings.purchases.get(idParam(req));
  if (!rec) return refused('该求购信息不存在或已删除');
  if (rec.member_id !== req.member.id) return refused('无权操作该求购');
  if (rec.ended) return refused('该求购已结束报价');
  rec.ended = true;
  return done('已结束报价');
}

/** A report of a purchase request or of a supply offer (both detail pages send it), kept for staff. */
function reportListing(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const content = text(req, 'content').trim();
  if (!content) return refused('请填写举报内容');
  if (content.length > REPORT_LIMIT) return refused('举报内容不能超过200字');
  const id = idParam(req);
  const kind: ListingKind | null = state.listings.has('purchase', id) ? 'purchase' : state.listings.has('supply', id) ? 'supply' : null;
  if (!kind) return refused('举报的信息不存在');
  const images = pictureList(req.params.images);
  if (images.length > PICTURE_LIMIT) return refused('最多上传9张图片');
  state.desk.reports.push({ memberId: member.id, listingId: id, kind, content, images });
  return done('提交成功');
}

/**
 * Purchase requests: the detail with its quotes as the viewer may see them, the same as the summary of the
 * quotes-received page, the zone's other requests, the owner ending quoting, and reports of listings.
 */
export const purchasesModule: RouteModule = {
  name: 'purchases',
  api: {
    'api/purchase/getPurchaseInfo': (req, { state }) => purchaseInfo(req, state),
    'api/index/getPurchaseInfo': (req, { state }) => purchaseSummary(req, state),
    'api/purchase/getLikePurchaseList': (req, { state }) => likePurchases(req, state),
    'api/purchase/finishPurchase': (req, { state }) => finishPurchase(req, state),
    'api/member/reportPurchase': (req, { state }) => reportListing(req, state),
  },
};
