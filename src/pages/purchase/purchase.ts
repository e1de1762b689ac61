import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { areaIds, clip16, hasMobile, loadedPrice, numberFilter, QUANTITY_LIMIT } from '../../utils/formFilters';
import {
  CHECK_TOAST_MS,
  PublishForm,
  publishDefaults,
  refuse,
  type ChoiceText,
  type PublishFields,
} from '../../components/publishForm/publishForm';
import { pickOne } from '../../utils/onePicker';
import { CAMPAIGN_PAGE, pagePath, SUCCESS_PAGE } from '../../utils/paths';
import { field, list, num, records, str } from '../../utils/reply';

export const AREA_PROMPT = '请选择省市';
export const TITLE_LIMIT = 30;
export const CONTENT_LIMIT = 400;
const RELIST_BACK_MS = 1600;
const SUCCESS_PAGE_MS = 1500;

/** A tag the member may put on a request. */
export interface PurchaseTag {
  name: string;
  title: string;
}

/** Where a loaded request's tag values stand in the offered tag list. */
const TAG_POSITIONS: Readonly<Record<string, number>> = { hurry: 0, long: 1, cash: 2 };

export interface PurchaseData extends PublishFields {
  /** The campaign's task code, its id and the inviter id; with `code` the form runs as the campaign's task. */
  code: string;
  activity_id: string;
  pid: string;
  /** The request published for the campaign. */
  source_id: string;
  indexkey: string;
  /** The loaded request's review state and the reason of a rejection. */
  detail: { is_check: number; describe: string };
  array: string[];
  unit: string;
  goodName: string;
  unit_num: string;
  purchaseTags: PurchaseTag[];
  idx: number | null;
  purchaseTag: string;
  /** The review dialog after a campaign publication. */
  isdialog: boolean;
}

/** The request as `postPurchase` sends it. */
export interface PurchaseRecord {
  citys: string;
  city_names: string;
  cateids: string;
  ad_info: string;
  goods_name: string;
  unit_num: string;
  unit: string;
  goods_spec: string;
  unit_price: string;
  content: string;
  images: string[];
  tags: string;
  id: string | number;
}

type Checked = Pick<PurchaseData, 'cates' | 'goodName' | 'name1' | 'content'>;

/** The toast of the first check the form fails, in the order the member is told; null when it passes. */
export function purchaseRefusal(d: Checked): string | null {
  if (!d.cates) return '请选择商品类目';
  if (!d.goodName) return '请输入品名';
  if (d.name1 === AREA_PROMPT || !d.name1) return '请选择发货地';
  if (!d.content) return '请填写买家要求';
  if (hasMobile(d.content)) return '禁止输入手机号';
  return null;
}

/** The area field: the prompt until a province is tapped, empty until its city is, then both names. */
export function areaText(d: Pick<PurchaseData, 'name1'>): ChoiceText {
  return { text: d.name1, prompt: d.name1 === AREA_PROMPT };
}

/** "商品单位": the chosen unit, or the prompt. */
export function unitText(d: Pick<PurchaseData, 'unit'>): ChoiceText {
  return d.unit ? { text: d.unit, prompt: false } : { text: '请选择', prompt: true };
}

/** Whether the loaded request is sent back under its own id: a rejected one changed, or a finished one relisted. */
export function keepsId(again: string): boolean {
  return again === '0' || again === '1';
}

export function purchaseRecord(d: PurchaseData): PurchaseRecord {
  return {
    citys: areaIds(d.proId, d.cityId),
    city_names: d.name1,
    cateids: d.catesId,
    ad_info: JSON.stringify(d.ad_info),
    goods_name: d.goodName,
    unit_num: d.unit_num,
    unit: d.unit,
    goods_spec: '',
    unit_price: d.unit_price,
    content: d.content,
    images: d.photo,
    tags: d.purchaseTag,
    id: keepsId(d.again) ? d.id : 0,
  };
}

/** The tag a loaded request shows chosen: the last of "hurry", "long" and "cash" in its list. */
export function loadedTag(tags: unknown): { idx: number | null; purchaseTag: string } {
  let chosen: { idx: number | null; purchaseTag: string } = { idx: null, purchaseTag: '' };
  for (const v of list(tags)) {
    const value = str(v);
    if (Object.hasOwn(TAG_POSITIONS, value)) chosen = { idx: TAG_POSITIONS[value]!, purchaseTag: value };
  }
  return chosen;
}

/** The form's fields from a loaded request. */
export function loadedRequest(data: unknown): Partial<PurchaseData> {
  const at = (key: string) => str(field(data, key));
  const rawUnits = field(data, 'goods_class', 'unit');
  const units = Array.isArray(rawUnits) ? rawUnits.map((u) => str(u)) : str(rawUnits).split(',');
  const photo = list(field(data, 'goods_images'))
    .map((v) => str(v))
    .filter(Boolean);
  return {
    detail: { is_check: num(field(data, 'is_check'), -1), describe: at('describe') },
    goodName: at('goods_name'),
    unit: at('unit'),
    unit_price: loadedPrice(field(data, 'unit_price')),
    unit_num: at('unit_num'),
    content: at('content'),
    name: at('province_name'),
    name1: at('city_name'),
    array: units.filter(Boolean),
    photo,
    proId: at('province_id'),
    cityId: at('city_id'),
    ...loadedTag(field(data, 'tags_list')),
  };
}

/** The purchase request form: a new request, a rejected or finished one changed, or the campaign's task. */
export default class Purchase extends PublishForm<PurchaseData> {
  data: PurchaseData = {
    ...publishDefaults(),
    name1: AREA_PROMPT,
    again: '-1',
    code: '',
    activity_id: '',
    pid: '',
    source_id: '',
    indexkey: '',
    detail: { is_check: -1, describe: '' },
    array: [],
    unit: '',
    goodName: '',
    unit_num: '',
    purchaseTags: [],
    idx: null,
    purchaseTag: '',
    isdialog: false,
  };

  constructor() {
    super({ depth: 'city', cityName: (province, city) => province + city });
  }

  onLoad(query: Query): void {
    this.api.getPurchaseTags((reply) => {
      if (reply.code === '000')
        this.setData({ purchaseTags: records(reply.data).map((t) => ({ name: str(t.name), title: str(t.title) })) });
    });
    if (Object.hasOwn(query, 'code')) {
      this.setData({ code: query.code ?? '', activity_id: query.activity_id ?? '', pid: query.pid ?? '' });
    }
    if (Object.hasOwn(query, 'indexkey')) this.setData({ indexkey: query.indexkey ?? '' });
    this.openListing(query, { fresh: '发布求购', edit: '编辑求购' }, 'getPurchaseEdit', loadedRequest);
  }

  protected takeUnits(units: string[]): void {
    this.setData({ unit: units[0] ?? '', array: units });
  }

  inputTitle(text: string): string {
    this.setData({ goodName: clip16(text, TITLE_LIMIT) });
    return this.data.goodName;
  }

  inputNum(text: string): string {
    this.setData({ unit_num: numberFilter(text, QUANTITY_LIMIT) });
    return this.data.unit_num;
  }

  /** The description: a change past 400 units is ignored, one holding a mobile number refused. */
  inputContent(text: string): string {
    if (text.length > CONTENT_LIMIT) return this.data.content;
    if (hasMobile(text)) {
      ui().showToast({ title: '禁止输入手机号', icon: 'none', duration: CHECK_TOAST_MS });
      return this.data.content;
    }
    this.setData({ content: text });
    return text;
  }

  /** "商品单位": a choice over the category's units, opening at the first. */
  async chooseUnit(): Promise<void> {
    const { array } = this.data;
    const chosen = await pickOne(array);
    if (chosen !== null) this.setData({ unit: array[chosen]! });
  }

  /** A tag chip: the chosen one again clears the choice. */
  tapTag(index: number): void {
    const tag = this.data.purchaseTags[index];
    if (!tag) return;
    if (this.data.idx === index) this.setData({ idx: null, purchaseTag: '' });
    else this.setData({ idx: index, purchaseTag: tag.name });
  }

  formSubmit(): void {
    const refusal = purchaseRefusal(this.data);
    if (refusal) {
      refuse(refusal);
      return;
    }
    this.send('postPurchase', purchaseRecord(this.data), (reply) => {
      const newId = str(field(reply.data, 'id'));
      if (this.data.code) {
        this.setData({ source_id: newId, id: newId, textareaShow: false, isdialog: true });
      } else if (keepsId(this.data.again)) {
        this.announce(RELIST_BACK_MS, () => this.nav.navigateBack(1));
      } else {
        this.announce(SUCCESS_PAGE_MS, () => this.nav.navigateTo(pagePath(SUCCESS_PAGE, { id: newId, cur: '0' })));
      }
    });
  }

  /** "知道了" of the review dialog: back to the campaign with the new request's id. */
  closeDialog(): void {
    this.setData({ isdialog: false, textareaShow: true });
    const { activity_id, code, source_id, pid } = this.data;
    void this.nav.navigateTo(pagePath(CAMPAIGN_PAGE, { activity_id, code, source_id, pid }));
  }
}
