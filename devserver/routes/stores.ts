import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { formatTime, placeName, publishedAt } from '../listingFields';
import { tellBooking } from '../news';
import { PUBLISHED, type ListingBase, type PurchaseRecord, type SupplyRecord } from '../listings';
import { idParam, page, PAGE_SIZE, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import type { ServiceRecord, StoreRecord } from '../stores';
import { goodsRow, recommendedGoods } from './goods';
import { maskMobile } from './listings/purchases';

const GONE = '店铺不存在或已下架';
const NAME_LIMIT = 20;
/** A mainland mobile number, as the booking form checks it. */
const BOOKING_MOBILE = /^1[3-9]\d{9}$/;

/** The code that unlocks a store's contact. */
export function storeContactCode(storeId: number): string {
  return `store_contact_${storeId}`;
}

/** Whether the member may see the store's full number: the owner, or a member who paid the unlock. */
export function contactUnlocked(state: DevState, store: StoreRecord, viewer: Member | null): boolean {
  if (!viewer) return false;
  return viewer.id === store.owner_id || state.payments.isUnlocked(viewer.id, storeContactCode(store.id));
}

/** The store the call names under `id`, while it is open. */
function storeOf(req: ApiRequest, state: DevState): StoreRecord | undefined {
  return state.stores.open(idParam(req));
}

function newestFirst(a: ListingBase, b: ListingBase): number {
  return publishedAt(b) - publishedAt(a) || b.id - a.id;
}

/** The owner's published requests, ended ones too, newest first. */
function purchasesOf(state: DevState, store: StoreRecord): PurchaseRecord[] {
  return state.listings
    .ownedBy(state.listings.purchases, store.owner_id)
    .filter((r) => r.is_check === PUBLISHED)
    .sort(newestFirst);
}

/** The owner's offers on the shelf, newest first. */
function suppliesOf(state: DevState, store: StoreRecord): SupplyRecord[] {
  return state.listings
    .ownedBy(state.listings.supplies, store.owner_id)
    .filter((r) => r.online)
    .sort(newestFirst);
}

function updatedText(r: ListingBase): string {
  const at = publishedAt(r);
  return r.updated || (at ? formatTime(at) : '');
}

function purchaseRow(state: DevState, r: PurchaseRecord) {
  return {
    id: r.id,
    is_end: r.ended ? 1 : 0,
    is_expired: 0,
    class_name: r.class_name,
    tags_list: r.tags_list,
    goods_name: r.goods_name,
    city_name: placeName(r, 'city_name'),
    unit_num: r.unit_num,
    unit: r.unit,
    received: state.listings.quotesOf(r.id).length,
    views: r.views,
    updated: updatedText(r),
  };
}

function supplyRow(r: SupplyRecord) {
  return {
    id: r.id,
    images: r.images,
    // The first picture stands for the offer's video.
    video_thumb: r.video_url ? (r.images[0] ?? '') : '',
    tags_list: r.tags_list,
    class_name: r.class_name,
    goods_name: r.goods_name,
    city_name: placeName(r, 'city_name'),
    views: r.views,
  };
}

function serviceRow(s: ServiceRecord) {
  return { id: s.id, thumb: s.thumb, title: s.title, subtitle: s.subtitle };
}

/** What every store reply says of the viewer: owner, unlocked, the number as they may see it. */
function viewerFields(state: DevState, store: StoreRecord, viewer: Member | null) {
  const unlocked = contactUnlocked(state, store, viewer);
  return {
    is_owner: viewer?.id === store.owner_id ? 1 : 0,
    is_auth: unlocked ? 1 : 0,
    telphone: unlocked ? store.telphone : maskMobile(store.telphone),
  };
}

function storeInfo(req: ApiRequest, state: DevState): ApiReply {
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  store.views += 1;
  const viewer = req.member;
  const recommend = recommendedGoods(state, store.id);
  const purchases = purchasesOf(state, store);
  const supplies = suppliesOf(state, store);
  const services = state.stores.servicesOf(store.id);
  const counts: Readonly<Record<number, number>> = { 0: recommend.length, 1: purchases.length, 2: supplies.length, 3: services.length };
  return ok({
    id: store.id,
    store_name: store.store_name,
    store_logo: store.store_logo,
    store_tags: store.store_tags,
    company_product: store.company_product,
    ...viewerFields(state, store, viewer),
    focus: viewer ? state.favourites.has(viewer.id, 'store', store.id) : false,
    focus_nums: store.earlier_fans + state.favourites.count('store', store.id),
    views: store.views,
    show_tabs: store.tabs.map((t) => ({ key: t.key, name: t.name, num: counts[t.key] ?? 0 })),
    is_updated: store.is_updated,
    recommend: recommend.map((g) => goodsRow(state, g)),
    service: services.map(serviceRow),
    dynamic: supplies.slice(0, PAGE_SIZE).map(supplyRow),
  });
}

function storeDesc(req: ApiRequest, state: DevState): ApiReply {
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  const { id, store_name, store_logo, store_tags, contact, address, company_product, licence, text: intro, images } = store;
  return ok({
    id,
    store_name,
    store_logo,
    store_tags,
    contact,
    address,
    company_product,
    licence,
    text: intro,
    images,
    ...viewerFields(state, store, req.member),
  });
}

/** The contact as the member may see it: the full number once unlocked through its payment, else masked. */
function storeContact(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  const unlocked = contactUnlocked(state, store, req.member);
  return ok({ is_auth: unlocked ? 1 : 0, mobile: unlocked ? store.telphone : maskMobile(store.telphone) });
}

function purchaseList(req: ApiRequest, state: DevState): ApiReply {
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  const rows = purchasesOf(state, store);
  return ok({ list_data: page(rows, req).map((r) => purchaseRow(state, r)), total_nums: rows.length });
}

function supplyList(req: ApiRequest, state: DevState): ApiReply {
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  return ok(page(suppliesOf(state, store), req).map(supplyRow));
}

function serviceList(req: ApiRequest, state: DevState): ApiReply {
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  return ok(state.stores.servicesOf(store.id).map(serviceRow));
}

/** A store kept among the member's favourites, or taken out; the new follower count. */
function focus(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  if (text(req, 'type') !== 'store') return refused('收藏类型错误');
  const store = storeOf(req, state);
  if (!store) return refused(GONE);
  const kept = state.favourites.toggle(req.member.id, 'store', store.id);
  const focus_nums = store.earlier_fans + state.favourites.count('store', store.id);
  return done(kept ? '收藏成功' : '取消收藏', { focus: kept ? 1 : 0, focus_nums });
}

/** A booking of a store's service by a signed-in member who is not its merchant. */
function subscribeItem(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const service = state.stores.services.get(idParam(req));
  const store = service && state.stores.open(service.store_id);
  if (!service || !store) return refused('该服务不存在或已下架');
  if (store.owner_id === member.id) return refused('不能预约自己店铺的服务');
  const contacts_name = text(req, 'contacts_name').trim();
  const contacts_phone = text(req, 'contacts_phone').trim();
  if (!contacts_name || contacts_name.length > NAME_LIMIT) return refused('请输入您的姓名');
  if (!BOOKING_MOBILE.test(contacts_phone)) return refused('手机号格式错误');
  const booking = state.stores.book({ service_id: service.id, store_id: store.id, member_id: member.id, contacts_name, contacts_phone });
  tellBooking(state.messages, store, service, booking);
  return done('预约成功，商家会尽快与您联系');
}

/** The signed-in merchant's own figures; the member is named by the token alone. */
function storeManage(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const store = state.stores.stores.get(member.store_id);
  if (!store || store.owner_id !== member.id) return refused('您还没有开通店铺');
  return ok({ ...store.figures, store_id: store.id, store_name: store.store_name });
}

/**
 * Stores: a store's home with its tabs, its introduction and locked contact, its favourites and service
 * bookings, and the merchant's own figures. The store posters are in `share.ts`.
 */
export const storesModule: RouteModule = {
  name: 'stores',
  api: {
    'api/store/getStoreInfo': (req, { state }) => storeInfo(req, state),
    'api/store/getStoreDesc': (req, { state }) => storeDesc(req, state),
    'api/store/getStoreContact': (req, { state }) => storeContact(req, state),
    'api/store/getPurchaseList': (req, { state }) => purchaseList(req, state),
    'api/store/getSupplyList': (req, { state }) => supplyList(req, state),
    'api/service/getStoreItems': (req, { state }) => serviceList(req, state),
    'api/service/subscribeItem': (req, { state }) => subscribeItem(req, state),
    'api/member/focus': (req, { state }) => focus(req, state),
    'api/seller/getStoreManage': (req, { state }) => storeManage(req, state),
  },
};
