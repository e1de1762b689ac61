import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../../components/officialBtn/officialBtn';
import Pay3 from '../../components/pay3/pay3';
import { createShareDialog, openShareDialog } from '../../components/share/shareHost';
import { createComponent, Presence } from '../../framework/component';
import { Page, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { actionGate, probeSignInOnShow } from '../../utils/gates';
import { dismissReminderFor, openChatRoom, reminderMark, toggleFavourite } from '../../utils/listingDetail';
import { pagePath, PURCHASE_DETAIL, QUOTE_FORM, REPORT_PAGE, ZONE_PAGE } from '../../utils/paths';
import type { RunDetail } from '../../utils/payment';
import { dial } from '../../utils/phoneCall';
import type { ApiReply } from '../../utils/reply';
import {
  anyQuoteLocked,
  contactPopup,
  isFlag,
  quoteRow,
  readPurchase,
  type ContactKind,
  type PurchaseQuote,
  type PurchaseRequest,
  type SaleRow,
} from './purchase';

export const CONTACT_CRULE = 'purchase_contact';
const BACK_AFTER_MS = 1600;

export interface HotBuyDetailData {
  id: string;
  channel: string;
  /** "hotBuy" after an opening from a share path, a QR code or an outside link. */
  backtype: string;
  earningsId: string;
  earningsPid: string;
  /** Opened from the ended quotes: no bottom bar. */
  end: boolean;
  /** The request as the last successful load gave it. */
  item: PurchaseRequest | null;
  /** "" until the first answer: then no contact, quote or owner button shows. */
  is_owner: string;
  is_end: string;
  is_auth: string;
  contact_type: string;
  store_id: string;
  title: string;
  c_unit: string;
  saleList: SaleRow[];
  zhuanquName: string;
  priceList: PurchaseQuote[];
  priceLength: number;
  /** The timeline share's picture. */
  imgarr: string[];
  /** The account the contact pop-up shows. */
  contact_content: string;
  showPopupContact: boolean;
  pay_show: boolean;
  pay_rule: string;
  pay_crule: string;
  /** The member's own share id for share paths. */
  pid: string;
  isShow: boolean;
  shareimg: string;
  showPublicity: boolean;
  showLoading: boolean;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/** One purchase request with its quotes: quoting, contacting and unlocking for sellers, ending for its owner. */
export default class HotBuyDetail extends Page<HotBuyDetailData> {
  data: HotBuyDetailData = {
    id: '',
    channel: '',
    backtype: '',
    earningsId: '',
    earningsPid: '',
    end: false,
    item: null,
    is_owner: '',
    is_end: '',
    is_auth: '',
    contact_type: '',
    store_id: '',
    title: '',
    c_unit: '',
    saleList: [],
    zhuanquName: '',
    priceList: [],
    priceLength: 0,
    imgarr: [],
    contact_content: '',
    showPopupContact: false,
    pay_show: false,
    pay_rule: '',
    pay_crule: '',
    pid: '',
    isShow: false,
    shareimg: '',
    showPublicity: false,
    showLoading: true,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '求购详情', back: true });
  readonly officialBtn = createComponent(OfficialBtn, this, { extClass: 'hasTab' });
  readonly share = createShareDialog(this, 'purchase');
  /** The purchase-unlock dialog, made afresh each time it opens. */
  readonly pay = new Presence(() =>
    createComponent(
      Pay3,
      this,
      {
        showdia: true,
        pay_rule: this.data.pay_rule,
        pay_crule: this.data.pay_crule,
        channel: this.data.channel,
        pay_status: false,
        earningsId: this.data.earningsId,
        earningsPid: this.data.earningsPid,
        data_mob: 'phone',
      },
      {
        'update:showdia': (e) => this.showPay(e.detail),
        run: (e) => this.paid(e.detail),
      },
    ),
  );

  /** Reads the query only; the first load comes with the first show. */
  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'scene')) {
      const [pid = '', id = ''] = (query.scene ?? '').split(',');
      storage().set('pid', pid);
      this.outside({ id, earningsId: `purchase_${id}`, earningsPid: `Share_${pid}` });
    }
    const id = query.id ?? '';
    const pid = query.pid ?? '';
    if (pid) {
      storage().set('pid', pid);
      this.outside({ id, earningsId: `purchase_${id}`, earningsPid: `Share_${pid}` });
    }
    const channel = query.channel ?? '';
    if (channel) this.outside({ channel, id, earningsId: `purchase_${id}` });
    if (id) this.setData({ id, earningsId: `purchase_${id}` });
    if (query.type === 'end') this.setData({ end: true });
  }

  onShow(): void {
    probeSignInOnShow(this.api, this);
    // Another stored value leaves the picture as it was.
    const mark = reminderMark();
    if (mark !== 'other') this.setData({ showPublicity: mark === 'unset' });
    this.loadRequest();
  }

  private outside(patch: Partial<HotBuyDetailData>): void {
    this.setData({ ...patch, backtype: 'hotBuy' });
    this.navBar.setProps({ backtype: 'hotBuy' });
  }

  /** Loads the request; after a contact unlock (`paySuccess`) the buyer is dialled or the account shown. */
  loadRequest(paySuccess = false): void {
    if (!this.data.channel) this.setData({ channel: '' });
    const { id, channel } = this.data;
    this.api.getPurchase({ id, channel }, (reply) => this.takeRequest(reply, paySuccess));
  }

  private takeRequest(reply: ApiReply, paySuccess: boolean): void {
    this.setData({ showLoading: false });
    if (reply.code !== '000') return;
    const item = readPurchase(reply.data);
    const thumb = item.thumb.split('?')[0] ?? '';
    this.setData({
      imgarr: thumb ? [thumb] : [],
      item,
      // A reply without an id keeps the one the page was opened with.
      id: item.id || this.data.id,
      store_id: item.store_id,
      title: item.goods_name,
      c_unit: item.unit,
      is_owner: item.is_owner,
      is_end: item.is_end,
      is_auth: item.is_auth,
      contact_type: item.contact_type,
      saleList: item.sale,
      zhuanquName: item.sale_zq_name,
      priceList: item.receive_price,
      priceLength: item.receive_price.length,
    });
    if (!paySuccess) return;
    if (item.mobile) dial(item.mobile, 'hotBuydetial');
    else if (item.contact_type && item.contact_type !== '0' && item.contact_content) this.openPopup(item.contact_content);
  }

  // ---- the purchase-unlock dialog

  private openPay(pay_rule: string, pay_crule: string): void {
    this.setData({ pay_rule, pay_crule });
    this.showPay(true);
  }

  private showPay(shown: boolean): void {
    this.setData({ pay_show: shown });
    this.pay.set(shown);
  }

  /** A completed payment: a contact unlock reloads with the dialling, a quote unlock plainly. */
  private paid(detail: RunDetail): void {
    this.loadRequest(detail.pay_crule === CONTACT_CRULE);
  }

  /** "查看全部报价". */
  viewAllQuotes(): void {
    if (!anyQuoteLocked(this.data.priceList)) {
      toast('已展示全部报价信息');
      return;
    }
    this.openPay(`purchase_price_all_${this.data.id}`, '');
  }

  /** "查看报价" on a locked quote. */
  unlockQuote(index: number): void {
    const quote = this.data.priceList[index];
    if (quote && quoteRow(quote, this.data.is_owner).unlock) this.openPay(`purchase_price_single_${quote.id}`, '');
  }

  // ---- contacting the buyer

  /** "电话联系", "查看微信", "查看QQ": dials or shows the account once unlocked, else offers the unlock. */
  contact(kind: ContactKind): void {
    actionGate(this.api, this.nav, () => {
      const item = this.data.item;
      const text = kind === 'phone' ? item?.mobile : item?.contact_content;
      if (!text) return;
      if (isFlag(this.data.is_auth, 0)) this.openPay(`purchase_contact_${this.data.id}`, CONTACT_CRULE);
      else if (kind === 'phone') dial(text, 'hotBuydetial');
      else this.openPopup(text);
    });
  }

  /** The seller's number on an unlocked quote (every quote for the owner). */
  callQuote(index: number): void {
    const quote = this.data.priceList[index];
    if (quote && quoteRow(quote, this.data.is_owner).dial) dial(quote.mobile, 'hotBuydetial');
  }

  private openPopup(account: string): void {
    this.setData({ contact_content: account, showPopupContact: true });
  }

  closePopup(): void {
    this.setData({ showPopupContact: false });
  }

  copyAccount(): void {
    void this.copy(this.data.contact_content, contactPopup(this.data.contact_type).copiedAccount);
  }

  copyGreeting(): void {
    void this.copy(contactPopup(this.data.contact_type).greeting, '复制成功');
  }

  /** Writes the clipboard and reads it back; only when both succeed does the toast show. */
  private async copy(text: string, done: string): Promise<void> {
    const clipboard = runtime().platform.clipboard;
    try {
      await clipboard.setData(text);
      await clipboard.getData();
    } catch {
      return;
    }
    toast(done);
  }

  // ---- the other actions

  quote(): void {
    if (isFlag(this.data.is_end, 1)) return;
    actionGate(this.api, this.nav, () => void this.nav.navigateTo(pagePath(QUOTE_FORM, { id: this.data.id })));
  }

  report(): void {
    actionGate(this.api, this.nav, () => void this.nav.navigateTo(pagePath(REPORT_PAGE, { id: this.data.id })));
  }

  chat(): void {
    openChatRoom(this.api, this.nav, this.data.store_id, this.data.id, 'purchase');
  }

  toggleCollect(): void {
    toggleFavourite(this.api, this.nav, { id: this.data.id, type: 'purchase', collected: this.data.item?.collect === true }, () => {
      const item = this.data.item;
      if (item) this.setData({ item: { ...item, collect: !item.collect } });
    });
  }

  /** "分享": signed-in members get the share dialog and their own share id for share paths. */
  openShare(): void {
    openShareDialog(this, this.api, this.share, () => ({ ff: this.data.id, title: this.data.title, photo: '' }));
  }

  /** "结束报价": after the owner confirms, quoting ends and the page goes back; a refusal stays here. */
  async finish(): Promise<void> {
    const answer = await ui().showModal({ title: '提示', content: '是否下架该求购' });
    if (!answer.confirm) return;
    this.api.finishPurchase({ id: this.data.id }, (reply) => {
      if (reply.code !== '000') {
        toast(reply.msg);
        return;
      }
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
    });
  }

  /** The reminder picture goes for good. */
  dismissReminder(): void {
    dismissReminderFor(this);
  }

  previewImage(index: number): void {
    const images = this.data.item?.goods_images ?? [];
    const current = images[index];
    if (current !== undefined) runtime().platform.album.previewImage(images, current);
  }

  /** "查看大图" on an unlocked quote. */
  previewQuote(index: number): void {
    const quote = this.data.priceList[index];
    const first = quote?.images[0];
    if (quote && first !== undefined && quoteRow(quote, this.data.is_owner).bigPictures)
      runtime().platform.album.previewImage(quote.images, first);
  }

  /** "查看更多 >>": the zone's feed, the zone name encoded. */
  openZone(): void {
    void this.nav.navigateTo(pagePath(ZONE_PAGE, { category: this.data.zhuanquName }));
  }

  openRecommended(row: SaleRow): void {
    void this.nav.navigateTo(pagePath(PURCHASE_DETAIL, { id: row.id }));
  }

  onShareAppMessage(): ShareContent | undefined {
    if (!this.data.id) return undefined;
    return { title: `【求购】${this.data.title}`, path: this.sharePath() };
  }

  /** The timeline share: the title with the requirement, and the request's picture. */
  onShareTimeline(): ShareContent | undefined {
    if (!this.data.id) return undefined;
    const content = this.data.item?.content ?? '';
    return { title: `【求购】${this.data.title} ${content}`, path: this.sharePath(), imageUrl: this.data.imgarr[0] ?? '' };
  }

  private sharePath(): string {
    return pagePath(PURCHASE_DETAIL, { id: this.data.id, pid: this.data.pid });
  }
}
