import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { openSignIn } from '../../utils/gates';
import { pagePath, WALLET_PAGE } from '../../utils/paths';
import { readWalletAccount } from '../../utils/wallet';
import { GUARANTEED, guaranteeStep } from './guaranteeEntry';

/** "担保服务认证": the guarantee service's picture and the way to the bank e-accounts it needs. */
export default class Guarantee extends Page {
  data = {};
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '担保服务认证', back: true });

  /** "立即认证": a sign-in probe first, then the accounts decide. */
  certify(): void {
    this.api.getMemberPoints({}, (reply) => {
      if (reply.code === '000') return this.toAccounts();
      if (reply.code === '100') return openSignIn(this.nav);
      ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }

  private toAccounts(): void {
    this.api.getAccountList((reply) => {
      if (reply.code !== '000') return ui().showToast({ title: reply.msg });
      const step = guaranteeStep(readWalletAccount(reply.data));
      if (step.kind === 'guaranteed') ui().showToast({ title: GUARANTEED, icon: 'none' });
      else if (step.kind === 'open') void this.nav.navigateTo(pagePath('pages/greatAccount/greatAccount', { sign: step.sign }));
      else void this.nav.navigateTo(pagePath(WALLET_PAGE));
    });
  }
}
