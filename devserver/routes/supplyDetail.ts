import { list, num, str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { categoryById } from '../data/categories';
import { isFavourite } from '../favourites';
import { isOnline, placeName, timeText } from '../listingFields';
import type { ListingRecord } from '../listings';
import { idParam, textList } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { DevState, Member } from '../state';

/** How many other offers of the zone the detail recommends. */
const RECOMMENDED = 4;

/** The offer's category by its id: the category's own name and its top category's. */
function categoryOf(rec: ListingRecord): { name: string; top: string } | null {
  const place = categoryById(num(rec.cateids, Number.NaN));
  return place ? { name: place.names.at(-1)!, top: place.names[0]! } : null;
}

/** The offer's category name: as stored, else the one its category id names. */
function className(rec: ListingRecord): string {
  return str(rec.class_name) || (categoryOf(rec)?.name ?? '');
}

/** The zone an offer is shown in: as stored, else its top category. */
export function zoneOf(rec: ListingRecord): string {
  return str(rec.sale_zq_name) || (categoryOf(rec)?.top ?? '');
}

function saleRow(rec: ListingRecord) {
  return {
    id: rec.id,
    thumb: textList(rec.images)[0] ?? '',
    goods_name: str(rec.goods_name),
    class_name: className(rec),
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    unit_price: str(rec.unit_price) || '0',
  };
}

/** The offer as its detail page reads it, for the member asking (null: signed out). */
export function offerDetail(state: DevState, rec: ListingRecord, viewer: Member | null) {
  const seller = state.members.get(rec.member_id);
  const zone = zoneOf(rec);
  const others = [...state.listings.supplies.values()]
    .filter((r) => r.id !== rec.id && isOnline(r) && zoneOf(r) === zone)
    .reverse()
    .slice(0, RECOMMENDED);
  const storeId = seller?.store_id ?? 0;
  return {
    id: rec.id,
    goods_name: str(rec.goods_name),
    class_name: className(rec),
    unit_price: num(rec.unit_price),
    content: str(rec.content),
    images: textList(rec.images),
    video_url: str(rec.video_url),
    tags_list: list(rec.tags_list),
    // The badges the seller has earned, as stored on the offer.
    store_tags: textList(rec.store_tags),
    avatar: seller?.avatar ?? '',
    nick_name: seller?.nickname ?? '',
    updated: timeText(rec, 'updated', 'publish_time'),
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    views: num(rec.views),
    mobile: seller?.mobile ?? '',
    store_id: storeId,
    is_auth: storeId > 0 ? 1 : 0,
    is_owner: viewer?.id === rec.member_id ? '1' : '0',
    is_online: isOnline(rec) ? '1' : '0',
    collect: viewer ? isFavourite(state, viewer.id, 'supply', rec.id) : false,
    person: str(rec.person) || '0',
    enterprise: str(rec.enterprise) || '0',
    account_status: str(rec.account_status) || '0',
    sale: others.map(saleRow),
    sale_zq_name: zone,
  };
}

function supplyInfo(req: ApiRequest, state: DevState): ApiReply {
  const rec = state.listings.supplies.get(idParam(req));
  if (!rec) return refused('该供应信息不存在或已删除');
  rec.views = num(rec.views) + 1;
  return ok(offerDetail(state, rec, req.member));
}

/** The owner takes the offer off the shelf. */
function turnOff(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const rec = state.listings.supplies.get(idParam(req));
  if (!rec) return refused('该供应信息不存在或已删除');
  if (rec.member_id !== req.member.id) return refused('无权操作该供应');
  if (!isOnline(rec)) return refused('该供应已下架');
  rec.is_online = '0';
  return done('下架成功');
}

/** A supply offer's detail with the zone's other offers, and the owner taking it off the shelf. */
export const supplyDetailRoutes: RouteTable = {
  'api/supply/getSupplyInfo': (req, { state }) => supplyInfo(req, state),
  'api/member/turnOffSupply': (req, { state }) => turnOff(req, state),
};
