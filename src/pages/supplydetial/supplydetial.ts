import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../../components/officialBtn/officialBtn';
import { createShareDialog, openShareDialog } from '../../components/share/shareHost';
import { createComponent } from '../../framework/component';
import { Page, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { probeSignInOnShow } from '../../utils/gates';
import { dismissReminderFor, openChatRoom, reminderMark, toggleFavourite } from '../../utils/listingDetail';
import { HOME_TAB, pagePath, REPORT_PAGE, STORE_PAGE, SUPPLY_DETAIL, SUPPLY_FORM, ZONE_PAGE } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import type { ApiReply } from '../../utils/reply';
import { EMPTY_OFFER, headerOpensStore, readSupplyOffer, sellerCertified, type SaleRow, type SupplyOffer } from './offer';

const OFFLINE_BACK_MS = 1600;

export interface SupplyDetailData {
  detail: SupplyOffer;
  id: string;
  channel: string;
  /** "hotBuy" once the page was opened from a share path, a QR code or an outside link. */
  backtype: string;
  store_id: string;
  is_auth: string;
  is_owner: string;
  title: string;
  HotSaleList: SaleRow[];
  zhuanquName: string;
  /** The seller is certified: no warning line. */
  isrz: boolean;
  /** The member's own share id, for the share path. */
  pid: string;
  /** The share dialog shows. */
  isShow: boolean;
  /** The share dialog's poster, two-way. */
  shareimg: string;
  showPublicity: boolean;
  showLoading: boolean;
}

let videoSerial = 0;

/** One supply offer: its seller, goods, pictures and video, recommendations, and the bottom bar. */
export default class SupplyDetail extends Page<SupplyDetailData> {
  data: SupplyDetailData = {
    detail: EMPTY_OFFER,
    id: '',
    channel: '',
    backtype: '',
    store_id: '',
    is_auth: '',
    is_owner: '',
    title: '',
    HotSaleList: [],
    zhuanquName: '',
    isrz: false,
    pid: '',
    isShow: false,
    shareimg: '',
    showPublicity: false,
    showLoading: true,
  };

  /** The id the view gives the video player, unique to this page. */
  readonly videoId = `supply-video-${++videoSerial}`;
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '供应详情', back: true });
  readonly officialBtn = createComponent(OfficialBtn, this, { extClass: 'hasTab' });
  readonly share = createShareDialog(this, 'supply');

  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'scene')) {
      const [pid = '', id = ''] = (query.scene ?? '').split(',');
      storage().set('pid', pid);
      this.setOutside({ id });
      this.loadOffer();
    }
    if (Object.hasOwn(query, 'pid')) {
      storage().set('pid', query.pid ?? '');
      this.setData({ id: query.id ?? '' });
      this.loadOffer();
      this.setOutside({ channel: query.channel ?? '', id: query.id ?? '' });
    }
    if (query.channel) {
      this.setOutside({ channel: query.channel ?? '', id: query.id ?? '' });
      this.loadOffer();
    }
    if (Object.hasOwn(query, 'id')) {
      this.setData({ id: query.id ?? '' });
      this.loadOffer();
    }
  }

  onShow(): void {
    probeSignInOnShow(this.api, this);
    this.setData({ showPublicity: reminderMark() !== 'dismissed' });
    this.loadOffer();
  }

  /** An opening from outside the app: the back button relaunches the feed tab. */
  private setOutside(patch: Partial<SupplyDetailData>): void {
    this.setData({ ...patch, backtype: 'hotBuy' });
    this.navBar.setProps({ backtype: 'hotBuy' });
  }

  loadOffer(): void {
    const { id, channel } = this.data;
    this.api.getSupplyInfo({ id, channel: channel || '' }, (reply) => this.takeOffer(reply));
  }

  private takeOffer(reply: ApiReply): void {
    this.setData({ showLoading: false });
    if (reply.code === '000') {
      const detail = readSupplyOffer(reply.data);
      this.setData({
        detail,
        isrz: sellerCertified(detail),
        id: detail.id,
        store_id: detail.store_id,
        is_auth: detail.is_auth,
        is_owner: detail.is_owner,
        title: detail.goods_name,
        HotSaleList: detail.sale,
        zhuanquName: detail.sale_zq_name,
      });
    } else if (reply.code === '999') {
      void ui()
        .showModal({ title: '提示', content: reply.msg, showCancel: false })
        .then((r) => {
          if (r.confirm) return this.nav.switchTab(pagePath(HOME_TAB));
        });
    }
  }

  /** The seller header: the store's page, unless the offer says the store may not be opened. */
  openStore(): void {
    if (!headerOpensStore(this.data)) return;
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: this.data.store_id }));
  }

  /** "查看更多 >>": the zone's supply feed. */
  openZone(): void {
    void this.nav.navigateTo(pagePath(ZONE_PAGE, { category: this.data.zhuanquName, cur: 1 }));
  }

  openRecommended(row: SaleRow): void {
    void this.nav.navigateTo(pagePath(SUPPLY_DETAIL, { id: row.id }));
  }

  report(): void {
    void this.nav.navigateTo(pagePath(REPORT_PAGE, { id: this.data.id }));
  }

  edit(): void {
    void this.nav.navigateTo(pagePath(SUPPLY_FORM, { id: this.data.id }));
  }

  /** Starting playback goes full screen. */
  videoPlay(): void {
    runtime().platform.video.context(this.videoId).requestFullScreen();
  }

  /** A picture: the video stops and the viewer opens at that picture over all of them. */
  previewImage(index: number): void {
    const { images } = this.data.detail;
    const current = images[index];
    if (current === undefined) return;
    const platform = runtime().platform;
    platform.video.context(this.videoId).stop();
    platform.album.previewImage(images, current);
  }

  /** The reminder picture goes for good. */
  dismissReminder(): void {
    dismissReminderFor(this);
  }

  toggleCollect(): void {
    toggleFavourite(this.api, this.nav, { id: this.data.id, type: 'supply', collected: this.data.detail.collect }, () =>
      this.setData({ detail: { ...this.data.detail, collect: !this.data.detail.collect } }),
    );
  }

  /** "分享": signed-in members get the share dialog and their own share id for the share path. */
  openShare(): void {
    openShareDialog(this, this.api, this.share, () => {
      const { detail, id } = this.data;
      return { ff: id, title: detail.goods_name, photo: detail.images[0] ?? '' };
    });
  }

  closeShare(): void {
    this.share.close();
  }

  /** "聊一聊": the chat room with the seller's store, after the sign-in gate. */
  chat(): void {
    openChatRoom(this.api, this.nav, this.data.store_id, this.data.id, 'supply');
  }

  /** "电话联系": dials the seller at once; a call that cannot be placed is only logged. */
  call(): void {
    dial(this.data.detail.mobile, 'supplydetial');
  }

  /** "下架": after the member confirms, the offer goes offline and the page goes back (or, first on the stack, reloads). */
  async takeOffline(): Promise<void> {
    const answer = await ui().showModal({ title: '提示', content: '是否下架该供应' });
    if (!answer.confirm) return;
    this.api.turnOffSupply({ id: this.data.id }, (reply) => {
      if (reply.code === '000') {
        ui().showToast({ title: reply.msg, icon: 'success' });
        this.timers.navigateLater(async () => {
          // Opened first on the stack there is no page to go back to: show the offer as it now stands.
          const back = await this.nav.navigateBack(1);
          if (!back.ok && this.alive) this.loadOffer();
        }, OFFLINE_BACK_MS);
      } else {
        ui().showToast({ title: reply.msg, icon: 'none' });
      }
    });
  }

  onShareAppMessage(): ShareContent {
    return { title: `【供应】${this.data.detail.goods_name}`, path: this.sharePath() };
  }

  /** The timeline share: the title with the description, and the first picture. */
  onShareTimeline(): ShareContent {
    const { goods_name, content, images } = this.data.detail;
    return { title: `【供应】${goods_name} ${content}`, path: this.sharePath(), imageUrl: images[0] ?? '' };
  }

  private sharePath(): string {
    return pagePath(SUPPLY_DETAIL, { id: this.data.id, pid: this.data.pid });
  }
}
