import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { areaNames } from '../data/areas';
import { pictureList, PICTURE_LIMIT, text, textList } from '../params';
import { done, ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { storeAddress, type StoreRecord } from '../stores';
import { forMember, storePhoneCodeKey } from './members';

const NO_STORE = '您还没有开通店铺';
const NAME_MAX = 20;
const CONTACT_MAX = 10;
const ADDRESS_MAX = 100;
const INTRO_MAX = 400;
const MOBILE = /^1[3-9]\d{9}$/;
const REGION_KEYS = ['province_id', 'city_id', 'district_id'] as const;

/** The member's own store; none for a member without one. */
function ownStore(state: DevState, member: Member): StoreRecord | undefined {
  const store = state.stores.stores.get(member.store_id);
  return store && store.owner_id === member.id ? store : undefined;
}

function settingsOf(s: StoreRecord) {
  return {
    store_name: s.store_name,
    company_name: s.company_name,
    store_name_readonly: 0,
    company_product: s.company_product,
    contact: s.contact,
    telphone: s.telphone,
    province_id: s.province_id,
    city_id: s.city_id,
    district_id: s.district_id,
    province_name: s.province_name,
    city_name: s.city_name,
    district_name: s.district_name,
    company_address: s.company_address,
    store_text_description: s.text,
    store_images: s.images,
    store_header: s.store_header,
    store_logo: s.store_logo,
    licence: s.licence,
  };
}

const chars = (t: string) => [...t].length;

/** A single picture field: emptied, or a picture address worth keeping. */
function pictureField(v: string): boolean {
  return v === '' || pictureList([v]).length === 1;
}

/**
 * The changes a save asks for, every sent key checked before any is applied; a message when one is refused.
 * Keys not sent keep what the store has; keys no owner may set here (the licence, the company name) are left.
 */
function changes(req: ApiRequest, state: DevState, member: Member, store: StoreRecord): Partial<StoreRecord> | string {
  const sent = (key: string) => Object.hasOwn(req.params, key);
  const out: Partial<StoreRecord> = {};
  if (sent('store_name')) {
    const name = text(req, 'store_name').trim();
    if (!name) return '请输入商户名称';
    if (chars(name) > NAME_MAX) return `公司名称不能超过${NAME_MAX}个字`;
    out.store_name = name;
  }
  if (sent('contact')) {
    const contact = text(req, 'contact').trim();
    if (!contact) return '请输入联系人';
    if (/\d/.test(contact)) return '联系人不能包含数字';
    if (chars(contact) > CONTACT_MAX) return `联系人不能超过${CONTACT_MAX}个字`;
    out.contact = contact;
  }
  if (sent('company_product')) {
    const product = text(req, 'company_product').trim();
    if (!product) return '请输入主营产品';
    out.company_product = product;
  }
  if (sent('company_address')) {
    const address = text(req, 'company_address').trim();
    if (chars(address) > ADDRESS_MAX) return `详细地址不能超过${ADDRESS_MAX}个字`;
    out.company_address = address;
  }
  if (sent('store_text_description')) {
    const intro = text(req, 'store_text_description');
    if (chars(intro) > INTRO_MAX) return `店铺介绍不能超过${INTRO_MAX}字`;
    out.text = intro;
  }
  if (sent('store_images')) {
    const images = textList(req.params.store_images);
    if (images.length > PICTURE_LIMIT) return `最多上传${PICTURE_LIMIT}张图片`;
    if (pictureList(images).length !== images.length) return '图片无效，请重新上传';
    out.images = images;
  }
  for (const key of ['store_logo', 'store_header'] as const) {
    if (!sent(key)) continue;
    const address = text(req, key).trim();
    if (!pictureField(address)) return '图片无效，请重新上传';
    out[key] = address;
  }
  if (REGION_KEYS.some(sent)) {
    // The names follow the ids; names sent beside them are not taken on trust.
    const ids = Object.fromEntries(REGION_KEYS.map((k) => [k, sent(k) ? text(req, k).trim() : store[k]])) as Record<
      (typeof REGION_KEYS)[number],
      string
    >;
    const names = areaNames(ids.province_id, ids.city_id, ids.district_id);
    if (!names) return '所在地区有误，请重新选择';
    Object.assign(out, ids, names);
  }
  if (sent('telphone')) {
    const telphone = text(req, 'telphone');
    if (!MOBILE.test(telphone)) return '手机号格式错误';
    const code = text(req, 'code').trim();
    if (!code) return '请输入验证码';
    const wrong = state.businessCodes.check(storePhoneCodeKey(member.id, telphone), code);
    if (wrong) return wrong;
    out.telphone = telphone;
  }
  return out;
}

function saveSettings(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const store = ownStore(state, member);
  if (!store) return refused(NO_STORE);
  const change = changes(req, state, member, store);
  if (typeof change === 'string') return refused(change);
  Object.assign(store, change);
  if ('province_id' in change || 'company_address' in change) store.address = storeAddress(store);
  // The merchant information form is what fills the merchant information in.
  if ('store_name' in change && 'contact' in change && 'company_product' in change) store.is_updated = '1';
  return done('保存成功');
}

/** The owner's own store settings: read whole, and saved key by key as the pages send them. */
export const storeSettingsModule: RouteModule = {
  name: 'storeSettings',
  api: {
    'api/seller/getStoreConfig': forMember((_req, state, member) => {
      const store = ownStore(state, member);
      return store ? ok(settingsOf(store)) : refused(NO_STORE);
    }),
    'api/seller/setStoreConfig': forMember(saveSettings),
  },
};
