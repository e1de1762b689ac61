import { list, num, str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { CATEGORY_TREE, type CategoryRecord } from '../data/categories';
import type { ListingRecord } from '../listings';
import { ok, refused } from '../replies';
import type { DevState, Member } from '../state';
import { formatTime, isOnline } from './myListings';
import { isFavourite } from './purchaseDetail';

/** How many other offers of the zone the detail recommends. */
const RECOMMENDED = 4;

export function signedOut(): ApiReply {
  return { code: '100', msg: '请先登录', data: {} };
}

/** The listing id a call sends under `key`; NaN when it is not a whole number. */
export function idParam(req: ApiRequest, key = 'id'): number {
  const v = req.params[key];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN;
}

/** A list field as stored: a real list, or the record a form body's `images[0]=…` fields parse into. */
export function textList(v: unknown): string[] {
  const items = Array.isArray(v) ? (v as unknown[]) : typeof v === 'object' && v !== null ? Object.values(v) : [];
  return items.map((item) => str(item)).filter(Boolean);
}

/** The part of a "province,city" text, as the publishing forms send `city_names`. */
function namePart(names: unknown, index: number): string {
  return str(names).split(',')[index]?.trim() ?? '';
}

/** The leaf category of an id and the top category above it. */
function categoryOf(id: number): { name: string; top: string } | null {
  const walk = (nodes: readonly CategoryRecord[], top: string): { name: string; top: string } | null => {
    for (const n of nodes) {
      if (n.id === id) return { name: n.name, top: top || n.name };
      const found = n.child ? walk(n.child, top || n.name) : null;
      if (found) return found;
    }
    return null;
  };
  return walk(CATEGORY_TREE, '');
}

/** The offer's category name: as stored, else the one its category id names. */
function className(rec: ListingRecord): string {
  return str(rec.class_name) || (categoryOf(num(rec.cateids, Number.NaN))?.name ?? '');
}

/** The zone an offer is shown in: as stored, else its top category. */
export function zoneOf(rec: ListingRecord): string {
  return str(rec.sale_zq_name) || (categoryOf(num(rec.cateids, Number.NaN))?.top ?? '');
}

/** When a listing went out, as text: as stored, else from its creation time. */
export function timeText(rec: ListingRecord, ...keys: string[]): string {
  for (const key of keys) if (str(rec[key])) return str(rec[key]);
  return typeof rec.created_at === 'number' ? formatTime(rec.created_at) : '';
}

function saleRow(rec: ListingRecord) {
  return {
    id: rec.id,
    thumb: textList(rec.images)[0] ?? '',
    goods_name: str(rec.goods_name),
    class_name: className(rec),
    province_name: str(rec.province_name) || namePart(rec.city_names, 0),
    city_name: str(rec.city_name) || namePart(rec.city_names, 1),
    unit_price: str(rec.unit_price) || '0',
  };
}

/** The store badges a seller has earned: as stored on the seller's offer. */
function storeTags(rec: ListingRecord): string[] {
  return list(rec.store_tags)
    .map((t) => str(t))
    .filter(Boolean);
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
    store_tags: storeTags(rec),
    avatar: seller?.avatar ?? '',
    nick_name: seller?.nickname ?? '',
    updated: timeText(rec, 'updated', 'publish_time'),
    province_name: str(rec.province_name) || namePart(rec.city_names, 0),
    city_name: str(rec.city_name) || namePart(rec.city_names, 1),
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

/** The member's own offer, or the refusal to give instead. */
function ownSupply(req: ApiRequest, state: DevState): { rec: ListingRecord } | { refusal: ApiReply } {
  if (!req.member) return { refusal: signedOut() };
  const rec = state.listings.supplies.get(idParam(req));
  if (!rec) return { refusal: refused('该供应信息不存在或已删除') };
  if (rec.member_id !== req.member.id) return { refusal: refused('无权操作该供应') };
  return { rec };
}

function turnOff(req: ApiRequest, state: DevState): ApiReply {
  const own = ownSupply(req, state);
  if ('refusal' in own) return own.refusal;
  const { rec } = own;
  if (!isOnline(rec)) return refused('该供应已下架');
  rec.is_online = '0';
  return { code: '000', msg: '下架成功', data: {} };
}

/** A supply offer's detail with the zone's other offers, and the owner taking it off the shelf. */
export const supplyDetailRoutes: RouteTable = {
  'api/supply/getSupplyInfo': (req, { state }) => supplyInfo(req, state),
  'api/member/turnOffSupply': (req, { state }) => turnOff(req, state),
};
