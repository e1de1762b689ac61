import { flag, num, str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { areaNames } from '../data/areas';
import { isFavourite, toggleFavourite } from '../favourites';
import { formatTime, isEnded, placeName, timeText } from '../listingFields';
import type { ListingKind, ListingRecord } from '../listings';
import { isUnlocked } from '../payments';
import { idParam, PICTURE_LIMIT, pictureList, text, textList } from '../params';
import { perState } from '../perState';
import { done, ok, refused, signedOut } from '../replies';
import { MOBILE, SmsCodes } from '../smsCodes';
import type { DevState, Member } from '../state';

export { areaNames } from '../data/areas';
export { isFavourite } from '../favourites';

/** How many other requests of the zone the detail recommends. */
const RECOMMENDED = 4;
const REPORT_LIMIT = 200;
const PRICE = /^\d{1,8}(\.\d{1,2})?$/;
/** What a locked quote shows in place of each of its pictures. */
export const LOCKED_PICTURE = '/images/icon/sevenpic.png';

/** A report as staff would receive it. */
export interface ListingReport {
  memberId: number;
  listingId: number;
  kind: ListingKind;
  content: string;
  images: string[];
}

/** SMS codes for quotes from another mobile, by "business:mobile". */
const businessCodes = perState(() => new SmsCodes());
const reportsOf = perState((): ListingReport[] => []);

/** The reports received so far, oldest first. */
export function listingReports(state: DevState): readonly ListingReport[] {
  return reportsOf(state);
}

/** The last code "sent" for a business to a mobile and still unused; for tests. */
export function lastValidCode(state: DevState, business: string, mobile: string): string | undefined {
  return businessCodes(state).last(`${business}:${mobile}`);
}

/** A number with its middle hidden: "138****8000". */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile ? '****' : '';
}

/** An account with all but its first character hidden. */
export function maskAccount(account: string): string {
  return account ? `${account.slice(0, 1)}****` : '';
}

// ---- the request as its detail page reads it

function buyerOf(state: DevState, rec: ListingRecord): Member | undefined {
  return state.members.get(rec.member_id);
}

/** The request's own contact: its stored mobile, else the buyer's. */
function contactMobile(state: DevState, rec: ListingRecord): string {
  return str(rec.mobile) || (buyerOf(state, rec)?.mobile ?? '');
}

function zoneOfRequest(rec: ListingRecord): string {
  return str(rec.sale_zq_name) || str(rec.full_class_name).split(/[-/]/)[0] || '';
}

/** A quote as the request's viewer may see it: its price, number and pictures only once unlocked. */
function quoteRow(state: DevState, q: ListingRecord, request: ListingRecord, viewer: Member | null) {
  const seller = state.members.get(q.member_id);
  const owner = viewer?.id === request.member_id;
  const unlocked =
    viewer !== null &&
    (viewer.id === q.member_id ||
      isUnlocked(state, viewer.id, `purchase_price_all_${request.id}`) ||
      isUnlocked(state, viewer.id, `purchase_price_single_${q.id}`));
  const mobile = str(q.mobile) || (seller?.mobile ?? '');
  const images = textList(q.images);
  return {
    id: q.id,
    quote_type: num(q.quote_type, 1),
    quote_price: unlocked ? str(q.quote_price) : '***',
    store_name: str(q.store_name) || (seller?.nickname ?? ''),
    // The buyer reaches every seller who quoted; anyone else only after unlocking.
    mobile: unlocked || owner ? mobile : maskMobile(mobile),
    province_name: str(q.province_name) || str(q.location),
    city_name: str(q.city_name),
    district_name: str(q.district_name),
    images: unlocked ? images : images.map(() => LOCKED_PICTURE),
    is_auth: unlocked ? 1 : 0,
    publish_time: timeText(q, 'publish_time'),
  };
}

function saleRow(state: DevState, rec: ListingRecord) {
  return {
    id: rec.id,
    goods_name: str(rec.goods_name),
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    offers: state.listings.quotesOf(rec.id).length,
    views: num(rec.views),
    thumb: str(rec.thumb) || (textList(rec.goods_images)[0] ?? ''),
  };
}

/** Other open requests of the zone, newest first. */
function recommended(state: DevState, rec: ListingRecord): ListingRecord[] {
  const zone = zoneOfRequest(rec);
  if (!zone) return [];
  return [...state.listings.purchases.values()]
    .filter((r) => r.id !== rec.id && !isEnded(r) && !flag(r.is_deleted) && zoneOfRequest(r) === zone)
    .reverse()
    .slice(0, RECOMMENDED);
}

/**
 * The request for the member asking (null: signed out). The buyer's contact is sent only to the owner and
 * to a member who has unlocked it; anyone else gets it masked.
 */
export function requestDetail(state: DevState, rec: ListingRecord, viewer: Member | null) {
  const owner = viewer?.id === rec.member_id;
  const unlocked = owner || (viewer !== null && isUnlocked(state, viewer.id, `purchase_contact_${rec.id}`));
  const mobile = contactMobile(state, rec);
  const account = str(rec.contact_content);
  const images = textList(rec.goods_images);
  return {
    id: rec.id,
    goods_name: str(rec.goods_name),
    class_name: str(rec.class_name),
    full_class_name: str(rec.full_class_name) || str(rec.class_name),
    tags_list: textList(rec.tags_list),
    unit_num: str(rec.unit_num) || '0',
    unit: str(rec.unit),
    unit_price: str(rec.unit_price) || '0',
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    updated: timeText(rec, 'updated', 'publish_time'),
    content: str(rec.content),
    goods_images: images,
    thumb: str(rec.thumb) || (images[0] ?? ''),
    views: num(rec.views),
    collect: viewer ? isFavourite(state, viewer.id, 'purchase', rec.id) : false,
    store_id: buyerOf(state, rec)?.store_id ?? 0,
    mobile: unlocked ? mobile : maskMobile(mobile),
    contact_type: num(rec.contact_type),
    contact_content: unlocked ? account : maskAccount(account),
    is_owner: owner ? 1 : 0,
    is_end: isEnded(rec) ? 1 : 0,
    is_auth: unlocked ? 1 : 0,
    receive_price: state.listings
      .quotesOf(rec.id)
      .reverse()
      .map((q) => quoteRow(state, q, rec, viewer)),
    sale: recommended(state, rec).map((r) => saleRow(state, r)),
    sale_zq_name: zoneOfRequest(rec),
  };
}

function requestOf(state: DevState, req: ApiRequest): ListingRecord | undefined {
  const rec = state.listings.purchases.get(idParam(req));
  return rec && !flag(rec.is_deleted) ? rec : undefined;
}

function purchaseInfo(req: ApiRequest, state: DevState): ApiReply {
  const rec = requestOf(state, req);
  if (!rec) return refused('该求购信息不存在或已删除');
  rec.views = num(rec.views) + 1;
  return ok(requestDetail(state, rec, req.member));
}

/** Zone-mates of a request, or the open requests matching a goods item's name. */
function likePurchases(req: ApiRequest, state: DevState): ApiReply {
  const rec = requestOf(state, req);
  const rows = rec
    ? recommended(state, rec)
    : [...state.listings.purchases.values()].filter((r) => !isEnded(r) && !flag(r.is_deleted)).reverse();
  return ok(rows.slice(0, RECOMMENDED * 2).map((r) => saleRow(state, r)));
}

// ---- favourites and sharing

function kindOf(v: unknown): ListingKind | null {
  return v === 'purchase' || v === 'supply' ? v : null;
}

function collect(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const kind = kindOf(req.params.type);
  if (!kind) return refused('收藏类型错误');
  const id = idParam(req);
  if (!state.listings.of(kind).has(id)) return refused('信息不存在或已删除');
  return toggleFavourite(state, req.member.id, kind, id) ? done('收藏成功', { collect: 1 }) : done('取消收藏', { collect: 0 });
}

/** The member's own share id, which share paths carry as `pid`. */
function goodsShare(req: ApiRequest): ApiReply {
  if (!req.member) return signedOut();
  return ok({ pid: req.member.pid });
}

// ---- the owner ending quoting

function finishPurchase(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const rec = requestOf(state, req);
  if (!rec) return refused('该求购信息不存在或已删除');
  if (rec.member_id !== req.member.id) return refused('无权操作该求购');
  if (isEnded(rec)) return refused('该求购已结束报价');
  Object.assign(rec, { is_end: 1, status: 'finished' });
  return done('已结束报价');
}

// ---- quoting

function sendValidCode(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const business = text(req, 'business_name');
  const mobile = text(req, 'mobile');
  if (!business) return refused('业务类型错误');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return businessCodes(state).send(`${business}:${mobile}`, `${mobile} (${business})`);
}

function offerPurchase(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const rec = state.listings.purchases.get(idParam(req, 'purchase_id'));
  if (!rec || flag(rec.is_deleted)) return refused('该求购信息不存在或已删除');
  if (isEnded(rec)) return refused('该求购已结束报价');
  if (rec.member_id === member.id) return refused('不能对自己的求购报价');
  const price = text(req, 'quote_price');
  if (!PRICE.test(price) || Number(price) >= 99999999.99) return refused('请输入正确的报价');
  const mobile = text(req, 'mobile');
  if (!MOBILE.test(mobile)) return refused('手机号错误');
  if (mobile !== member.mobile) {
    const wrong = businessCodes(state).check(`purchase_offer_price:${mobile}`, text(req, 'valid_code'));
    if (wrong) return refused(wrong);
  }
  const area = areaNames(text(req, 'province_id'), text(req, 'city_id'), text(req, 'district_id'));
  if (!area) return refused('请选择供货地址');
  const images = pictureList(req.params.images);
  if (images.length > PICTURE_LIMIT) return refused('最多上传9张图片');
  const quote = state.listings.addQuote(member.id, rec.id, {
    quote_type: num(text(req, 'quote_type'), 1) === 2 ? 2 : 1,
    quote_price: price,
    mobile,
    province_id: text(req, 'province_id'),
    city_id: text(req, 'city_id'),
    district_id: text(req, 'district_id'),
    ...area,
    location: area.province_name + area.city_name + area.district_name,
    images,
    publish_time: formatTime(Date.now()),
    created_at: Date.now(),
  });
  return ok({ id: quote.id });
}

// ---- reports

function reportListing(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const content = text(req, 'content').trim();
  if (!content) return refused('请填写举报内容');
  if (content.length > REPORT_LIMIT) return refused('举报内容不能超过200字');
  const id = idParam(req);
  const kind: ListingKind | null = state.listings.purchases.has(id) ? 'purchase' : state.listings.supplies.has(id) ? 'supply' : null;
  if (!kind) return refused('举报的信息不存在');
  const images = pictureList(req.params.images);
  if (images.length > PICTURE_LIMIT) return refused('最多上传9张图片');
  reportsOf(state).push({ memberId: member.id, listingId: id, kind, content, images });
  return done('提交成功');
}

/**
 * A purchase request's detail with its quotes and the viewer's unlocks, favourites, the share id, the
 * owner ending quoting, quoting with an SMS code for another mobile, and reports of listings.
 */
export const purchaseDetailRoutes: RouteTable = {
  'api/purchase/getPurchaseInfo': (req, { state }) => purchaseInfo(req, state),
  'api/purchase/getLikePurchaseList': (req, { state }) => likePurchases(req, state),
  'api/purchase/finishPurchase': (req, { state }) => finishPurchase(req, state),
  'api/member/collect': (req, { state }) => collect(req, state),
  'api/index/goodsShare': (req) => goodsShare(req),
  'api/businessCollect/getValidCode': (req, { state }) => sendValidCode(req, state),
  'api/member/offerPurchasePrice': (req, { state }) => offerPurchase(req, state),
  'api/member/reportPurchase': (req, { state }) => reportListing(req, state),
};
