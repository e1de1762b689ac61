import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { askChangeCode, saveChangedNumber } from '../../../utils/mobileChange';

/** After a saved change: back past the new-number page to the page that started the flow. */
export const BACK_AFTER_MS = 1600;
export const BACK_QUESTION = '验证码短信可能略有延迟，确定返回并重新开始？';
export const RESEND = '重新获取验证码';

interface TxCodeData {
  /** The new number, from the query. */
  phone: string;
  type: string;
  code: string;
}

function toast(title: string, icon: 'none' | 'success' = 'none'): void {
  ui().showToast({ title, icon });
}

/** "填写验证码": the code sent to the new number, then the change is saved. */
export default class TxCode extends Page<TxCodeData> {
  data: TxCodeData = { phone: '', type: '', code: '' };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(
    MpNavigationBar,
    this,
    { title: '填写验证码', back: true, tip: 1 },
    { showTip: () => void this.askBack() },
  );

  onLoad(query: Query): void {
    if (query.phone) this.setData({ phone: query.phone, type: query.type ?? '' });
  }

  inputCode(value: string): string {
    this.setData({ code: value });
    return value;
  }

  /** "提交": never disabled, so a second tap sends again. */
  submit(): void {
    const { phone, type, code } = this.data;
    if (code.trim() === '') {
      toast('请输入验证码');
      return;
    }
    saveChangedNumber(this.api, type, phone, code, (reply) => {
      if (reply.code !== '000') {
        toast(reply.msg);
        return;
      }
      toast(reply.msg, 'success');
      this.timers.navigateLater(() => this.nav.navigateBack(2), BACK_AFTER_MS);
    });
  }

  /** "收不到验证码？": "重新获取验证码" or "取消". */
  async cannotReceive(): Promise<void> {
    const chosen = await ui().showActionSheet({ itemList: [RESEND] });
    if (chosen !== 0 || !this.alive) return;
    const { phone, type } = this.data;
    askChangeCode(this.api, type, phone, (reply) => {
      if (reply.code === '000') toast('验证码发送成功', 'success');
      else toast(reply.msg);
    });
  }

  /** The back button asks first: "返回" goes back to the new-number page, "等待" stays. */
  async askBack(): Promise<void> {
    const answer = await ui().showModal({ content: BACK_QUESTION, cancelText: '等待', confirmText: '返回' });
    if (answer.confirm && this.isOnTop()) await this.nav.navigateBack(1);
  }
}
