/**
 * What the personal and the enterprise certification forms share: the campaign keys and the record load
 * of `onLoad`, the photo slots, the save filed once and the way out after it. Each form gives its calls,
 * how a record fills it, its checks and the fields it sends.
 */
import { Page } from '../framework/page';
import type { Query } from '../framework/query';
import { ui } from '../framework/services';
import { ApiModel } from './api';
import { formLook, NO_RECORD, type VerificationState } from './certification';
import type { Params } from './params';
import { CAMPAIGN_PAGE, MEMBER_TAB, pagePath } from './paths';
import { callBackEnd } from './payment';
import { PictureList } from './pictureList';
import { stateText } from './reply';
import { UPLOAD_TEXTS } from './upload';

/** The task code of a certification, with which the campaign's prompt opens a form. */
export const CERTIFICATION_TASK = '20';
/** How long after a successful save the form is left. */
export const LEAVE_AFTER_MS = 1000;
export const HINT_MS = 2000;
/** The most characters the number field takes. */
export const NUMBER_MAX = 18;

export interface VerificationFormData {
  /** The legal name or the company name. */
  name: string;
  /** The ID-card number or the credit code. */
  number: string;
  state: VerificationState;
  remark: string;
  /** The overlay covers the form until the record's reply is in. */
  showLoading: boolean;
  /** "提交" is out, or has filed the record: it files nothing more. */
  sending: boolean;
  /** The campaign keys of the campaign's way in; empty otherwise. */
  code: string;
  activity_id: string;
  pid: string;
}

export function verificationFormDefaults(): VerificationFormData {
  return { name: '', number: '', state: NO_RECORD, remark: '', showLoading: true, sending: false, code: '', activity_id: '', pid: '' };
}

export function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: HINT_MS });
}

/**
 * One photo of a form: the tile chooses one picture from the album or the camera and uploads it with an
 * "enterprise_card" ticket under "上传中"; a tap on the photo previews it alone, its icon deletes it.
 */
export class PhotoSlot {
  private readonly list: PictureList;

  constructor(api: ApiModel, changed: (address: string) => void) {
    this.list = new PictureList({
      api,
      ticket: { type: 'enterprise_card' },
      limit: 1,
      placing: 'ticket',
      loadingText: UPLOAD_TEXTS.picture,
      changed: (l) => changed(l.addresses()[0] ?? ''),
    });
  }

  /** The tile. */
  choose(): Promise<void> {
    return this.list.choose();
  }

  /** The photo of a loaded record. */
  set(address: string): void {
    this.list.set(address ? [address] : []);
  }

  remove(): void {
    this.list.remove(0);
  }

  preview(): void {
    this.list.preview(0);
  }
}

/** The save call of a form with what it sends. */
export interface FormSave {
  name: 'savePersonInfo' | 'saveEnterpriseInfo';
  params: Params;
}

export abstract class VerificationForm<D extends VerificationFormData> extends Page<D> {
  protected readonly api = new ApiModel();

  protected abstract readonly loadCall: 'getPersonInfo' | 'getEnterpriseInfo';
  /** Fills the form from a "000" reply's data; a reply without a record leaves it as it is. */
  protected abstract take(data: unknown): void;
  /** The first check the form fails, as its toast; null when it may be sent. */
  protected abstract refusal(): string | null;
  protected abstract save(): FormSave;

  /**
   * The campaign's way in carries `code` and no `type`, so it starts empty; any other way in carries `type`
   * (whatever its value, 0 included) and loads the member's record.
   */
  onLoad(query: Query): void {
    if (query.code) this.setData({ code: query.code, activity_id: query.activity_id ?? '', pid: query.pid ?? '' } as Partial<D>);
    if (query.type) void this.load();
    else this.setData({ showLoading: false } as Partial<D>);
  }

  private async load(): Promise<void> {
    const reply = await callBackEnd(this.api, this.loadCall, {});
    this.setData({ showLoading: false } as Partial<D>);
    if (!reply) return;
    if (reply.code === '000') this.take(reply.data);
    else hint(reply.msg);
  }

  get editable(): boolean {
    return formLook(this.data.state).editable;
  }

  inputName(value: string): string {
    if (this.editable) this.setData({ name: value } as Partial<D>);
    return this.data.name;
  }

  inputNumber(value: string): string {
    if (this.editable) this.setData({ number: value.slice(0, NUMBER_MAX) } as Partial<D>);
    return this.data.number;
  }

  /** "提交": the checks, then the save; one save at a time, and none after it succeeded. */
  async submit(): Promise<void> {
    if (this.data.sending || !this.editable) return;
    const refusal = this.refusal();
    if (refusal) return hint(refusal);
    const { name, params } = this.save();
    this.setData({ sending: true } as Partial<D>);
    const reply = await callBackEnd(this.api, name, params);
    if (reply?.code === '000') {
      ui().showToast({ title: reply.msg, icon: 'success', duration: HINT_MS });
      this.timers.navigateLater(() => this.leave(), LEAVE_AFTER_MS);
      return;
    }
    this.setData({ sending: false } as Partial<D>);
    if (reply) hint(reply.msg);
  }

  /** Back to the campaign with its keys after its own task, else to the member tab. */
  private leave(): Promise<unknown> {
    const { code, activity_id, pid } = this.data;
    if (stateText(code) === CERTIFICATION_TASK) return this.nav.redirectTo(pagePath(CAMPAIGN_PAGE, { activity_id, code, pid }));
    return this.nav.switchTab(pagePath(MEMBER_TAB));
  }
}
