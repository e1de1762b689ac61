import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { clip16 } from '../../utils/formFilters';
import { callBackEnd } from '../../utils/payment';
import { EMPTY_FORM, KEYWORDS_MAX, readSetting, subscriptionParams, toggleKind, type SubscriptionForm } from './subscription';

interface RecommendSettingData extends SubscriptionForm {
  showLoading: boolean;
}

export const UNSUBSCRIBE_DIALOG = {
  title: '取消订阅',
  content: '取消后将无法接收到个性化推荐内容，确认要取消订阅吗',
  cancelText: '不取消',
  confirmText: '取消订阅',
};

function told(msg: string, fallback: string): void {
  ui().showToast({ title: msg || fallback, icon: 'none' });
}

/** "消息订阅": the kinds of message wanted, a daily push limit and the keywords to watch. */
export default class RecommendSetting extends Page<RecommendSettingData> {
  data: RecommendSettingData = { ...EMPTY_FORM, showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '消息订阅', back: true });
  private readonly api = new ApiModel();

  async onLoad(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getSubscribeSetting', {});
    this.setData({ showLoading: false });
    const setting = reply?.code === '000' ? readSetting(reply.data) : null;
    if (setting) this.setData(setting);
  }

  toggleKind(value: string): void {
    this.setData({ types: toggleKind(this.data.types, value) });
  }

  chooseLimit(value: number): void {
    this.setData({ times: value });
  }

  /** A keystroke in the keywords: the text the field keeps, at most 100 characters. */
  inputKeywords(text: string): string {
    const kept = clip16(text, KEYWORDS_MAX);
    this.setData({ keywords: kept });
    return kept;
  }

  /** "订阅": at least one keyword; kinds and limit may be left out. */
  async tapSubscribe(): Promise<void> {
    if (this.data.keywords === '') {
      ui().showToast({ title: '请至少填写一个关键词', icon: 'none' });
      return;
    }
    const reply = await callBackEnd(this.api, 'saveSubscribeSetting', subscriptionParams(this.data));
    if (!reply) return;
    if (reply.code === '000') ui().showToast({ title: '订阅成功', icon: 'success' });
    else told(reply.msg, '订阅失败');
  }

  /** "取消订阅", after the dialog; done, the form is empty. */
  async tapUnsubscribe(): Promise<void> {
    const { confirm } = await ui().showModal(UNSUBSCRIBE_DIALOG);
    if (!confirm) return;
    const reply = await callBackEnd(this.api, 'unsubscribe', {});
    if (!reply) return;
    if (reply.code !== '000') return told(reply.msg, '取消订阅失败');
    ui().showToast({ title: '取消订阅成功' });
    this.setData({ ...EMPTY_FORM });
  }
}
