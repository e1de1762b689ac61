/**
 * The two twin pages that sell the 30-day rights cards from a picture: they run the sign-in gate, load the
 * card's payment sheet, apply for the payment by the phone's payment service and run it themselves, with
 * no payment dialog. The share road (the inviter a link brings, the share control and answer) is the
 * variant's.
 */
import { Page, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { createComponent } from '../../framework/component';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { decideGate } from '../../utils/gates';
import { takeInviter } from '../../utils/membershipPage';
import type { Params } from '../../utils/params';
import { pagePath } from '../../utils/paths';
import { callBackEnd, PAY_TEXTS, PAY_TOAST_MS, payByPhone, readTicket, type PayCode } from '../../utils/payment';
import type { ApiReply } from '../../utils/reply';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import { PictureOverlay, placeOnDesign, windowWidth } from '../picturePage/picturePage';
import type Share from '../share/share';
import { createShareDialog, openShareDialog, type ShareHostData } from '../share/shareHost';

export const CONTACT_CARD: PayCode = 'view_contact_card_30days';
export const PRICES_CARD: PayCode = 'view_prices_card_30days';

/** The buy buttons' places on the 375 px design. */
export const CARD_SPOTS = { contactTop: 592, pricesTop: 897, right: 34 } as const;

/** How long after the success toast the page goes back. */
export const LEAVE_AFTER_MS = 1600;

export const SHARE_TITLE = '【权益卡】疯狂不限量';

/** What sets the twins apart. */
export interface RightsCardVariant {
  /** The sign-in page as the page writes it (relative to itself). */
  signInPath: string;
  /** Reads the query: stores the inviter of a share link or QR code and gives the payment's channel. */
  attribution(query: Query): string;
  /** The keys of `applyPayment` besides `pay_sn`, `user_type` and `method`. */
  applyKeys(payCode: PayCode, attribution: string): Params;
  /** The share control and dialog, the share answer with the member's share id, and the share menu hidden at load. */
  shares: boolean;
}

export const BUY_CARD: RightsCardVariant = {
  signInPath: '../author/author',
  attribution: (query) => takeInviter(query),
  applyKeys: (payCode, attribution) => ({ channel: attribution, page: `page_${payCode}` }),
  shares: true,
};

export const BUY_CARD_1: RightsCardVariant = {
  signInPath: '../../../pages/author/author',
  attribution: () => '',
  applyKeys: () => ({ channel: '' }),
  shares: false,
};

export interface RightsCardData extends ShareHostData {
  /** Set from a buy tap until the purchase has ended: a tap meanwhile is ignored. */
  busy: boolean;
  /** The code being paid. */
  payCode: PayCode;
  /** "Share_" and the inviter id, when a share link or QR code opened the page. */
  earningsPid: string;
  showLoading: boolean;
  /** The opening time in ms, to the second: the pictures are fetched afresh at every opening. */
  opened: number;
  /** The buy buttons' places in px, computed once at load. */
  spots: { contactTop: number; pricesTop: number; right: number };
}

function hint(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', ...(duration ? { duration } : {}) });
}

export class RightsCardPage extends Page<RightsCardData> {
  data: RightsCardData = {
    busy: false,
    payCode: '',
    earningsPid: '',
    pid: '',
    isShow: false,
    shareimg: '',
    showLoading: true,
    opened: Math.floor(Date.now() / 1000) * 1000,
    spots: placeOnDesign(0, CARD_SPOTS),
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '权益卡', back: true });
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
  readonly share: Share | null;
  private readonly api = new ApiModel();

  constructor(readonly variant: RightsCardVariant) {
    super();
    this.share = variant.shares ? createShareDialog(this, 'card') : null;
  }

  onLoad(query: Query): void {
    this.setData({ spots: placeOnDesign(windowWidth(), CARD_SPOTS), earningsPid: this.variant.attribution(query) });
    if (this.variant.shares) runtime().platform.messenger.hideShareMenu();
  }

  private openSignIn(): void {
    void this.nav.navigateTo(this.variant.signInPath);
  }

  /** A buy button: the gate, the sheet, the application and the phone's payment, one purchase at a time. */
  async buy(payCode: PayCode): Promise<void> {
    if (this.data.busy) return;
    this.setData({ busy: true });
    try {
      await this.purchase(payCode);
    } finally {
      this.setData({ busy: false });
    }
  }

  private async purchase(payCode: PayCode): Promise<void> {
    const gate = await callBackEnd(this.api, 'hasStore', {});
    if (!gate) return;
    const decided = decideGate('plan', gate);
    if (decided.kind === 'signIn') return this.openSignIn();
    if (decided.kind !== 'pass') return hint(gate.msg);
    const sheet = await callBackEnd(this.api, 'getPayment', { pay_sn: payCode });
    if (!sheet) return;
    if (sheet.code === '100') return this.openSignIn();
    if (sheet.code !== '000') return hint(sheet.msg, PAY_TOAST_MS);
    this.setData({ payCode });
    const applied = await callBackEnd(this.api, 'applyPayment', {
      pay_sn: payCode,
      user_type: 1,
      method: 'wechat',
      ...this.variant.applyKeys(payCode, this.data.earningsPid),
    });
    if (!applied) return;
    if (applied.code !== '000') return hint(applied.msg, PAY_TOAST_MS);
    await this.pay(applied);
  }

  private async pay(applied: ApiReply): Promise<void> {
    const outcome = await payByPhone('mini', readTicket(applied.data), '');
    if (!outcome.ok) return hint(PAY_TEXTS.cancelled, PAY_TOAST_MS);
    ui().showToast({ title: PAY_TEXTS.paid, icon: 'success' });
    this.timers.navigateLater(() => this.nav.navigateBack(1), LEAVE_AFTER_MS);
  }

  /** "分享": a signed-in member gets the dialog with the rights-card poster, and the page learns the member's share id. */
  openShare(): void {
    if (!this.share) return;
    openShareDialog(this, this.api, this.share, () => ({ ff: '', title: '', photo: '' }), { shareType: 'page' });
  }

  onShareAppMessage(): ShareContent | undefined {
    if (!this.variant.shares) return { title: '权益卡' };
    const { pid } = this.data;
    return pid ? { title: SHARE_TITLE, path: pagePath('pages/buyCard/buyCard', { pid, id: "''" }) } : undefined;
  }
}
