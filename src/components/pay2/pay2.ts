import { applyPayment, payByPhone, PAY_TEXTS, readSheetPayment, readTicket, type PayCode, type SheetPayment } from '../../utils/payment';
import { field, str } from '../../utils/reply';
import { toastMsg, toastPaid } from '../pay/methodPayment';
import { SheetDialog } from '../pay/sheetDialog';

/** Points. */
export const BY_POINTS = '2';
/** The phone's payment service. */
export const BY_PHONE = '1';

export interface Pay2Props {
  showdia: boolean;
  pay_rule: PayCode;
  /** What is bought: the card's name, its count and "张". */
  pay_title: string;
  /** The price in points drawn at the top. */
  pay_point: number | string;
  /** The member's points. */
  my_point: number | string;
  /** "2" points, "1" the phone's payment service; the member's choice overwrites it. */
  normal_pay: string;
  earningsPid: string;
  earningsId: string;
  pay_type: string;
}

export interface Pay2Data {
  pay_sn: PayCode;
  payment: SheetPayment;
  /** The price on the confirm button. */
  pay_info: string;
}

/** The props-shop dialog: one props card, for points or by phone, chosen before "确认支付". */
export default class Pay2 extends SheetDialog<Pay2Props, Pay2Data> {
  props: Pay2Props = {
    showdia: false,
    pay_rule: '',
    pay_title: '',
    pay_point: '',
    my_point: '',
    normal_pay: BY_POINTS,
    earningsPid: '',
    earningsId: '',
    pay_type: '',
  };
  data: Pay2Data = { pay_sn: '', payment: readSheetPayment(undefined), pay_info: '' };

  protected takeSheet(code: PayCode, data: unknown): void {
    const payment = readSheetPayment(field(data, 'payment'));
    this.setData({ pay_sn: code, payment, pay_info: `${payment.pay_point}积分` });
  }

  /** The method: "1" shows the price in yuan on the button, any other the price in points. */
  changeSex(value: string): void {
    const { payment } = this.data;
    this.setProps({ normal_pay: value });
    this.setData({ pay_info: value === BY_PHONE ? `￥${payment.wait_pay_amount}` : `${payment.pay_point}积分` });
  }

  /** "确认支付". */
  goPay(): void {
    void this.payments.run(() => (str(this.props.normal_pay) === BY_POINTS ? this.payByPoints() : this.payByPhoneService()));
  }

  private async payByPoints(): Promise<void> {
    const reply = await applyPayment(this.api, { ...this.attribution(), user_type: 'point', method: 'point' });
    if (!reply) return;
    if (reply.code !== '000') return toastMsg(reply.msg);
    this.paid('');
  }

  private async payByPhoneService(): Promise<void> {
    const reply = await applyPayment(this.api, { ...this.attribution(), user_type: 'wechat', method: 'wechat_app_native' });
    if (!reply) return;
    if (reply.code !== '000') return toastMsg(reply.msg);
    const ticket = readTicket(reply.data);
    const outcome = await payByPhone('app', ticket, this.data.payment.wait_pay_amount);
    if (!outcome.ok) return toastMsg(PAY_TEXTS.cancelled);
    this.paid(ticket.txn_seqno);
  }

  private paid(txn_seqno: string): void {
    this.hide();
    this.emit('run', { txn_seqno, pay_crule: '' });
    toastPaid();
  }
}
