import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { readFields, str } from '../../utils/reply';
import { INDIVIDUAL, readWalletAccount } from '../../utils/wallet';

/** The bill's tab of rebates. */
export const REBATE_BILL_TAB = 5;

export interface DistributionData {
  /** Amounts in yuan as received; empty until the reply. */
  today_reward_amount: string;
  total_reward_amount: string;
  /** The member has an individual receiving account (in whatever state): the bill opens. */
  isbill: boolean;
  showLoading: boolean;
  /** The dialog of a member without an account who asked for the rebate bill. */
  noAccount: boolean;
}

/** "我的分销": today's and all rebates, the prompt to open a receiving account, the customers, the rebate bill and the promotion code. */
export default class Distribution extends Page<DistributionData> {
  data: DistributionData = { today_reward_amount: '', total_reward_amount: '', isbill: true, showLoading: true, noAccount: false };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的分销', back: true });
  private readonly api = new ApiModel();

  async onLoad(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getMemberRewards', {});
    const amounts = reply?.code === '000' ? readFields(reply.data, { today_reward_amount: str, total_reward_amount: str }) : {};
    this.setData({ ...amounts, showLoading: false });
  }

  /** Every show: coming back from the account opening updates the banner and the bill row. */
  async onShow(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getAccountList', {});
    const account = reply?.code === '000' ? { isbill: readWalletAccount(reply.data).individual !== null } : {};
    this.setData({ ...account, showLoading: false });
  }

  openExplanation(): void {
    void this.nav.navigateTo(pagePath('pages/profitSm/profitSm'));
  }

  /** "去开通": the opening of an individual account; from the dialog, which closes first. */
  openAccount(): void {
    if (this.data.noAccount) this.setData({ noAccount: false });
    void this.nav.navigateTo(pagePath('pages/greatAccount/greatAccount', { sign: INDIVIDUAL }));
  }

  openCustomers(): void {
    void this.nav.navigateTo(pagePath('pages/customOne/customOne'));
  }

  /** "返利账单": the individual account's bill on its rebate tab; without an account, the dialog. */
  openBill(): void {
    if (!this.data.isbill) return this.setData({ noAccount: true });
    void this.nav.navigateTo(pagePath('pages/bill/bill', { user_type: INDIVIDUAL, cur: REBATE_BILL_TAB }));
  }

  openPromotionCode(): void {
    void this.nav.navigateTo(pagePath('pages/getSpread/getSpread'));
  }

  closeDialog(): void {
    this.setData({ noAccount: false });
  }
}
