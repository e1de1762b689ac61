import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page, type ShareContent } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { runtime } from '../../../framework/runtime';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { campaignShare, readCheckInStatus, TASK } from '../../../utils/campaign';
import { CAMPAIGN_PAGE, pagePath } from '../../../utils/paths';
import { calendarCells, WEEK, type CalendarCell } from './calendar';

/** How long after the success dialog is tapped the campaign takes this page's place. */
export const BACK_TO_CAMPAIGN_MS = 500;
export const SHARE_DONE = '分享成功!';

export interface SignInData {
  week: readonly string[];
  dateArr: CalendarCell[];
  /** The current month, 1 to 12. */
  month: number;
  /** Today's check-in is done. */
  signed: boolean;
  /** The days checked in altogether. */
  total: string;
  /** The success dialog. */
  alert: boolean;
  activity_id: string;
  pid: string;
  pid2: string;
}

/** "签到": the campaign's daily check-in on this month's calendar, and back to the campaign with its code. */
export default class SignIn extends Page<SignInData> {
  data: SignInData = {
    week: WEEK,
    dateArr: [],
    month: 0,
    signed: false,
    total: '0',
    alert: false,
    activity_id: '',
    pid: '',
    pid2: '',
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '签到', back: true });
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    this.setData({ month: new Date().getMonth() + 1 });
    // The campaign keys travel together: without an inviter id none of them is kept.
    if (query.pid) this.setData({ pid: query.pid, pid2: query.pid2 ?? '', activity_id: query.activity_id ?? '' });
    this.loadStatus();
  }

  /** The calendar at once without marks, then with the member's check-ins. */
  private loadStatus(): void {
    const now = new Date();
    this.setData({ dateArr: calendarCells(now.getFullYear(), now.getMonth() + 1) });
    this.api.isSignined((reply) => {
      if (reply.code !== '000') return;
      const status = readCheckInStatus(reply.data);
      const at = new Date();
      this.setData({
        dateArr: calendarCells(at.getFullYear(), at.getMonth() + 1, status.history),
        signed: status.signed,
        total: status.total,
      });
    });
  }

  /** "签到"; once done the button reads "已签到" and does nothing. */
  signIn(): void {
    if (this.data.signed) return;
    this.api.signin((reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      this.loadStatus();
      this.setData({ alert: true });
    });
  }

  /** The success dialog's box: back to the campaign with the check-in's code. */
  closeAlert(): void {
    this.setData({ alert: false });
    const { activity_id, pid } = this.data;
    this.timers.navigateLater(
      () => this.nav.redirectTo(pagePath(CAMPAIGN_PAGE, { activity_id, code: TASK.checkIn, source_id: 0, pid })),
      BACK_TO_CAMPAIGN_MS,
    );
  }

  /** "去邀请": the page's share to a chat. */
  invite(): void {
    const { success, ...shared } = this.onShareAppMessage();
    runtime()
      .platform.messenger.shareToChat(shared)
      .then(() => success?.())
      .catch(() => {});
  }

  /** The campaign's invitation share: counted as it starts, with a word once it went out. */
  onShareAppMessage(): ShareContent {
    const { pid2, activity_id } = this.data;
    this.api.statisticShareActivity({ activity_id }, () => {});
    return { ...campaignShare(pid2, activity_id), success: () => ui().showToast({ title: SHARE_DONE, icon: 'none' }) };
  }
}
