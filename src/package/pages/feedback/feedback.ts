import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { feedbackReply, type FeedbackForm } from '../../../utils/feedbackForm';
import { withoutSpaces } from '../../../utils/formFilters';
import { openSignIn } from '../../../utils/gates';
import { photoFields, PhotoList, type PhotoFields } from '../../../utils/photos';
import { STILL_UPLOADING } from '../../../utils/pictureList';
import { sendOnce } from '../../../utils/sendOnce';
import { feedbackMode } from './feedbackMode';

export const CONTENT_MAX = 200;
export const EMPTY_TEXT = '请填写反馈内容';
const TOAST_MS = 2000;
const BACK_AFTER_MS = 2000;

interface FeedbackData extends PhotoFields {
  title: string;
  placeholder: string;
  /** A submission is out (or went through): "提交" is disabled. */
  able: boolean;
}

/** The feedback form, or with `type` "report" the chat room's report: a text and up to nine pictures. */
export default class Feedback extends Page<FeedbackData> {
  data: FeedbackData = { title: '', placeholder: '', able: false, ...photoFields([]) };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  readonly photos = new PhotoList(this, this.api);

  onLoad(query: Query): void {
    const mode = feedbackMode(query.type);
    this.setData(mode);
    this.navBar.setProps({ title: mode.title });
  }

  /** The form as sent: the text with every white-space character removed, and the stored pictures. */
  form(text: string): FeedbackForm {
    return { content: withoutSpaces(text), images: [...this.data.photo] };
  }

  /** "提交" with the text as the form holds it; the form files once. */
  async submit(text: string): Promise<void> {
    if (this.data.able) return;
    const form = this.form(text);
    if (!form.content || this.photos.busy) {
      ui().showToast({ title: form.content ? STILL_UPLOADING : EMPTY_TEXT, icon: 'none', duration: TOAST_MS });
      return;
    }
    const reply = await sendOnce(this, this.api, 'feedback', { ...form });
    if (!reply) return;
    const { code, msg } = feedbackReply(reply);
    if (code === '000') {
      ui().showToast({ title: '提交成功', icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      return;
    }
    this.setData({ able: false });
    if (code === '100' || code === '101') openSignIn(this.nav);
    else ui().showToast({ title: msg, icon: 'none' });
  }
}
