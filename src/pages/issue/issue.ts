import Autoruser from '../../components/autoruser/autoruser';
import { showSignInDialogs, type SignInDialogFlags } from '../../components/autoruser/signInDialogs';
import Bindmobile from '../../components/bindmobile/bindmobile';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { companionRequest } from '../../utils/companionSettings';
import { probeGate } from '../../utils/gates';
import { pagePath, PURCHASE_FORM, SHOP_APPLICATION } from '../../utils/paths';
import { field, str } from '../../utils/reply';

interface IssueData {
  /** The member's store id from the last probe; 0 without a store, and until a probe answers. */
  store_id: number;
  autorbox: boolean;
  bindbox: boolean;
  alertautor: boolean;
  alertbind: boolean;
}

/** "发布": a purchase request in this app, or goods through the companion mini program for store owners. */
export default class Issue extends Page<IssueData> {
  data: IssueData = { store_id: 0, autorbox: false, bindbox: false, alertautor: false, alertbind: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '发布', back: true });
  readonly signInDialog = createComponent(
    Autoruser,
    this,
    { alertautor: false },
    { event: (e) => this.signedIn({ autorbox: e.detail.alertautor }) },
  );
  readonly bindDialog = createComponent(
    Bindmobile,
    this,
    { alertbind: false },
    { eventmobile: (e) => this.signedIn({ bindbox: e.detail.alertbind }) },
  );
  private readonly api = new ApiModel();

  onShow(): void {
    this.probe();
  }

  /** Whether the sign-in layer lies over the tiles. */
  get layered(): boolean {
    return this.data.autorbox || this.data.bindbox;
  }

  /** A tap on the sign-in layer: the sign-in dialog when signed out, else the binding dialog. */
  tapLayer(): void {
    if (this.data.autorbox) this.showDialogs({ alertautor: true });
    else if (this.data.bindbox) this.showDialogs({ alertbind: true });
  }

  publishPurchase(): void {
    if (this.layered) return this.tapLayer();
    void this.nav.navigateTo(pagePath(PURCHASE_FORM));
  }

  async publishGoods(): Promise<void> {
    if (this.layered) return this.tapLayer();
    if (this.data.store_id === 0) {
      const r = await ui().showModal({ title: '', content: '您还不是商户，请先开店' });
      if (r.confirm) await this.nav.navigateTo(pagePath(SHOP_APPLICATION));
      return;
    }
    try {
      await runtime().platform.miniProgram.open(companionRequest());
    } catch (e) {
      console.warn(`[issue] the companion mini program did not open: ${str(field(e, 'errMsg'))} (pages/issue/issue.ts)`);
    }
  }

  private probe(): void {
    probeGate(this.api, (flags, status) => {
      if (status) {
        this.setData({ store_id: status.store_id, ...flags });
        this.showDialogs({ alertautor: false, alertbind: false });
      } else this.setData(flags);
    });
  }

  /** A dialog reported a sign-in: its flag becomes the layer's, and the page asks again. */
  private signedIn(flags: Partial<Pick<IssueData, 'autorbox' | 'bindbox'>>): void {
    this.setData(flags);
    this.probe();
  }

  private showDialogs(flags: Partial<SignInDialogFlags>): void {
    showSignInDialogs(this, flags);
  }
}
