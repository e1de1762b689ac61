import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { evidenceList, fileAppeal, refuseCheck } from '../../utils/appeal';
import { isBlank } from '../../utils/formFilters';
import { pickOne } from '../../utils/onePicker';
import { BUYER, readOrderLine, SELLER, type OrderLine, type OrderSide } from '../../utils/order/record';
import { callBackEnd } from '../../utils/payment';
import { photoFields, type PhotoFields } from '../../utils/photos';
import { field, records, stateText } from '../../utils/reply';
import { appealReasons } from './appealReasons';

export interface ExplainData extends PhotoFields {
  orderId: string;
  /** The side the form files for; null for a `cur` other than 0 and 1, which loads nothing. */
  side: OrderSide | null;
  reasons: readonly string[];
  /** The chosen reason; '' while none is. */
  reason: string;
  remark: string;
  goods: OrderLine[];
  able: boolean;
  showLoading: boolean;
}

/** The lines of `getOrderGoods`: under `goods` of the data, or the data itself as a list. */
export function readAppealLines(data: unknown): OrderLine[] {
  const goods = field(data, 'goods');
  return records(goods === undefined ? data : goods).map(readOrderLine);
}

function sideOf(cur: string | undefined): OrderSide | null {
  const text = stateText(cur);
  if (text === '0') return BUYER;
  if (text === '1') return SELLER;
  return null;
}

/**
 * The older "申诉" of either side, opened by path with `id`, `cur` (0 the buyer, 1 the seller) and `ostate`:
 * a reason from the side's fixed list, a required remark and up to nine pictures; no refund.
 */
export default class Explain extends Page<ExplainData> {
  data: ExplainData = {
    orderId: '',
    side: null,
    reasons: [],
    reason: '',
    remark: '',
    goods: [],
    able: false,
    showLoading: true,
    ...photoFields([]),
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '申诉', back: true });
  private readonly api = new ApiModel();
  readonly photos = evidenceList(this, this.api);

  onLoad(query: Query): void {
    const side = sideOf(query.cur);
    const orderId = query.id ?? '';
    this.setData({ orderId, side, reasons: side === null ? [] : appealReasons(side, stateText(query.ostate)) });
    if (side === null) this.setData({ showLoading: false });
    else void this.load(side, orderId);
  }

  private async load(side: OrderSide, id: string): Promise<void> {
    const reply = await callBackEnd(this.api, side === BUYER ? 'getOrderGoods' : 'getOrderGoods2', { id });
    // The overlay would cover the bar and its back button for good: it goes whatever the answer.
    this.setData({ showLoading: false });
    if (!reply) return;
    if (reply.code === '000') this.setData({ goods: readAppealLines(reply.data) });
    else ui().showToast({ title: reply.msg, icon: 'none' });
  }

  async chooseReason(): Promise<void> {
    const index = await pickOne(this.data.reasons);
    if (index !== null) this.setData({ reason: this.data.reasons[index]! });
  }

  inputRemark(text: string): void {
    this.setData({ remark: text });
  }

  /** "提交申诉": a reason and a remark, then the side's appeal, filed once. */
  async submit(): Promise<void> {
    const { side, reason, remark, orderId } = this.data;
    if (this.data.able || side === null) return;
    if (!reason) return refuseCheck('请选择申诉原因');
    if (isBlank(remark)) return refuseCheck('请描述申诉的具体原因');
    await fileAppeal(this, this.api, side === BUYER ? 'orderApply' : 'orderApply2', {
      id: orderId,
      type: reason,
      reason: remark,
      attached: this.data.photo.join(','),
    });
  }
}
