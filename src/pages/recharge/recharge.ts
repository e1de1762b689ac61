import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import Pay from '../../components/pay/pay';
import { createComponent, Presence } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { pagePath } from '../../utils/paths';
import type { PayCode, RunDetail } from '../../utils/payment';
import { readRechargeOffer, rechargePayCode, type RechargeOffer } from '../../utils/points';

/** The host's tag of a points package's payment, handed back by the dialog. */
const PAY_GOODS = 'pay_goods';
const AGREEMENT = 'pages/recharge/agreement/agreement';
/** How long "支付成功" shows before the page goes back. */
const BACK_AFTER_MS = 1600;

interface RechargeData {
  offer: RechargeOffer;
  /** The chosen package's position; -1 while none is chosen. */
  idx: number;
  buyId: string;
  /** True while the payment dialog is placed. */
  pay_show: boolean;
  pay_rule: PayCode;
  pay_crule: string;
  pay_status: boolean;
  showLoading: boolean;
}

/** "充值": the points packages on sale, paid through the general payment dialog. */
export default class Recharge extends Page<RechargeData> {
  data: RechargeData = {
    offer: { title: '', desc: '', goods_list: [] },
    idx: -1,
    buyId: '',
    pay_show: false,
    pay_rule: '',
    pay_crule: '',
    pay_status: false,
    showLoading: true,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '充值', back: true });
  private readonly api = new ApiModel();

  /** A fresh dialog for every tap on "充值"; it goes when it tells the page it hid. */
  readonly payDialog = new Presence(() =>
    createComponent(
      Pay,
      this,
      { showdia: true, pay_rule: this.data.pay_rule, pay_crule: this.data.pay_crule, pay_status: this.data.pay_status },
      { 'update:showdia': (e) => this.showDialog(e.detail), run: (e) => this.paid(e.detail) },
    ),
  );

  onLoad(): void {
    this.api.getPointsRechargeGoodsList((reply) => {
      if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
      this.setData({ offer: readRechargeOffer(reply.data), showLoading: false });
    });
  }

  /** A package tile. */
  choose(idx: number): void {
    const pack = this.data.offer.goods_list[idx];
    if (pack) this.setData({ idx, buyId: pack.id });
  }

  /** "充值": the dialog for the chosen package. */
  recharge(): void {
    if (!this.data.buyId) return ui().showToast({ title: '请选择充值金额', icon: 'none' });
    this.setData({ pay_crule: PAY_GOODS, pay_rule: rechargePayCode(this.data.buyId) });
    // One still placed (its sheet refused) goes first.
    this.showDialog(false);
    this.showDialog(true);
  }

  /** "用户充值协议". */
  openAgreement(): void {
    void this.nav.navigateTo(pagePath(AGREEMENT));
  }

  private showDialog(shown: boolean): void {
    this.setData({ pay_show: shown });
    this.payDialog.set(shown);
  }

  private paid(detail: RunDetail): void {
    if (detail.pay_crule !== PAY_GOODS) return;
    ui().showToast({ title: '支付成功', icon: 'success' });
    this.timers.navigateLater(() => this.nav.navigateBack(), BACK_AFTER_MS);
  }
}
