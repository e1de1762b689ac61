import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { showBankNotice } from '../../utils/bankNotice';
import { MEMBER_TAB, pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { emptySide, readWalletAccount, sideAt, type AccountSide, type SideIndex, type WalletSide } from '../../utils/wallet';
import { gearButton, promptRow, rowAction, type WalletAction, type WalletRow } from './accountRows';
import { focusOn, walletLayout, type WalletLayout } from './walletLayout';

export const COMPLETION_PROMPT = '您需补全信息后才可以进行相关操作';

interface MyAccountData extends WalletLayout {
  /** The total-assets dialog. */
  showTotal: boolean;
  /** The loading overlay, until the first load has ended. */
  showLoading: boolean;
}

/** "我的账户": the member's two bank e-accounts, and every action on them routed by the account's state. */
export default class MyAccount extends Page<MyAccountData> {
  data: MyAccountData = {
    iskh: -1,
    zh: -1,
    swiperIndex: 0,
    idxId: -1,
    status: '',
    individual: emptySide(),
    enterprise: emptySide(),
    showTotal: false,
    showLoading: true,
  };
  private readonly api = new ApiModel();
  private loads = 0;
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的账户', back: true });

  /** `idx` puts the corporate side in focus; it holds only if both accounts turn out to exist. */
  onLoad(query: Query): void {
    if (query.idx) this.setData({ swiperIndex: 1, idxId: 1 });
  }

  onShow(): void {
    void this.load();
  }

  /** Whatever lay below, leaving the wallet lands on the member tab. */
  onUnload(): void {
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }

  private async load(): Promise<void> {
    const ticket = ++this.loads;
    const focus = this.data.swiperIndex;
    const reply = await callBackEnd(this.api, 'getAccountList', {});
    if (ticket !== this.loads) return;
    if (reply?.code === '000') this.setData({ ...walletLayout(readWalletAccount(reply.data), focus), showLoading: false });
    else {
      if (reply) ui().showToast({ title: reply.msg, icon: 'none' });
      this.setData({ showLoading: false });
    }
  }

  /** The side in focus and its account. */
  private focused(): { side: AccountSide; account: WalletSide } {
    const index = this.data.swiperIndex;
    return { side: sideAt(index), account: index === 0 ? this.data.individual : this.data.enterprise };
  }

  /** A tab: with both accounts it turns the carousel to that card, otherwise it picks what shows below. */
  tapTab(index: SideIndex): void {
    if (this.data.zh === 10) this.setData(focusOn(index, this.data));
    else this.setData({ idxId: index });
  }

  /** The carousel came to rest on a card. */
  onCard(index: SideIndex): void {
    if (this.data.zh === 10 && index !== this.data.swiperIndex) this.setData(focusOn(index, this.data));
  }

  /** The opening buttons and the entries that add the missing account. */
  openAccount(side: AccountSide): void {
    void this.nav.navigateTo(pagePath('pages/greatAccount/greatAccount', { sign: side }));
  }

  tapGear(index: SideIndex): void {
    const gear = gearButton(sideAt(index), index === 0 ? this.data.individual : this.data.enterprise);
    if (gear) void this.run(gear.action);
  }

  tapPrompt(): void {
    const row = promptRow(this.data.status, this.data.zh);
    if (row) void this.run(row.action);
  }

  tapRow(row: WalletRow): void {
    const { side, account } = this.focused();
    void this.run(rowAction(row, side, account));
  }

  showTotalDialog(): void {
    this.setData({ showTotal: true });
  }

  closeTotalDialog(): void {
    this.setData({ showTotal: false });
  }

  private async run(action: WalletAction): Promise<void> {
    switch (action.kind) {
      case 'open':
        await this.nav.navigateTo(action.url);
        return;
      case 'notice':
        await showBankNotice();
        return;
      case 'complete': {
        const answer = await ui().showModal({ content: COMPLETION_PROMPT, cancelText: '取消', confirmText: '去完善' });
        if (answer.confirm) await this.run(action.then);
        return;
      }
      case 'toast':
        ui().showToast({ title: action.text, icon: 'none' });
        return;
      case 'none':
        return;
    }
  }
}
