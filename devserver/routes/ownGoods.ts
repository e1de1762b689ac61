import { num, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext, RouteTable } from '../api';
import { areaNames } from '../data/areas';
import { leafCategory } from '../data/categories';
import { DEPOSIT_OPTIONS } from '../data/deposits';
import { specGroupsOf, type SpecGroupRecord } from '../data/specs';
import { askPromotion, endPromotion, factoryPrice, goodsRow, promotionOf, type GoodsRecord } from '../goods';
import { idParam, page, pictureList, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { DevState, Member } from '../state';
import type { StoreRecord } from '../stores';

const NAME_LIMIT = 30;
const DETAIL_LIMIT = 400;
const UNIT_LIMIT = 10;
const THUMB_LIMIT = 6;
const DETAIL_PICTURES = 9;
/** Prices up to 9999999.99 and quantities up to 999999.99, with at most two decimals. */
const PRICE = /^\d{1,7}(\.\d{1,2})?$/;
const QUANTITY = /^\d{1,6}(\.\d{1,2})?$/;
/** What the unit lists offer besides the category's units: a unit typed on the form. */
const CUSTOM_UNIT = '自定义';
export const REFRESH_CODE = 'goods_refresh_';
/** A refusal that is not the day's refresh limit ("999" is, to the app). */
const FAILED = '001';

type Tab = 'normal' | 'promote' | 'offline';

function failed(msg: string): ApiReply {
  return { code: FAILED, msg, data: {} };
}

/** The store the member runs; null without one. */
function storeOf(state: DevState, member: Member): StoreRecord | null {
  const store = state.stores.stores.get(member.store_id);
  return store && store.owner_id === member.id ? store : null;
}

interface Owner {
  member: Member;
  store: StoreRecord;
}

/** A call of a store owner: "100" signed out, a refusal without a store. */
function asOwner(handler: (req: ApiRequest, state: DevState, owner: Owner) => ApiReply) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => {
    if (!req.member) return signedOut();
    const store = storeOf(state, req.member);
    if (!store) return refused('您还没有开通店铺');
    return handler(req, state, { member: req.member, store });
  };
}

/** A call on one of the owner's own goods; anyone else's answers as missing. */
function onOwnGoods(handler: (req: ApiRequest, state: DevState, g: GoodsRecord, owner: Owner) => ApiReply) {
  return asOwner((req, state, owner) => {
    const g = state.goods.items.get(idParam(req));
    if (!g || g.store_id !== owner.store.id) return refused('商品不存在或无权操作');
    return handler(req, state, g, owner);
  });
}

function tabOf(g: GoodsRecord): Tab {
  if (g.goods_state === '0') return 'offline';
  return promotionOf(g) ? 'promote' : 'normal';
}

/** The owner's goods of a tab, the latest refreshed first, with the three counts; promotions shown under review are marked seen. */
const ownGoodsList = asOwner((req, state, { store }) => {
  state.goods.settleReviews();
  const tab = text(req, 'goods_type');
  const wanted: Tab = tab === 'promote' || tab === 'offline' ? tab : 'normal';
  const all = state.goods.ofStore(store.id);
  const rows = page(
    all.filter((g) => tabOf(g) === wanted).sort((a, b) => b.updated_at - a.updated_at || b.id - a.id),
    req,
  );
  if (wanted === 'promote') for (const g of rows) if (g.promotion?.status === 1) g.promotion.seen = true;
  const count = (t: Tab) => all.filter((g) => tabOf(g) === t).length;
  return ok({
    list_data: rows.map((g) => ({
      ...goodsRow(state, g),
      goods_state: g.goods_state,
      promote_status: promotionOf(g)?.status ?? 0,
      promote_remark: promotionOf(g)?.remark ?? '',
    })),
    total_nums: count(wanted),
    normal_goods_nums: count('normal'),
    promote_goods_nums: count('promote'),
    offline_goods_nums: count('offline'),
  });
});

/** The saved spec values: those chosen on the form, else the seeded spec rows found among the groups by name. */
function savedSpecs(g: GoodsRecord, groups: readonly SpecGroupRecord[]): { spec_id: number; spec_value: string }[] {
  if (g.spec_values) return g.spec_values;
  return g.spec_data.flatMap((s) => {
    const group = groups.find((gr) => gr.name === s.spec_name && gr.values.includes(s.spec_value));
    return group ? [{ spec_id: group.id, spec_value: s.spec_value }] : [];
  });
}

/** The item as its edit form is filled: a promotion item's promotion price as `price`, its factory price as `sale_price`. */
const goodsForEdit = onOwnGoods((_req, _state, g) => {
  const leaf = leafCategory(String(g.class_id));
  const promotion = promotionOf(g);
  return ok({
    id: g.id,
    name: g.name,
    thumb: g.thumb,
    goods_images: g.images,
    goods_detail: g.content,
    goods_type: promotion ? 2 : 1,
    price: promotion ? promotion.price : g.price,
    sale_price: promotion ? factoryPrice(g) : '',
    promote_status: promotion?.status ?? 0,
    promote_remark: promotion?.remark ?? '',
    class_id: g.class_id,
    class1_name: leaf?.names[0] ?? '',
    class2_name: leaf?.names[1] ?? '',
    class_name: leaf?.names[2] ?? g.class_name,
    class_unit: [...(leaf?.units ?? []), CUSTOM_UNIT],
    unit: g.unit,
    min_nums: g.min_nums,
    deposit_money: g.deposit_money,
    storage: '',
    spec_values: savedSpecs(g, specGroupsOf(g.class_id) ?? []),
    province_id: g.province_id,
    city_id: g.city_id,
    district_id: g.district_id ?? '',
    province_name: g.province_name,
    city_name: g.city_name,
    district_name: g.district_name ?? '',
  });
});

function specGroups(req: ApiRequest): ApiReply {
  const groups = specGroupsOf(text(req, 'class_id'));
  return groups ? ok(groups) : refused('分类不存在');
}

/** The chosen spec values sent as JSON: one known value per group of the category, or null when they do not fit it. */
function chosenSpecs(json: string, groups: readonly SpecGroupRecord[]): { spec_id: number; spec_value: string }[] | null {
  let sent: unknown;
  try {
    sent = JSON.parse(json || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(sent)) return null;
  const chosen: { spec_id: number; spec_value: string }[] = [];
  for (const entry of sent as unknown[]) {
    const e = (entry ?? {}) as Record<string, unknown>;
    const group = groups.find((g) => String(g.id) === String(e.spec_id));
    const value = typeof e.spec_value === 'string' ? e.spec_value : '';
    if (!group || !group.values.includes(value) || chosen.some((c) => c.spec_id === group.id)) return null;
    chosen.push({ spec_id: group.id, spec_value: value });
  }
  return chosen;
}

type Checked =
  | { fields: Omit<GoodsRecord, 'id' | 'store_id' | 'views' | 'tags' | 'is_top' | 'goods_state' | 'created_at'>; promotion: string }
  | { refusal: ApiReply };

/** The goods fields from what the form sent, checked as the form checks them; `promotion` is the promotion price asked for, or empty. */
function goodsFields(req: ApiRequest, earlier: GoodsRecord | undefined): Checked {
  const no = (msg: string) => ({ refusal: refused(msg) });
  const name = text(req, 'name');
  if (!name.trim() || name.length > NAME_LIMIT) return no('请填写30字以内的商品名称');
  const leaf = leafCategory(text(req, 'class_id'));
  if (!leaf) return no('请选择商品分类');
  if (earlier && leaf.id !== earlier.class_id) return no('分类不可修改，可重新发布');
  const groups = specGroupsOf(leaf.id) ?? [];
  const specs = chosenSpecs(text(req, 'spec_values'), groups);
  if (!specs || (groups.length > 0 && specs.length === 0)) return no('完善基础信息');
  const goodsType = text(req, 'goods_type');
  if (goodsType !== '1' && goodsType !== '2') return no('请选择商品类型');
  const promoted = goodsType === '2';
  const factory = promoted ? text(req, 'sale_price') : text(req, 'price');
  const promotion = promoted ? text(req, 'price') : '';
  if (!PRICE.test(factory)) return no('请输入出厂价');
  if (promoted && (!PRICE.test(promotion) || num(promotion) <= 0 || num(promotion) >= num(factory))) return no('促销价需大于0且低于出厂价');
  const minNums = text(req, 'min_nums');
  if (!QUANTITY.test(minNums) || num(minNums) <= 0) return no('起售量需大于0');
  const unit = text(req, 'unit').trim();
  if (!unit || unit.length > UNIT_LIMIT || unit === CUSTOM_UNIT) return no('请选择单位');
  const provinceId = text(req, 'province_id');
  const cityId = text(req, 'city_id');
  const districtId = text(req, 'district_id');
  const place = cityId ? areaNames(provinceId, cityId, districtId) : null;
  if (!place) return no('请选择发货地');
  const deposit = text(req, 'deposit_money');
  if (!DEPOSIT_OPTIONS.some((o) => o.value === deposit)) return no('请选择预付款');
  const thumb = pictureList(req.params.thumb);
  if (thumb.length === 0 || thumb.length > THUMB_LIMIT) return no('请上传1-6张商品主图');
  const images = pictureList(req.params.goods_images);
  const content = text(req, 'goods_detail');
  if (images.length > DETAIL_PICTURES || content.length > DETAIL_LIMIT) return no('商品描述最多400字、9张图片');
  if (images.length === 0 && !content.trim()) return no('请上传商品细节图或文字描述');
  return {
    promotion,
    fields: {
      name,
      thumb,
      images,
      content,
      price: factory,
      sale_price: '',
      is_promote: '0',
      unit,
      min_nums: minNums,
      deposit_money: deposit,
      class_id: leaf.id,
      class_name: leaf.names[2]!,
      full_class_name: leaf.names.join('-'),
      spec_values: specs,
      spec_data: groups.flatMap((g) => {
        const chosen = specs.find((s) => s.spec_id === g.id);
        return chosen ? [{ spec_name: g.name, spec_value: chosen.spec_value }] : [];
      }),
      province_id: Number(provinceId),
      city_id: Number(cityId),
      ...(districtId ? { district_id: Number(districtId) } : {}),
      ...place,
      updated_at: Date.now(),
    },
  };
}

/** Whether an edit keeps a running promotion as it stands: the same promotion price over the same factory price. */
function keepsPromotion(g: GoodsRecord, factory: string, promotion: string): boolean {
  const p = promotionOf(g);
  return p?.status === 2 && p.price === promotion && factoryPrice(g) === factory;
}

/** A new item of the owner's store (no `id`), or one of its items changed; a promotion item goes to review. */
const saveGoods = asOwner((req, state, { store }) => {
  const id = text(req, 'id');
  const earlier = id ? state.goods.items.get(idParam(req)) : undefined;
  if (id && (!earlier || earlier.store_id !== store.id)) return refused('商品不存在或无权操作');
  const checked = goodsFields(req, earlier);
  if ('refusal' in checked) return checked.refusal;
  const { fields, promotion } = checked;
  if (earlier) {
    const kept = promotion && keepsPromotion(earlier, fields.price, promotion);
    const running = kept ? { price: earlier.price, sale_price: earlier.sale_price, is_promote: earlier.is_promote } : {};
    Object.assign(earlier, fields, running);
    if (!('district_id' in fields)) delete earlier.district_id;
    if (!kept) {
      delete earlier.promotion;
      if (promotion) askPromotion(earlier, promotion);
    }
    return done('保存成功', { id: earlier.id });
  }
  const g = state.goods.add({
    ...fields,
    store_id: store.id,
    views: 0,
    tags: [],
    is_top: '0',
    goods_state: '1',
    created_at: fields.updated_at,
  });
  if (promotion) askPromotion(g, promotion);
  return done('发布成功', { id: g.id });
});

const shelve = onOwnGoods((req, _state, g) => {
  const wanted = text(req, 'opt_goods_state');
  if (wanted !== '0' && wanted !== '1') return refused('操作类型错误');
  if (g.goods_state === wanted) return refused(wanted === '1' ? '商品已上架' : '商品已下架');
  g.goods_state = wanted;
  g.updated_at = Date.now();
  return done(wanted === '1' ? '上架成功' : '下架成功');
});

/** An ordinary item on sale, with a price, goes to review at a lower promotion price. */
const promote = onOwnGoods((req, _state, g) => {
  if (g.goods_state !== '1') return refused('商品已下架');
  if (promotionOf(g)) return refused('该商品已提交促销');
  const price = text(req, 'promote_price');
  if (!PRICE.test(price) || num(price) <= 0) return refused('促销价必须大于0');
  if (!(num(price) < num(g.price))) return refused('促销价需小于出厂价');
  askPromotion(g, price);
  return done('提交成功，等待平台审核');
});

const unpromote = onOwnGoods((_req, _state, g) => {
  if (!promotionOf(g)) return refused('该商品不是促销商品');
  endPromotion(g);
  return done('移除成功');
});

/**
 * "刷新置顶": free up to the day's limit, then "999". Past it a refresh is bought with the code
 * "goods_refresh_" and the id: by a payment whose transaction it sends, or by points (no transaction); each
 * payment buys one.
 */
const refreshGoods = onOwnGoods((req, state, g, { member }) => {
  if (g.goods_state !== '1') return refused('商品已下架');
  const code = `${REFRESH_CODE}${g.id}`;
  const txn_seqno = text(req, 'txn_seqno');
  const bought = state.payments.of(member.id).paid.filter((p) => p.pay_sn === code).length;
  const left = bought - state.goods.refreshesUsed(member.id, code);
  if (txn_seqno) {
    const txn = state.payments.transaction(txn_seqno);
    if (!txn || txn.memberId !== member.id || txn.pay_sn !== code) return failed('支付信息有误');
    if (!txn.paid) return failed('支付未完成');
    if (left <= 0) return failed('该笔支付已使用');
    state.goods.useRefresh(member.id, code);
  } else if (!state.quota.spend(member.id, 'goods_refresh')) {
    if (left <= 0) return refused('您今日的免费刷新次数已用完');
    state.goods.useRefresh(member.id, code);
  }
  g.updated_at = Date.now();
  return done('刷新成功');
});

/** A store owner's goods: the management list, the publishing form with its spec groups, and every change of an item. */
export const ownGoodsRoutes: RouteTable = {
  'api/member/getGoodsList': ownGoodsList,
  'api/member/getGoodsAdd': goodsForEdit,
  'api/goods/getClassSpecList': (req) => specGroups(req),
  'api/member/postGoodsAdd': saveGoods,
  'api/member/updateGoodsState': shelve,
  'api/member/addGoodsPromote': promote,
  'api/member/removeGoodsPromote': unpromote,
  'api/member/postGoodsRefresh': refreshGoods,
};
