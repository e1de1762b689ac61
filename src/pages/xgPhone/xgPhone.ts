import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { askChangeCode } from '../../utils/mobileChange';
import { pagePath } from '../../utils/paths';
import { newMobileRefusal } from './newMobile';

export const PHONE_MAX = 11;

interface XgPhoneData {
  /** The current number, from the query. */
  curphone: string;
  /** "1" the member's mobile, "2" the store's phone; '' when opened without a number. */
  type: string;
  /** The new number as typed. */
  phone: string;
  /** "下一步" is enabled. */
  able: boolean;
}

/** "修改手机号": the new number, and the SMS code asked for it. */
export default class XgPhone extends Page<XgPhoneData> {
  data: XgPhoneData = { curphone: '', type: '', phone: '', able: true };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '修改手机号', back: true });

  onLoad(query: Query): void {
    if (query.phone) this.setData({ curphone: query.phone, type: query.type ?? '' });
  }

  /** Also on return from the code page: the button comes back and the input empties. */
  onShow(): void {
    this.setData({ able: true, phone: '' });
  }

  /** What the field keeps of the typing: at most 11 characters. */
  inputPhone(typed: string): string {
    const phone = typed.slice(0, PHONE_MAX);
    this.setData({ phone });
    return phone;
  }

  /** The clear icon, shown while the input holds more than white space. */
  get showClear(): boolean {
    return this.data.phone.trim() !== '';
  }

  clearPhone(): void {
    this.setData({ phone: '' });
  }

  /** "下一步": checks the number, then asks its code; the code page follows "000". */
  next(): void {
    if (!this.data.able) return;
    const { phone, type } = this.data;
    const refusal = newMobileRefusal(phone);
    if (refusal) {
      ui().showToast({ title: refusal, icon: 'none' });
      return;
    }
    this.setData({ able: false });
    askChangeCode(this.api, type, phone, (reply) => {
      if (reply.code === '000') void this.nav.navigateTo(pagePath('package/pages/txCode/txCode', { phone, type }));
      else {
        this.setData({ able: true });
        ui().showToast({ title: reply.msg, icon: 'none' });
      }
    });
  }
}
