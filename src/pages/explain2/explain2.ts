import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { evidenceList, fileAppeal, refuseCheck } from '../../utils/appeal';
import { pickOne } from '../../utils/onePicker';
import { photoFields, type PhotoFields } from '../../utils/photos';
import { callBackEnd } from '../../utils/payment';
import { dial } from '../../utils/phoneCall';
import {
  APPEAL_TYPES,
  NO_CHOICE,
  pickType,
  presetChoice,
  readAppealOrder,
  submitRefusal,
  typedRefund,
  type AppealChoice,
  type AppealOrder,
  type AppealTypeIndex,
} from './appealChoice';

export interface Explain2Data extends PhotoFields {
  orderId: string;
  /** The form data; empty until it has come. */
  order: AppealOrder;
  choice: AppealChoice;
  /** "申诉说明". */
  explanation: string;
  /** The appeal is out, or filed: "提交申诉" is disabled. */
  able: boolean;
  showLoading: boolean;
}

const NO_ORDER: AppealOrder = readAppealOrder(undefined);

const TYPE_LABELS = APPEAL_TYPES.map((t) => t.label);

/**
 * "申诉": the buyer's appeal on an order, for a partial refund or to cancel it, with a reason, the refund,
 * an explanation and up to nine pictures. The callers' `cur` and `ostate` change nothing here.
 */
export default class Explain2 extends Page<Explain2Data> {
  data: Explain2Data = {
    orderId: '',
    order: NO_ORDER,
    choice: NO_CHOICE,
    explanation: '',
    able: false,
    showLoading: true,
    ...photoFields([]),
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '申诉', back: true });
  private readonly api = new ApiModel();
  readonly photos = evidenceList(this, this.api);

  onLoad(query: Query): void {
    const id = query.id ?? '';
    this.setData({ orderId: id });
    if (id) void this.load(id);
    else this.setData({ showLoading: false });
  }

  private async load(id: string): Promise<void> {
    const reply = await callBackEnd(this.api, 'getOrderAppealApply', { order_id: id });
    this.setData({ showLoading: false });
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    const order = readAppealOrder(reply.data);
    this.setData({ order, choice: presetChoice(order) });
  }

  callSeller(): void {
    const phone = this.data.order.contact_mobile;
    if (phone) dial(phone, 'explain2');
  }

  /** "申诉类型": the picker of the two types, unless the type is locked. */
  async chooseType(): Promise<void> {
    if (this.data.choice.typeLocked) return;
    const index = await pickOne(TYPE_LABELS);
    if (index !== null) this.setData({ choice: pickType(this.data.choice, this.data.order, index as AppealTypeIndex) });
  }

  /** "申诉原因": the reasons of the type; before a type is chosen, a dialog says to choose one first. */
  async chooseReason(): Promise<void> {
    const { choice } = this.data;
    if (choice.reasonLocked) {
      await ui().showModal({ content: '请先选择申诉类型', showCancel: false, confirmText: '知道了~' });
      return;
    }
    const index = await pickOne(choice.reasons);
    if (index !== null) this.setData({ choice: { ...this.data.choice, reason: choice.reasons[index]! } });
  }

  /** A keystroke in the refund field: the text the field keeps. */
  inputRefund(text: string): string {
    if (this.data.choice.refundLocked) return this.data.choice.refund;
    const refund = typedRefund(text);
    this.setData({ choice: { ...this.data.choice, refund } });
    return refund;
  }

  inputExplanation(text: string): void {
    this.setData({ explanation: text });
  }

  /** "提交申诉": the checks in order, then the appeal, filed once. */
  async submit(): Promise<void> {
    if (this.data.able) return;
    const { choice, order, orderId } = this.data;
    const refusal = submitRefusal(choice, order);
    if (refusal) return refuseCheck(refusal);
    await fileAppeal(this, this.api, 'orderApply', {
      id: orderId,
      type: choice.reason,
      reason: this.data.explanation,
      attached: this.data.photo.join(','),
      appeal_type: APPEAL_TYPES[choice.type!].appeal_type,
      refund_money: choice.refund,
    });
  }
}
