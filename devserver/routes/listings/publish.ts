import type { ApiReply } from '../../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../../api';
import { areaOf } from '../../data/areas';
import { leafByName, leafCategory, type CategoryPlace } from '../../data/categories';
import type { FormValue } from '../../form';
import { categoryFields, formatTime, placeName } from '../../listingFields';
import {
  REVIEWING,
  type Fields,
  type ListingBase,
  type ListingKind,
  type ListingOf,
  type PurchaseRecord,
  type SupplyRecord,
} from '../../listings';
import { idParam, PICTURE_LIMIT, pictureList, text, textIn } from '../../params';
import { ok, refused, signedOut } from '../../replies';
import type { RouteModule } from '../../routeModule';
import type { DevState } from '../../state';

/** The tags a purchase request may carry. */
export const PURCHASE_TAGS = [
  { name: 'hurry', title: '急需' },
  { name: 'long', title: '长期采购' },
  { name: 'cash', title: '现款现结' },
] as const;

const TITLE_LIMIT = 30;
const PURCHASE_TEXT_LIMIT = 400;
const SUPPLY_TEXT_LIMIT = 500;
const AMOUNT = /^\d{0,7}(\.\d{0,2})?$/;

type Params = Record<string, FormValue>;

/** A stored listing's category: by its id, else by its name. */
function leafOf(rec: ListingBase): CategoryPlace | null {
  return leafCategory(rec.cateids || String(rec.class_id)) ?? leafByName(rec.class_name);
}

/** The picture addresses sent, in order: http(s) or site addresses only, at most nine. */
function imagesOf(v: FormValue | undefined): string[] {
  return pictureList(typeof v === 'string' ? [v] : v).slice(0, PICTURE_LIMIT);
}

/** A price or quantity as stored: the amount sent, or "0" for none ("面议", empty). */
function amountOf(v: string): string {
  return v !== '' && AMOUNT.test(v) && v !== '.' ? v : '0';
}

type Checked<R> = { fields: Fields<R> } | { refusal: ApiReply };

/** What both kinds share: the title, the category, the area and the description, checked. */
function commonFields(params: Params, textLimit: number, earlier: ListingBase | undefined): Checked<ListingBase> {
  const goodsName = textIn(params, 'goods_name');
  if (!goodsName.trim() || goodsName.length > TITLE_LIMIT) return { refusal: refused('请输入30字以内的标题') };
  const category = leafCategory(textIn(params, 'cateids'));
  if (!category) return { refusal: refused('请选择商品类目') };
  const citys = textIn(params, 'citys');
  const area = citys ? areaOf(citys) : null;
  if (citys && !area) return { refusal: refused('请选择发货地') };
  // An edit that sends no area keeps the one stored; a new listing needs one.
  if (!area && !earlier) return { refusal: refused('请选择发货地') };
  const content = textIn(params, 'content');
  if (!content.trim() || content.length > textLimit) return { refusal: refused('请填写描述') };
  const now = Date.now();
  return {
    fields: {
      goods_name: goodsName,
      ...categoryFields(category),
      ...(area ?? {}),
      city_names: textIn(params, 'city_names'),
      content,
      ad_info: textIn(params, 'ad_info') || '{}',
      updated: formatTime(now),
      publish_time: formatTime(now),
      updated_at: now,
    },
  };
}

/** A purchase request's fields from what the form sent; `earlier` is the request being changed. */
function purchaseFields(params: Params, earlier?: PurchaseRecord): Checked<PurchaseRecord> {
  const common = commonFields(params, PURCHASE_TEXT_LIMIT, earlier);
  if ('refusal' in common) return common;
  const images = imagesOf(params.images);
  const tag = textIn(params, 'tags');
  return {
    fields: {
      ...common.fields,
      unit_num: amountOf(textIn(params, 'unit_num')),
      unit: textIn(params, 'unit'),
      goods_spec: textIn(params, 'goods_spec'),
      unit_price: amountOf(textIn(params, 'unit_price')),
      goods_images: images,
      thumb: images[0] ?? '',
      tags_list: PURCHASE_TAGS.some((t) => t.name === tag) ? [tag] : [],
      is_check: REVIEWING,
      describe: '',
      ended: false,
    },
  };
}

/** A supply offer's fields from what the form sent. */
function supplyFields(params: Params, earlier?: SupplyRecord): Checked<SupplyRecord> {
  const common = commonFields(params, SUPPLY_TEXT_LIMIT, earlier);
  if ('refusal' in common) return common;
  const images = imagesOf(params.images);
  if (!images.length) return { refusal: refused('请上传商品图片') };
  const video = textIn(params, 'video_url');
  return {
    fields: {
      ...common.fields,
      unit_price: amountOf(textIn(params, 'unit_price')),
      images,
      thumb: images[0],
      video_url: /^https?:\/\//.test(video) ? video : '',
      online: true,
    },
  };
}

/** How each kind is kept: what a missing one is called, how it is checked, and how its edit form is filled. */
interface Kind<K extends ListingKind> {
  kind: K;
  add(state: DevState, memberId: number, fields: Fields<ListingOf[K]>): ListingOf[K];
  missing: string;
  fields(params: Params, earlier?: ListingOf[K]): Checked<ListingOf[K]>;
  /** What the edit form is filled with, besides the area and the category. */
  editReply(rec: ListingOf[K]): Record<string, unknown>;
}

const PURCHASE: Kind<'purchase'> = {
  kind: 'purchase',
  add: (state, memberId, fields) => state.listings.addPurchase(memberId, fields),
  missing: '求购信息不存在',
  // A rejected request goes back to review; a finished one is published again.
  fields: (params, earlier) => {
    const checked = purchaseFields(params, earlier);
    return earlier && 'fields' in checked ? { fields: { ...checked.fields, refreshed_at: Date.now() } } : checked;
  },
  editReply: (rec) => ({
    is_check: rec.is_check,
    describe: rec.describe,
    unit: rec.unit,
    unit_num: rec.unit_num,
    goods_class: { unit: (leafOf(rec)?.units ?? []).join(',') },
    goods_images: rec.goods_images,
    tags_list: rec.tags_list,
  }),
};

const SUPPLY: Kind<'supply'> = {
  kind: 'supply',
  add: (state, memberId, fields) => state.listings.addSupply(memberId, fields),
  missing: '供应信息不存在',
  fields: supplyFields,
  editReply: (rec) => ({ images: rec.images, video_url: rec.video_url }),
};

/** A new listing (no id, or 0), counted against the daily release quota, or a change of one of the member's own. */
function publish<K extends ListingKind>(kind: Kind<K>) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => {
    const member = req.member;
    if (!member) return signedOut();
    const id = text(req, 'id');
    const changes = id !== '' && id !== '0';
    const earlier = changes ? state.listings.own(state.listings.of(kind.kind), idParam(req), member.id) : undefined;
    if (changes && !earlier) return refused(kind.missing);
    const checked = kind.fields(req.params, earlier);
    if ('refusal' in checked) return checked.refusal;
    if (earlier) {
      Object.assign(earlier, checked.fields);
      return ok({ id: earlier.id });
    }
    if (!state.quota.spend(member.id, 'release')) return refused('您今日的免费发布次数已用完');
    return ok({ id: kind.add(state, member.id, { ...checked.fields, created_at: Date.now(), views: 0 }).id });
  };
}

/** The area as an edit reply gives it: ids and names, from the stored ids or the names sent. */
function storedArea(rec: ListingBase): Record<string, unknown> {
  return {
    province_id: rec.province_id || '',
    city_id: rec.city_id || '',
    province_name: placeName(rec, 'province_name'),
    city_name: placeName(rec, 'city_name'),
  };
}

/** The category as an edit reply gives it: the path the drawer shows and the leaf id. */
function storedCategory(rec: ListingBase): { class_id: number | ''; class_name: string } {
  const leaf = leafOf(rec);
  return { class_id: leaf?.id ?? '', class_name: leaf ? leaf.names.join('-') : rec.class_name };
}

/** One of the member's own listings, as its edit form is filled. */
function editOf<K extends ListingKind>(kind: Kind<K>) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => {
    if (!req.member) return signedOut();
    const rec = state.listings.own(state.listings.of(kind.kind), idParam(req), req.member.id);
    if (!rec) return refused(kind.missing);
    return ok({
      id: rec.id,
      goods_name: rec.goods_name,
      unit_price: rec.unit_price,
      content: rec.content,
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
export const publishModule: RouteModule = {
  name: 'publishing',
  api: {
    'api/member/getPurchaseTags': () => ok(PURCHASE_TAGS),
    'api/member/postPurchase': publish(PURCHASE),
    'api/member/getPurchaseInfo': editOf(PURCHASE),
    'api/supply/getSupplyEdit': editOf(SUPPLY),
    'api/supply/postSupplyEdit': publish(SUPPLY),
  },
};
