import { AreaTabs, areaTabsDefaults, type AreaTabsFields } from '../../components/areaPicker/areaPicker';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import type { PlaceAreas } from '../../platform/platform';
import { ApiModel } from '../../utils/api';
import { ensureAreaList } from '../../utils/caches';
import { numberFilter } from '../../utils/formFilters';
import { openSignIn } from '../../utils/gates';
import { readMemberCenterInfo } from '../../utils/member';
import { field, list, str, type ApiReply } from '../../utils/reply';
import { photoFields, PhotoList, type PhotoFields } from '../../utils/photos';
import { STILL_UPLOADING } from '../../utils/pictureList';
import { sendOnce } from '../../utils/sendOnce';
import { ValidCodeButton, VALID_CODE_TEXTS } from '../../utils/countdown';

export const QUOTE_TEXTS = {
  choose: '请选择',
  tooHigh: '单价不能大于99999999.99',
  done: '报价成功',
} as const;

/** Every accepted price stays below this. */
export const PRICE_LIMIT = 99999999.99;
const TOAST_MS = 2000;
const BACK_AFTER_MS = 1600;
const MOBILE_KEY = 'mobileVxn';
const CODE_BUSINESS = 'purchase_offer_price';

/** The request shown above the form. */
export interface QuotedRequest {
  class_name: string;
  goods_name: string;
  tags_list: string[];
  city_name: string;
  updated: string;
  unit: string;
}

export const NO_REQUEST: QuotedRequest = { class_name: '', goods_name: '', tags_list: [], city_name: '', updated: '', unit: '' };

export function readQuotedRequest(data: unknown): QuotedRequest {
  const at = (key: keyof QuotedRequest) => str(field(data, key));
  return {
    class_name: at('class_name'),
    goods_name: at('goods_name'),
    tags_list: list(field(data, 'tags_list')).map((t) => str(t)),
    city_name: at('city_name'),
    updated: at('updated'),
    unit: at('unit'),
  };
}

export interface QuoteData extends AreaTabsFields, PhotoFields {
  id: string;
  item: QuotedRequest;
  /** The price per unit as typed. */
  price: string;
  /** 1, the price at dispatch; no control changes it. */
  quote_type: number;
  mobile: string;
  /** The member's stored mobile: another mobile needs an SMS code. */
  currentMobile: string;
  code: string;
  codeTap: boolean;
  codeText: string;
  /** The submit button is disabled. */
  able: boolean;
}

/** Whether the code row shows: the contact mobile is not the member's own. */
export function needsCode(d: Pick<QuoteData, 'mobile' | 'currentMobile'>): boolean {
  return d.mobile !== d.currentMobile;
}

/** The first check the form fails, as its toast text; null when the quote may go. */
export function quoteProblem(d: Pick<QuoteData, 'price' | 'name1' | 'mobile' | 'currentMobile' | 'code'>): string | null {
  if (!d.price.trim()) return '请输入供货价格';
  if (!d.name1) return '请选择供货地址';
  if (!d.mobile) return '请输入手机号';
  if (d.mobile.length !== 11) return '手机号错误';
  if (needsCode(d) && !d.code) return '请输入验证码';
  return null;
}

/** The area field's text: province, city and district with a blank between. */
export function areaText(d: Pick<QuoteData, 'name' | 'name1' | 'name2'>): string {
  return `${d.name} ${d.name1} ${d.name2}`;
}

function toast(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', duration });
}

/** A seller's quote on one purchase request: price, ship-from area, contact mobile and pictures. */
export default class Quote extends Page<QuoteData> {
  data: QuoteData = {
    ...areaTabsDefaults(),
    ...photoFields([]),
    name: QUOTE_TEXTS.choose,
    id: '',
    item: NO_REQUEST,
    price: '',
    quote_type: 1,
    mobile: '',
    currentMobile: '',
    code: '',
    codeTap: true,
    codeText: VALID_CODE_TEXTS.button,
    able: false,
  };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我要报价', back: true });
  readonly area = new AreaTabs(this, { depth: 'district' });
  readonly photos = new PhotoList(this, this.api);
  private readonly codeButton = new ValidCodeButton(this, CODE_BUSINESS, () => this.timers);

  onLoad(query: Query): void {
    const id = query.id ?? '';
    this.setData({ id });
    this.api.getPurchase({ id }, (reply) => {
      if (reply.code === '000') this.setData({ item: readQuotedRequest(reply.data) });
      else toast(reply.msg);
    });
    this.api.getMemberCenterInfo((reply) => this.takeMember(reply));
    void this.locate();
    ensureAreaList(this.api);
  }

  onUnload(): void {
    this.codeButton.stop();
  }

  private takeMember(reply: ApiReply): void {
    if (reply.code !== '000' && reply.code !== '101') {
      toast(reply.msg);
      return;
    }
    const mobile = reply.code === '000' ? readMemberCenterInfo(reply.data).mobile : '';
    this.setData({ mobile, currentMobile: str(storage().get(MOBILE_KEY)) });
  }

  /** The located province, city and district prefill the area; without a location nothing changes. */
  private async locate(): Promise<void> {
    const platform = runtime().platform;
    let areas: PlaceAreas;
    try {
      areas = await platform.geocoder.reverse(await platform.location.getLocation());
    } catch {
      return;
    }
    // An area the member picked meanwhile stands.
    if (!this.alive || this.data.proId) return;
    this.setData({ name: areas.province, name1: areas.city, name2: areas.district });
    // The catalogue sends nothing for this call, so the area ids stay empty.
    this.api.getLikeArea({ area_names: [areas.province, areas.city, areas.district].join(',') }, () => {});
  }

  /** The price field: the app's amount filter without its ceiling; a price of 99999999.99 or more empties it. Returns what the field shows. */
  inputPrice(typed: string): string {
    const kept = numberFilter(typed, Number.POSITIVE_INFINITY);
    if (Number(kept) >= PRICE_LIMIT) {
      toast(QUOTE_TEXTS.tooHigh, TOAST_MS);
      this.setData({ price: '' });
      return '';
    }
    this.setData({ price: kept });
    return kept;
  }

  inputMobile(mobile: string): void {
    this.setData({ mobile });
  }

  inputCode(code: string): void {
    this.setData({ code });
  }

  /** The code button: an SMS code for a mobile other than the member's own. */
  async getCode(): Promise<void> {
    if (needsCode(this.data)) await this.codeButton.send(this.api, this.data.mobile);
  }

  /** "确定报价". */
  async submit(): Promise<void> {
    const d = this.data;
    if (d.able) return;
    const problem = quoteProblem(d) ?? (this.photos.busy ? STILL_UPLOADING : null);
    if (problem) {
      toast(problem, TOAST_MS);
      return;
    }
    const quote = {
      purchase_id: d.id,
      quote_type: d.quote_type,
      quote_price: d.price,
      mobile: d.mobile,
      valid_code: d.code,
      province_id: d.proId,
      city_id: d.cityId,
      district_id: d.districtId,
      images: d.photo,
    };
    const reply = await sendOnce(this, this.api, 'offerPurchase', quote);
    if (reply) this.takeQuote(reply);
  }

  private takeQuote(reply: ApiReply): void {
    if (reply.code === '000') {
      ui().showToast({ title: QUOTE_TEXTS.done, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      return;
    }
    this.setData({ able: false });
    if (reply.code === '100') openSignIn(this.nav);
    else toast(reply.msg);
  }
}
