import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import type { ChosenFile } from '../../platform/platform';
import { ApiModel } from '../../utils/api';
import { clip16, isBlank, digitsInput } from '../../utils/formFilters';
import {
  CAR_LENGTHS,
  CAR_TYPES,
  EMPTY_DRAFT,
  LICENCE_SLOTS,
  PERSON,
  restoreDraft,
  saveDraft,
  signOf,
  type CarrierSign,
  type LicenceField,
  type LogisticsDraft,
} from '../../utils/logistics';
import type { Params } from '../../utils/params';
import { SUCCESS_PAGE, pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { str } from '../../utils/reply';
import { chosenCount, freshRows, joinChosen, tapRow, type ValueRow } from './valuePicker';

/** The two fields the value picker fills. */
export type PickedField = 'car_length' | 'car_type';

export interface ValuePicker {
  field: PickedField;
  rows: ValueRow[];
  count: number;
  /** Sliding away; removed 200 ms later. */
  closing: boolean;
}

export interface Logistics2Data extends LogisticsDraft {
  sign: CarrierSign;
  /** The lengths or types picker while it is up; "其他信息" is hidden meanwhile. */
  picker: ValuePicker | null;
  /** The application is out, or was taken: "提交" sends nothing more. */
  sending: boolean;
}

const PICKED_NAMES: Readonly<Record<PickedField, readonly string[]>> = { car_length: CAR_LENGTHS, car_type: CAR_TYPES };

/** What a picture read on the phone is sent as, whatever its format. */
const DATA_PREFIX = 'data:image/jpeg;base64,';
const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;
export const ADVANTAGE_MAX = 100;
const CLOSE_MS = 200;
const AFTER_SUCCESS_MS = 1600;
const REFUSED_TOAST_MS = 1000;

function hint(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', duration });
}

/** The first check "提交" fails, as its toast; null when the application may go out. */
export function applicationRefusal(d: Pick<Logistics2Data, 'sign' | keyof LogisticsDraft>): string | null {
  const missing = LICENCE_SLOTS[d.sign].find((slot) => isBlank(d[slot.field]));
  if (missing) return missing.missing;
  if (isBlank(d.car_length)) return '请选择车长';
  if (isBlank(d.car_type)) return '请选择车型';
  if (isBlank(d.link_man)) return '请输入联系人姓名';
  if (isBlank(d.mobile_phone)) return '请输入联系人手机号';
  if (!MOBILE.test(d.mobile_phone)) return '手机号格式错误';
  if (isBlank(d.location)) return '请输入车所在地';
  return null;
}

/** What `transportApply` sends: the identity's licences and the entries both identities share. */
export function applicationParams(d: Pick<Logistics2Data, 'sign' | keyof LogisticsDraft>): Params {
  const licences = Object.fromEntries(LICENCE_SLOTS[d.sign].map((slot) => [slot.field, d[slot.field]]));
  const { car_length, car_type, link_man, mobile_phone, fixed_phone, location, advantage_path } = d;
  return { ...licences, car_length, car_type, link_man, mobile_phone, fixed_phone, location, advantage_path };
}

/**
 * "物流合作申请": the licences of the identity read on the phone and posted as text, the trucks' lengths
 * and types (three at most each), the contact and where the trucks stand. The entries of both identities
 * are kept under `logistic` whenever the form closes and taken back when it opens.
 */
export default class Logistics2 extends Page<Logistics2Data> {
  data: Logistics2Data = { ...EMPTY_DRAFT, sign: PERSON, picker: null, sending: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '物流合作申请', back: true });
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    this.setData({ ...restoreDraft(EMPTY_DRAFT), sign: signOf(query.sign) });
  }

  onUnload(): void {
    saveDraft(this.data);
  }

  // ---- the licence slots

  /** An empty slot: one picture, read as Base64 and posted under the slot's field. */
  async uploadSlot(field: LicenceField): Promise<void> {
    if (this.data[field]) return;
    const { platform } = runtime();
    let files: ChosenFile[];
    try {
      files = await platform.media.chooseImages({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] });
    } catch {
      return;
    }
    const path = files[0]?.path;
    if (!path) return;
    ui().showLoading({ title: '正在上传', mask: true });
    let base64: string;
    try {
      base64 = await platform.files.readBase64(path);
    } catch {
      ui().hideLoading();
      return;
    }
    const reply = await callBackEnd(this.api, 'uploadResource', { type: field, resource: `${DATA_PREFIX}${base64}` });
    ui().hideLoading();
    const address = reply?.code === '000' ? str(reply.data) : '';
    if (address) this.setData({ [field]: address });
  }

  previewSlot(field: LicenceField): void {
    const address = this.data[field];
    if (address) runtime().platform.album.previewImage([address], address);
  }

  removeSlot(field: LicenceField): void {
    this.setData({ [field]: '' });
  }

  // ---- the typed entries: each keystroke goes into the state; the returned text is what the field keeps

  inputLinkMan(text: string): void {
    this.setData({ link_man: text });
  }

  inputMobile(text: string): string {
    const kept = digitsInput(text, 11);
    this.setData({ mobile_phone: kept });
    return kept;
  }

  inputFixedPhone(text: string): string {
    const kept = digitsInput(text);
    this.setData({ fixed_phone: kept });
    return kept;
  }

  inputLocation(text: string): void {
    this.setData({ location: text });
  }

  inputAdvantage(text: string): string {
    const kept = clip16(text, ADVANTAGE_MAX);
    this.setData({ advantage_path: kept });
    return kept;
  }

  // ---- the value picker

  openPicker(field: PickedField): void {
    this.setData({ picker: { field, rows: freshRows(PICKED_NAMES[field]), count: 0, closing: false } });
  }

  tapValue(index: number): void {
    const { picker } = this.data;
    if (!picker || picker.closing) return;
    const { rows, full } = tapRow(picker.rows, index);
    if (full) hint('最多只能选择三个', 2000);
    else this.setData({ picker: { ...picker, rows, count: chosenCount(rows) } });
  }

  /** "确定": the chosen names into the field. */
  confirmPicker(): void {
    const { picker } = this.data;
    if (!picker || picker.closing) return;
    this.setData({ [picker.field]: joinChosen(picker.rows) });
    this.closePicker();
  }

  /** "取消", or a tap on the dimmed background: the field keeps its value. */
  closePicker(): void {
    const { picker } = this.data;
    if (!picker || picker.closing) return;
    this.setData({ picker: { ...picker, closing: true } });
    this.timers.later(() => this.setData({ picker: null }), CLOSE_MS);
  }

  // ---- "提交"

  async submit(): Promise<void> {
    if (this.data.sending) return;
    const refusal = applicationRefusal(this.data);
    if (refusal) return hint(refusal);
    this.setData({ sending: true });
    const reply = await callBackEnd(this.api, 'transportApply', applicationParams(this.data));
    if (reply?.code === '000') {
      ui().showToast({ title: '提交成功', icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateTo(pagePath(SUCCESS_PAGE)), AFTER_SUCCESS_MS);
      return;
    }
    this.setData({ sending: false });
    if (reply) hint(reply.msg, REFUSED_TOAST_MS);
  }
}
