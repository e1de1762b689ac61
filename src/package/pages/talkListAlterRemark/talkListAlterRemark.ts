import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { callBackEnd } from '../../../utils/payment';
import { afterInput, cutRemark } from './remarkInput';

export const REMARK_TEXTS = {
  title: '修改备注',
  ask: '是否保存本次编辑？',
  saving: '保存中...',
  saved: '保存成功',
} as const;

const BACK_AFTER_MS = 1600;

interface RemarkData {
  /** The partner's member id. */
  mid: string;
  /** The name the chat room showed. */
  userName: string;
  /** The input's text. */
  text: string;
  /** The pending remark: the latest text that was not blank and differed from `userName`. */
  alteredName: string;
  disabled: boolean;
}

/** The remark name of a chat partner, shown in the member's chat and contact lists. */
export default class TalkListAlterRemark extends Page<RemarkData> {
  data: RemarkData = { mid: '', userName: '', text: '', alteredName: '', disabled: true };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: REMARK_TEXTS.title, back: false });

  onLoad(query: Query): void {
    const userName = query.name ?? '';
    this.setData({ mid: query.id ?? '', userName, text: cutRemark(userName) });
  }

  /** A change of the input, cut to 12 characters. */
  input(value: string): void {
    const text = cutRemark(value);
    this.setData({ text, ...afterInput(text, this.data.userName, this.data.alteredName) });
  }

  private ask(): Promise<boolean> {
    return ui()
      .showModal({ content: REMARK_TEXTS.ask, cancelText: '不保存', confirmText: '保存' })
      .then((answer) => answer.confirm);
  }

  /** "保存": asks first; "不保存" only closes the dialog. */
  async save(): Promise<void> {
    if (this.data.disabled) return;
    if (await this.ask()) await this.send();
  }

  /** The back icon: a pending remark is offered for saving, otherwise back at once. */
  async back(): Promise<void> {
    const { alteredName, userName } = this.data;
    if (!alteredName || alteredName === userName) {
      await this.nav.navigateBack(1);
      return;
    }
    if (await this.ask()) await this.send();
    else await this.nav.navigateBack(1);
  }

  private async send(): Promise<void> {
    ui().showLoading({ title: REMARK_TEXTS.saving, mask: true });
    const reply = await callBackEnd(this.api, 'alterUserRemark', { member_id: this.data.mid, remark_name: this.data.alteredName });
    ui().hideLoading();
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    ui().showToast({ title: REMARK_TEXTS.saved, icon: 'success' });
    this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
  }
}
