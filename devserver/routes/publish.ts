import { str, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { AREA_TREE, type AreaRecord } from '../data/areas';
import { CATEGORY_TREE, type CategoryRecord } from '../data/categories';
import type { FormValue } from '../form';
import type { ListingRecord } from '../listings';
import { ok, refused } from '../replies';
import type { DevState, Member } from '../state';
import { formatTime, signedOut } from './myListings';

/** The tags a purchase request may carry. */
export const PURCHASE_TAGS = [
  { name: 'hurry', title: '急需' },
  { name: 'long', title: '长期采购' },
  { name: 'cash', title: '现款现结' },
] as const;

const IMAGE_LIMIT = 9;
const TITLE_LIMIT = 30;
const PURCHASE_TEXT_LIMIT = 400;
const SUPPLY_TEXT_LIMIT = 500;
const AMOUNT = /^\d{0,7}(\.\d{0,2})?$/;

function text(params: Record<string, FormValue>, key: string): string {
  const v = params[key];
  return typeof v === 'string' ? v : '';
}

interface Leaf {
  id: number;
  /** The names from the top category down to the leaf. */
  names: string[];
  units: string[];
}

function leaves(nodes: readonly CategoryRecord[] = CATEGORY_TREE, above: string[] = []): Leaf[] {
  return nodes.flatMap((n) => {
    const names = [...above, n.name];
    if (names.length === 3) return [{ id: n.id, names, units: n.unit ?? [] }];
    return n.child ? leaves(n.child, names) : [];
  });
}

const LEAVES = leaves();

/** A third-level category by id. */
export function leafCategory(id: string): Leaf | null {
  return LEAVES.find((l) => String(l.id) === id) ?? null;
}

/** A stored listing's category: by its id, else by its name. */
function leafOf(rec: ListingRecord): Leaf | null {
  const byId = leafCategory(str(rec.cateids) || str(rec.class_id));
  return byId ?? LEAVES.find((l) => l.names[2] === rec.class_name) ?? null;
}

function cities(province: AreaRecord): AreaRecord[] {
  return Array.isArray(province.child) ? province.child : Object.values(province.child ?? {});
}

/** A province and one of its cities by the "province,city" ids a form sends as `citys`. */
export function areaOf(citys: string): { province_id: number; city_id: number; province_name: string; city_name: string } | null {
  const [pro = '', city = '', ...rest] = citys.split(',');
  if (rest.length) return null;
  const province = AREA_TREE.find((p) => String(p.id) === pro);
  const c = province ? cities(province).find((x) => String(x.id) === city) : undefined;
  if (!province || !c) return null;
  return { province_id: province.id, city_id: c.id, province_name: province.area_name, city_name: c.area_name };
}

/** The picture addresses sent, in order: http(s) or site addresses only, at most nine. */
function imagesOf(v: FormValue | undefined): string[] {
  const items = Array.isArray(v) ? v : typeof v === 'object' && v !== null ? Object.values(v) : typeof v === 'string' && v ? [v] : [];
  return items.filter((item): item is string => typeof item === 'string' && /^(?:https?:\/\/|\/(?!\/))[^\s"'<>]+$/.test(item)).slice(0, IMAGE_LIMIT);
}

/** A price or quantity as stored: the amount sent, or "0" for none ("面议", empty). */
function amountOf(v: string): string {
  return v !== '' && AMOUNT.test(v) && v !== '.' ? v : '0';
}

type Fields = Record<string, unknown>;
type Checked = { fields: Fields } | { refusal: ApiReply };

/** What both kinds share: the title, the category, the area and the description, checked. */
function commonFields(params: Record<string, FormValue>, textLimit: number, earlier: ListingRecord | undefined): Checked {
  const goodsName = text(params, 'goods_name');
  if (!goodsName.trim() || goodsName.length > TITLE_LIMIT) return { refusal: refused('请输入30字以内的标题') };
  const category = leafCategory(text(params, 'cateids'));
  if (!category) return { refusal: refused('请选择商品类目') };
  const citys = text(params, 'citys');
  const area = citys ? areaOf(citys) : null;
  if (citys && !area) return { refusal: refused('请选择发货地') };
  // An edit that sends no area keeps the one stored; a new listing needs one.
  if (!area && !earlier) return { refusal: refused('请选择发货地') };
  const content = text(params, 'content');
  if (!content.trim() || content.length > textLimit) return { refusal: refused('请填写描述') };
  const now = Date.now();
  return {
    fields: {
      goods_name: goodsName,
      cateids: String(category.id),
      class_id: category.id,
      class_name: category.names[2],
      full_class_name: category.names.join('-'),
      ...(area ?? {}),
      city_names: text(params, 'city_names'),
      content,
      ad_info: text(params, 'ad_info') || '{}',
      updated: formatTime(now),
      publish_time: formatTime(now),
      updated_at: now,
    },
  };
}

/** A purchase request's fields from what the form sent; `earlier` is the request being changed. */
export function purchaseFields(params: Record<string, FormValue>, earlier?: ListingRecord): Checked {
  const common = commonFields(params, PURCHASE_TEXT_LIMIT, earlier);
  if ('refusal' in common) return common;
  const images = imagesOf(params.images);
  const tag = text(params, 'tags');
  return {
    fields: {
      ...common.fields,
      unit_num: amountOf(text(params, 'unit_num')),
      unit: text(params, 'unit'),
      goods_spec: text(params, 'goods_spec'),
      unit_price: amountOf(text(params, 'unit_price')),
      goods_images: images,
      thumb: images[0] ?? '',
      tags_list: PURCHASE_TAGS.some((t) => t.name === tag) ? [tag] : [],
      is_check: -1,
      describe: '',
      is_end: 0,
    },
  };
}

/** A supply offer's fields from what the form sent. */
export function supplyFields(params: Record<string, FormValue>, earlier?: ListingRecord): Checked {
  const common = commonFields(params, SUPPLY_TEXT_LIMIT, earlier);
  if ('refusal' in common) return common;
  const images = imagesOf(params.images);
  if (!images.length) return { refusal: refused('请上传商品图片') };
  const video = text(params, 'video_url');
  return {
    fields: {
      ...common.fields,
      unit_price: amountOf(text(params, 'unit_price')),
      images,
      thumb: images[0],
      video_url: /^https?:\/\//.test(video) ? video : '',
      is_online: '1',
    },
  };
}

/** How each kind is kept: its map in the store, how it is added, what a missing one is called, and how it is checked. */
interface Kind {
  store(state: DevState): Map<number, ListingRecord>;
  add(state: DevState, memberId: number, fields: Fields): ListingRecord;
  missing: string;
  fields(params: Record<string, FormValue>, earlier?: ListingRecord): Checked;
  /** What the edit form is filled with, besides the area and the category. */
  editReply(rec: ListingRecord): Fields;
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);

const PURCHASE: Kind = {
  store: (state) => state.listings.purchases,
  add: (state, memberId, fields) => state.listings.addPurchase(memberId, fields),
  missing: '求购信息不存在',
  // A rejected request goes back to review; a finished one is published again.
  fields: (params, earlier) => {
    const checked = purchaseFields(params, earlier);
    return earlier && 'fields' in checked ? { fields: { ...checked.fields, refreshed_at: Date.now() } } : checked;
  },
  editReply: (rec) => ({
    is_check: rec.is_check ?? -1,
    describe: rec.describe ?? '',
    unit: rec.unit ?? '',
    unit_num: rec.unit_num ?? '',
    goods_class: { unit: (leafOf(rec)?.units ?? []).join(',') },
    goods_images: list(rec.goods_images),
    tags_list: list(rec.tags_list),
  }),
};

const SUPPLY: Kind = {
  store: (state) => state.listings.supplies,
  add: (state, memberId, fields) => state.listings.addSupply(memberId, fields),
  missing: '供应信息不存在',
  fields: supplyFields,
  editReply: (rec) => ({ images: list(rec.images), video_url: rec.video_url ?? '' }),
};

/** The member's own listing of the kind under the id sent; undefined when there is none. */
function ownListing(kind: Kind, state: DevState, id: string, member: Member): ListingRecord | undefined {
  const rec = /^\d+$/.test(id) ? kind.store(state).get(Number(id)) : undefined;
  return rec && rec.member_id === member.id ? rec : undefined;
}

/** A new listing (no id, or 0), or a change of one of the member's own. */
function publish(kind: Kind) {
  return (req: ApiRequest, { state }: { state: DevState }): ApiReply => {
    const member = req.member;
    if (!member) return signedOut();
    const id = text(req.params, 'id');
    const changes = id !== '' && id !== '0';
    const earlier = changes ? ownListing(kind, state, id, member) : undefined;
    if (changes && !earlier) return refused(kind.missing);
    const checked = kind.fields(req.params, earlier);
    if ('refusal' in checked) return checked.refusal;
    if (earlier) {
      Object.assign(earlier, checked.fields);
      return ok({ id: earlier.id });
    }
    return ok({ id: kind.add(state, member.id, { ...checked.fields, created_at: Date.now(), views: 0 }).id });
  };
}

/** The area as an edit reply gives it: ids and names, from the stored ids or the names sent. */
function storedArea(rec: ListingRecord): Fields {
  const [province = '', city = ''] = str(rec.city_names).split(',');
  return {
    province_id: rec.province_id ?? '',
    city_id: rec.city_id ?? '',
    province_name: rec.province_name ?? province,
    city_name: rec.city_name ?? city,
  };
}

/** The category as an edit reply gives it: the path the drawer shows and the leaf id. */
function storedCategory(rec: ListingRecord): { class_id: number | ''; class_name: string } {
  const leaf = leafOf(rec);
  return { class_id: leaf?.id ?? '', class_name: leaf ? leaf.names.join('-') : str(rec.class_name) };
}

/** One of the member's own listings, as its edit form is filled. */
function editOf(kind: Kind) {
  return (req: ApiRequest, { state }: { state: DevState }): ApiReply => {
    if (!req.member) return signedOut();
    const rec = ownListing(kind, state, text(req.params, 'id'), req.member);
    if (!rec) return refused(kind.missing);
    return ok({
      id: rec.id,
      goods_name: rec.goods_name ?? '',
      unit_price: rec.unit_price ?? '',
      content: rec.content ?? '',
      ...storedArea(rec),
      ...storedCategory(rec),
      ...kind.editReply(rec),
    });
  };
}

/**
 * Publishing: the purchase request form and the supply offer form, new listings and edits of the member's
 * own. What is published goes into the listings store with its category and area names resolved.
 */
export const publishRoutes: RouteTable = {
  'api/member/getPurchaseTags': () => ok(PURCHASE_TAGS),
  'api/member/postPurchase': publish(PURCHASE),
  'api/member/getPurchaseInfo': editOf(PURCHASE),
  'api/supply/getSupplyEdit': editOf(SUPPLY),
  'api/supply/postSupplyEdit': publish(SUPPLY),
};
