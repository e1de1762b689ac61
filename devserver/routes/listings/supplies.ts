import { num, type ApiReply } from '../../../src/utils/reply';
import type { ApiRequest } from '../../api';
import { categoryById } from '../../data/categories';
import { placeName, timeText } from '../../listingFields';
import type { SupplyRecord } from '../../listings';
import { idParam } from '../../params';
import { done, ok, refused, signedOut } from '../../replies';
import type { RouteModule } from '../../routeModule';
import type { DevState, Member } from '../../state';

/** How many other offers of the zone the detail recommends. */
const RECOMMENDED = 4;

/** The offer's category by its id: the category's own name and its top category's. */
function categoryOf(rec: SupplyRecord): { name: string; top: string } | null {
  const place = categoryById(num(rec.cateids, Number.NaN));
  return place ? { name: place.names.at(-1)!, top: place.names[0]! } : null;
}

/** The offer's category name: as stored, else the one its category id names. */
function className(rec: SupplyRecord): string {
  return rec.class_name || (categoryOf(rec)?.name ?? '');
}

/** The zone an offer is shown in: as stored, else its top category. */
export function zoneOf(rec: SupplyRecord): string {
  return rec.sale_zq_name || (categoryOf(rec)?.top ?? '');
}

function saleRow(rec: SupplyRecord) {
  return {
    id: rec.id,
    thumb: rec.images[0] ?? '',
    goods_name: rec.goods_name,
    class_name: className(rec),
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    unit_price: rec.unit_price || '0',
  };
}

/** The offer as its detail page reads it, for the member asking (null: signed out). */
export function offerDetail(state: DevState, rec: SupplyRecord, viewer: Member | null) {
  const seller = state.members.get(rec.member_id);
  const zone = zoneOf(rec);
  const others = [...state.listings.supplies.values()]
    .filter((r) => r.id !== rec.id && r.online && zoneOf(r) === zone)
    .reverse()
    .slice(0, RECOMMENDED);
  const storeId = seller?.store_id ?? 0;
  return {
    id: rec.id,
    goods_name: rec.goods_name,
    class_name: className(rec),
    unit_price: num(rec.unit_price),
    content: rec.content,
    images: rec.images,
    video_url: rec.video_url,
    tags_list: rec.tags_list,
    // The badges the seller has earned, as stored on the offer.
    store_tags: rec.store_tags,
    avatar: seller?.avatar ?? '',
    nick_name: seller?.nickname ?? '',
    updated: timeText(rec, rec.updated, rec.publish_time),
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
    views: rec.views,
    mobile: seller?.mobile ?? '',
    store_id: storeId,
    is_auth: storeId > 0 ? 1 : 0,
    is_owner: viewer?.id === rec.member_id ? '1' : '0',
    is_online: rec.online ? '1' : '0',
    collect: viewer ? state.favourites.has(viewer.id, 'supply', rec.id) : false,
    person: rec.person || '0',
    enterprise: rec.enterprise || '0',
    account_status: rec.account_status || '0',
    sale: others.map(saleRow),
    sale_zq_name: zone,
  };
}

function supplyInfo(req: ApiRequest, state: DevState): ApiReply {
  const rec = state.listings.supplies.get(idParam(req));
  if (!rec) return refused('该供应信息不存在或已删除');
  rec.views += 1;
  return ok(offerDetail(state, rec, req.member));
}

/** The owner takes the offer off the shelf. */
function turnOff(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const rec = state.listings.supplies.get(idParam(req));
  if (!rec) return refused('该供应信息不存在或已删除');
  if (rec.member_id !== req.member.id) return refused('无权操作该供应');
  if (!rec.online) return refused('该供应已下架');
  rec.online = false;
  return done('下架成功');
}

/** Supply offers: the detail with the zone's other offers, and the owner taking an offer off the shelf. */
export const suppliesModule: RouteModule = {
  name: 'supplies',
  api: {
    'api/supply/getSupplyInfo': (req, { state }) => supplyInfo(req, state),
    'api/member/turnOffSupply': (req, { state }) => turnOff(req, state),
  },
};
