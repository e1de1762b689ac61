import Certification from '../../../components/certification/certification';
import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createShareDialog, type ShareHostData } from '../../../components/share/shareHost';
import { createComponent } from '../../../framework/component';
import { Page, type ShareContent } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { storage, ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import {
  campaignShare,
  emptyCampaignState,
  finishOf,
  readCampaignState,
  readInviter,
  TASK,
  type CampaignState,
  type CashRecord,
  type RankingRow,
  type WithdrawalPost,
} from '../../../utils/campaign';
import { pagePath, PURCHASE_FORM, SIGN_IN_PAGE } from '../../../utils/paths';
import { callBackEnd } from '../../../utils/payment';
import { field, stateText, str } from '../../../utils/reply';
import { passesVerification } from '../../../utils/verification';
import { readWalletAccount } from '../../../utils/wallet';
import { arrivalOf, type Report } from './arrival';
import {
  advertHidesDialogs,
  belowThreshold,
  cashTipOf,
  dialogByCode,
  dialogByTitle,
  HIDDEN_BY_ADVERT,
  hbtypeOf,
  type CashTip,
  type DialogFlag,
  type DialogOutcome,
  type NextControl,
  type RedPacketKind,
} from './rewardDialogs';

export const CAMPAIGN_TITLE = '天天领现金';
export const SHARE_DONE = '分享成功,好友完成发布商品任务,你就能获得现金啦。';
export const UNVERIFIED = '认证信息审核中，暂时无法完成发布商品任务，您可以选择完成其他任务赚取提现额度';
export const NO_ACCOUNT = '您还未添加收款账户，请先去添加';

const CHECK_IN_PAGE = 'package/pages/signIn/signIn';
const GIFT_PAGE = 'package/pages/gift/gift';
const RULES_PAGE = 'package/pages/rule/rule';
const GOODS_FORM = 'pages/sendShop/sendShop';
const ACCOUNT_OPENING = 'pages/greatAccount/greatAccount';
const WITHDRAWAL_PAGE = 'package/pages/getCash/getCash';

export interface MoneyData extends ShareHostData {
  activity_id: string;
  /** The inviter id: the share id of the member who invited this one; "0" when none. */
  pid: string;
  /** The member's own share id for this campaign, known once the invite control was used. */
  pid2: string;
  /** "2" after a share path's arrival, else the query's `type`. */
  type: string;
  /** The last successful report. */
  detail: CampaignState;
  /** The cash box figure. */
  amount: string;
  /** The last report's `available_amount`. */
  amount2: string;
  /** "现金记录", "提现晒单" and "累计榜单". */
  list0: CashRecord[];
  list1: WithdrawalPost[];
  list2: RankingRow[];
  cur: number;
  /** The list of the tab last selected (0 or 2) has rows; it only styles the tab strip. */
  listFilled: boolean;
  /** The done marks of the check-in, the daily invitation and the purchase request: "0" open, "1" done. */
  finish1: string;
  finish2: string;
  finish3: string;
  hbtype: RedPacketKind;
  istip: CashTip;
  ismon1: boolean;
  ismon2: boolean;
  ismon3: boolean;
  ismon4: boolean;
  ismon5: boolean;
  ismon6: boolean;
  /** The partner advertisement. */
  ismon8: boolean;
  /** The certification prompt was set to show. */
  ismon9: boolean;
  /** The gift box floating at the right edge. */
  isbox: boolean;
  /** The last report was refused as not signed in. */
  autorbox: boolean;
  /** The last reply's `partner_state`; "1" once the advertisement was reported as shown. */
  partner: string;
  /** The inviter's, from the inviter lookup. */
  nick_name: string;
  avatar: string;
  showLoading: boolean;
}

function toast(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', duration });
}

/** "天天领现金": the campaign's cash box, its tasks and records; every arrival with a task code reports it. */
export default class Money extends Page<MoneyData> {
  data: MoneyData = {
    activity_id: '',
    pid: '0',
    pid2: '',
    type: '',
    detail: emptyCampaignState(),
    amount: '',
    amount2: '',
    list0: [],
    list1: [],
    list2: [],
    cur: 0,
    listFilled: false,
    finish1: '',
    finish2: '',
    finish3: '',
    hbtype: 1,
    istip: -1,
    ismon1: false,
    ismon2: false,
    ismon3: false,
    ismon4: false,
    ismon5: false,
    ismon6: false,
    ismon8: false,
    ismon9: false,
    isbox: false,
    isShow: false,
    autorbox: false,
    partner: '',
    nick_name: '',
    avatar: '',
    shareimg: '',
    showLoading: true,
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: CAMPAIGN_TITLE, back: true, backtype: 'index' });
  readonly certification = createComponent(Certification, this, { isshow: false });
  readonly share = createShareDialog(this, 'active');
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    const { keep, steps } = arrivalOf(query);
    this.setData(keep);
    if (!steps.length) this.setData({ showLoading: false });
    for (const step of steps) {
      if (step.kind === 'lookup') void this.lookUpInviter(step.report);
      else void this.report(step.report);
    }
  }

  /** The inviter's name and picture, then the report of the invitation; a refusal reports nothing. */
  private async lookUpInviter(report: Report): Promise<void> {
    const reply = await callBackEnd(this.api, 'getShareActivity', { activity_id: report.activity_id, pid: report.pid });
    if (reply?.code === '000') {
      this.setData(readInviter(reply.data));
      return this.report(report);
    }
    this.setData({ showLoading: false });
    if (reply) toast(reply.msg);
  }

  private async report(r: Report): Promise<void> {
    const reply = await callBackEnd(this.api, 'reward', { ...r });
    this.setData({ showLoading: false });
    if (!reply) return;
    if (reply.code === '000') return this.takeState(readCampaignState(reply.data));
    if (reply.code === '100') this.setData({ autorbox: true, ismon4: true });
    else if (reply.code === '999') toast(reply.msg);
  }

  private takeState(s: CampaignState): void {
    const next = s.next.code;
    const unread = stateText(storage().get('read')) !== '1';
    if ((next === TASK.goods || next === TASK.invite) && unread && !this.data.ismon6) this.setData({ isbox: true });
    this.setData({
      amount: s.default_amount,
      amount2: s.available_amount,
      detail: s,
      list0: s.rewarding,
      list1: s.withdrawing,
      list2: s.ranking,
      partner: s.partner_state,
      hbtype: hbtypeOf(next),
      finish1: finishOf(s.day, TASK.checkIn),
      finish2: finishOf(s.day, TASK.invite),
      finish3: finishOf(s.recommend, TASK.purchase),
    });
    const advert = s.partner_state === '0';
    if (!s.task_amount.title) {
      if (advert) this.showAdvert([]);
      else this.setData({ ismon8: false });
      return;
    }
    if (advert) {
      this.showAdvert(advertHidesDialogs(s.task_amount.code) ? HIDDEN_BY_ADVERT : []);
      return;
    }
    this.setData({ ismon8: false });
    this.open(dialogByCode(s.task_amount.code, this.data.type, next));
  }

  private open(o: DialogOutcome): void {
    const patch: Partial<MoneyData> = {};
    for (const flag of o.hide) patch[flag] = false;
    if (o.show) patch[o.show] = true;
    if (o.hbtype) patch.hbtype = o.hbtype;
    if (o.boxToAvailable) patch.amount = this.data.detail.available_amount;
    this.setData(patch);
  }

  /** The partner advertisement, reported as shown. */
  private showAdvert(hiding: readonly DialogFlag[]): void {
    const patch: Partial<MoneyData> = { ismon8: true };
    for (const flag of hiding) patch[flag] = false;
    this.setData(patch);
    this.api.showActivityAd({ activity_id: this.data.activity_id, type: 2 }, (reply) => {
      if (reply.code === '000') this.setData({ partner: '1' });
    });
  }

  /** The advertisement's button and its close icon: the rewarded task's dialog follows, by its title. */
  close8(): void {
    this.setData({ ismon8: false });
    const { detail, type, partner } = this.data;
    const outcome = dialogByTitle(detail.task_amount.title, type, detail.next.code, partner);
    if (outcome === 'advert') this.showAdvert(HIDDEN_BY_ADVERT);
    else this.open(outcome);
  }

  private openPacket(closed: 'ismon1' | 'ismon3' | 'ismon5', patch: Partial<MoneyData> = {}): void {
    this.setData({ [closed]: false, amount: this.data.amount2, ismon2: true, ...patch });
  }

  /** The first sign-in's closed red packet. */
  get1(): void {
    this.openPacket('ismon1', { hbtype: 1 });
  }

  /** The closed red packet of the certification, goods and gift roads. */
  get2(): void {
    this.openPacket('ismon3');
  }

  /** The closed red packet of the check-in and the purchase request. */
  get3(): void {
    this.openPacket('ismon5');
  }

  closeOpened(): void {
    this.setData({ ismon2: false });
  }

  /** The gift dialog's take button. */
  togift(): void {
    storage().set('read', 1);
    this.setData({ ismon6: false, ismon3: true });
    void this.nav.navigateTo(pagePath(GIFT_PAGE));
  }

  /** The gift dialog's close icon: the gift box and the closed red packet stay. */
  close6(): void {
    this.setData({ ismon6: false, isbox: true, ismon3: true });
  }

  /** The floating gift box. */
  togift2(): void {
    storage().set('read', 1);
    this.setData({ isbox: false });
    void this.nav.navigateTo(pagePath(GIFT_PAGE));
  }

  /** "立即领取" of the invitation dialog: sign-in after a refused report, else the cash tip. */
  load(): void {
    const { autorbox, activity_id, pid, detail } = this.data;
    if (autorbox) {
      void this.nav.navigateTo(pagePath(SIGN_IN_PAGE, { activity_id, pid, code: TASK.signIn }));
      return;
    }
    this.setData({ ismon4: false, istip: cashTipOf(detail.next.code) });
  }

  closeTip(): void {
    this.setData({ istip: -1 });
  }

  /** The buttons of the next task: the cash tip's, the opened red packet's and the one under the cash box. */
  runControl(control: NextControl): void {
    if (control === 'certify') this.applyshop(this.data.detail.next.state);
    else if (control === 'goods') void this.sendshop();
    else this.shareF();
  }

  private hideOffers(): void {
    this.setData({ ismon2: false, istip: -1 });
  }

  /** The certify control: the certification prompt with the campaign keys, or the task claimed at once. */
  applyshop(state: string): void {
    this.hideOffers();
    const { activity_id, pid } = this.data;
    if (state === '0') {
      this.setData({ ismon9: true });
      this.certification.setProps({ isshow: true, code: TASK.certify, activity_id, pid, person: 0, enterprise: 0 });
      return;
    }
    void this.report({ activity_id, code: TASK.certify, pid, source_id: '' });
  }

  /** The publish-goods control: the goods form once the verification gate passes. */
  async sendshop(): Promise<void> {
    const reply = await callBackEnd(this.api, 'hasStore', {});
    if (!reply) return;
    if (reply.code !== '000') return toast(reply.msg);
    if (passesVerification(reply.data)) {
      const { activity_id, pid } = this.data;
      void this.nav.navigateTo(pagePath(GOODS_FORM, { code: TASK.goods, activity_id, pid }));
      return;
    }
    this.hideOffers();
    await ui().showModal({ title: UNVERIFIED, showCancel: false, confirmText: '知道了' });
  }

  /** The invite control: the share dialog, and the member's own share id for the share path. */
  shareF(): void {
    this.hideOffers();
    const { activity_id, pid2, shareimg } = this.data;
    this.share.setProps({ title: CAMPAIGN_TITLE, ff: activity_id, pid: pid2, photo: '', shareimg });
    this.setData({ isShow: true });
    this.api.shareActivity({ activity_id }, (reply) => {
      if (reply.code !== '000') return;
      const own = str(field(reply.data, 'pid'));
      this.setData({ pid2: own });
      this.share.setProps({ pid: own });
    });
  }

  /** The withdraw label on the cash box. */
  async getcash(): Promise<void> {
    const { detail, activity_id, pid } = this.data;
    if (belowThreshold(detail.available_amount)) {
      this.setData({ istip: cashTipOf(detail.next.code) });
      return;
    }
    const reply = await callBackEnd(this.api, 'getAccountList', {});
    if (reply?.code !== '000') return;
    if (readWalletAccount(reply.data).individual) {
      void this.nav.navigateTo(pagePath(WITHDRAWAL_PAGE, { activity_id, pid, code: TASK.signIn }));
      return;
    }
    const { confirm } = await ui().showModal({ content: NO_ACCOUNT, confirmText: '去添加', showCancel: true });
    if (confirm) void this.nav.navigateTo(pagePath(ACCOUNT_OPENING, { sign: 1 }));
  }

  /** "去签到" or "已签到". */
  checkInTask(): void {
    const { finish1, activity_id, pid, pid2 } = this.data;
    if (finish1 === '0') void this.nav.navigateTo(pagePath(CHECK_IN_PAGE, { activity_id, pid, pid2 }));
    else if (finish1 === '1') toast('今日已完成签到');
  }

  /** "去邀请" or "已邀请". */
  inviteTask(): void {
    if (this.data.finish2 === '0') this.shareF();
    else if (this.data.finish2 === '1') toast('今日已邀请');
  }

  /** "去发布" or "已发布". */
  purchaseTask(): void {
    const { finish3, activity_id, pid } = this.data;
    if (finish3 === '0') void this.nav.navigateTo(pagePath(PURCHASE_FORM, { code: TASK.purchase, activity_id, pid }));
    else if (finish3 === '1') toast('已发布求购');
  }

  selectTab(cur: number): void {
    if (cur === 1) return this.setData({ cur });
    this.setData({ cur, listFilled: (cur === 0 ? this.data.list0 : this.data.list2).length > 0 });
  }

  /** "活动规则": the rules page of this campaign once its period is known. */
  async openRules(): Promise<void> {
    const { activity_id } = this.data;
    const reply = await callBackEnd(this.api, 'getActivityInfo', { activity_id });
    if (reply?.code === '000') void this.nav.navigateTo(pagePath(RULES_PAGE, { activity_id }));
  }

  /** The page's share: counted as it starts, with a word for the member once it went out. */
  onShareAppMessage(): ShareContent {
    const { pid2, activity_id } = this.data;
    this.api.statisticShareActivity({ activity_id }, () => {});
    return { ...campaignShare(pid2, activity_id), success: () => toast(SHARE_DONE, 3000) };
  }
}
