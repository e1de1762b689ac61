import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { openSignIn } from '../../utils/gates';
import type { ApiReply } from '../../utils/reply';
import { photoFields, PhotoList, type PhotoFields } from '../../utils/photos';
import { STILL_UPLOADING } from '../../utils/pictureList';
import { sendOnce } from '../../utils/sendOnce';

export const REPORT_TEXTS = {
  empty: '请填写举报内容',
  sent: '提交成功',
} as const;

const TOAST_MS = 2000;
const BACK_AFTER_MS = 2000;

interface ReportData extends PhotoFields {
  /** The reported listing's id. */
  qgid: string;
  /** The submit button is disabled. */
  able: boolean;
}

/** The report text as sent: every whitespace character removed, also inside the text. */
export function reportContent(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Reporting a purchase request or a supply offer with a text and up to nine pictures. */
export default class Report extends Page<ReportData> {
  data: ReportData = { qgid: '', able: false, ...photoFields([]) };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '举报', back: true });
  readonly photos = new PhotoList(this, this.api);

  onLoad(query: Query): void {
    this.setData({ qgid: query.id ?? '' });
  }

  /** "提交" with the text as the form holds it. */
  async submit(text: string): Promise<void> {
    if (this.data.able) return;
    const content = reportContent(text);
    if (!content || this.photos.busy) {
      ui().showToast({ title: content ? STILL_UPLOADING : REPORT_TEXTS.empty, icon: 'none', duration: TOAST_MS });
      return;
    }
    const reply = await sendOnce(this, this.api, 'reportPurchase', { content, images: this.data.photo, id: this.data.qgid });
    if (reply) this.answered(reply);
  }

  private answered(reply: ApiReply): void {
    if (reply.code === '000') {
      ui().showToast({ title: REPORT_TEXTS.sent, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      return;
    }
    this.setData({ able: false });
    if (reply.code === '100' || reply.code === '101') openSignIn(this.nav);
    else ui().showToast({ title: reply.msg, icon: 'none' });
  }
}
