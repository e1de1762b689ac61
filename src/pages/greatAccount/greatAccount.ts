import { GET_CODE_TEXT } from '../../components/bindmobile/bindmobile';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { digitsInput } from '../../utils/formFilters';
import { Countdown, type CodeButtonFields } from '../../utils/countdown';
import { readMemberCenterInfo } from '../../utils/member';
import { pagePath, WALLET_PAGE } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { INDIVIDUAL, sideOfSign, type AccountSide } from '../../utils/wallet';
import { mobileRefusal, OPENING_LABELS, openingRefusal, type OpeningFields, type OpeningLabels } from './openingForm';

export const NAME_MAX = 30;
export const SUCCESS_TITLE = '创建账号成功';
export const SUCCESS_TEXT = '你的账号已成功创建，交易中所收的款项将打入余额内，若要提现至银行卡则需要完善信息';

interface GreatAccountData extends OpeningLabels, OpeningFields, CodeButtonFields {
  /** The side the form opens; sent as `user_type`. */
  sign: AccountSide;
  /** The account was created: the success dialog is up and the form files nothing more. */
  showdia: boolean;
  /** The application is on its way. */
  sending: boolean;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: 2000 });
}

/** "创建个人账户" / "创建企业账户": applies for a bank e-account with the holder, the account mobile and an SMS code. */
export default class GreatAccount extends Page<GreatAccountData> {
  data: GreatAccountData = {
    sign: INDIVIDUAL,
    ...OPENING_LABELS[INDIVIDUAL],
    // Opened without `sign`, the page keeps the individual labels under an empty title.
    title: '',
    user_name: '',
    id_no: '',
    phone: '',
    code: '',
    msg: GET_CODE_TEXT,
    btnCode: true,
    showdia: false,
    sending: false,
  };
  private readonly api = new ApiModel();
  private readonly countdown = new Countdown(this, () => this.timers);
  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });

  onLoad(query: Query): void {
    if (query.sign) {
      const sign = sideOfSign(query.sign);
      this.setData({ sign, ...OPENING_LABELS[sign] });
      this.navBar.setProps({ title: OPENING_LABELS[sign].title });
    }
    this.api.getMemberCenterInfo((reply) => {
      if (reply.code === '000') this.setData({ phone: readMemberCenterInfo(reply.data).mobile });
    });
  }

  inputName(value: string): string {
    const user_name = value.slice(0, NAME_MAX);
    this.setData({ user_name });
    return user_name;
  }

  inputNumber(value: string): void {
    this.setData({ id_no: value });
  }

  inputPhone(value: string): string {
    this.setData({ phone: digitsInput(value, 11) });
    return this.data.phone;
  }

  inputCode(value: string): string {
    this.setData({ code: digitsInput(value, 6) });
    return this.data.code;
  }

  /**
   * The code button: the countdown starts with the tap and holds the button until it ends, whatever the
   * reply, so a refused request never lets a second countdown start beside it.
   */
  getCode(): void {
    const refusal = mobileRefusal(this.data.phone);
    if (refusal) return hint(refusal);
    if (!this.data.btnCode) return;
    this.setData({ btnCode: false });
    this.countdown.start();
    this.api.getApplyAccountCode({ user_type: this.data.sign, phone: this.data.phone }, (reply) => {
      if (reply.code !== '000') hint(reply.msg);
    });
  }

  /** "确定": the checks, then the application; the account is applied for once. */
  async submit(): Promise<void> {
    if (this.data.sending || this.data.showdia) return;
    const refusal = openingRefusal(this.data, this.data.sign);
    if (refusal) return hint(refusal);
    const { sign, phone, user_name, id_no, code } = this.data;
    this.setData({ sending: true });
    const reply = await callBackEnd(this.api, 'applyUnactivatedAccount', { user_type: sign, phone, user_name, id_no, verify_code: code });
    this.setData({ sending: false, showdia: reply?.code === '000' });
    if (reply?.code === '000') void this.succeeded();
    else if (reply) hint(reply.msg);
  }

  /**
   * "完成" opens a new wallet page on top; "去完善" the completion page of the account's kind, which the app
   * does not hold: then it goes back one page rather than leave the member on a form already filed.
   */
  private async succeeded(): Promise<void> {
    const answer = await ui().showModal({ title: SUCCESS_TITLE, content: SUCCESS_TEXT, cancelText: '完成', confirmText: '去完善' });
    if (!answer.confirm) {
      await this.nav.navigateTo(pagePath(WALLET_PAGE));
      return;
    }
    const completion =
      this.data.sign === INDIVIDUAL ? pagePath('pages/webGaccount/webGaccount', { sign: 1 }) : pagePath('pages/accountQfrom/accountQfrom');
    const opened = await this.nav.navigateTo(completion);
    if (!opened.ok) await this.nav.navigateBack(1);
  }
}
