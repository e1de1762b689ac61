import Autoruser from '../../components/autoruser/autoruser';
import { showSignInDialogs, type SignInDialogFlags } from '../../components/autoruser/signInDialogs';
import Bindmobile, { validMobile } from '../../components/bindmobile/bindmobile';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel, apiCall } from '../../utils/api';
import { requestWithCompletion } from '../../utils/http';
import { pagePath, type PagePath } from '../../utils/paths';
import { serviceLine } from '../../utils/serviceLine';

export const DEMAND_LIST = 'pages/finance/financeList' satisfies PagePath;

export interface DemandFields {
  company_name: string;
  contact: string;
  company_address: string;
  comment: string;
}

interface ContactData extends DemandFields {
  hotline: string;
  email: string;
  /** The sign-in dialog. */
  alertautor: boolean;
  /** The mobile-binding dialog. */
  alertbind: boolean;
  /** A submit is waiting for its reply: "提交" does nothing. */
  able: boolean;
}

/** The first check the demand fails, as its toast; null when it may be sent. */
export function demandRefusal(f: DemandFields): string | null {
  if (!f.company_name) return '请填写公司名称';
  if (!f.contact) return '请填写手机号';
  if (!validMobile(f.contact)) return '请填写正确的手机号';
  if (!f.company_address) return '请填写公司地址';
  return null;
}

/** The demand form "电子需求": a company leaves a demand with the platform's staff. */
export default class Contact extends Page<ContactData> {
  data: ContactData = {
    company_name: '',
    contact: '',
    company_address: '',
    comment: '',
    ...serviceLine(),
    alertautor: false,
    alertbind: false,
    able: true,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '电子需求', back: true });
  readonly signInDialog = createComponent(
    Autoruser,
    this,
    { alertautor: false },
    { event: (e) => this.showDialogs({ alertautor: e.detail.alertautor }) },
  );
  readonly bindDialog = createComponent(
    Bindmobile,
    this,
    { alertbind: false },
    { eventmobile: (e) => this.showDialogs({ alertbind: e.detail.alertbind }) },
  );
  private readonly api = new ApiModel();

  input(field: keyof DemandFields, value: string): void {
    this.setData({ [field]: field === 'contact' ? value.slice(0, 11) : value });
  }

  submit(): void {
    if (!this.data.able) return;
    const fields: DemandFields = {
      company_name: this.data.company_name,
      contact: this.data.contact,
      company_address: this.data.company_address,
      comment: this.data.comment,
    };
    const refusal = demandRefusal(fields);
    if (refusal) {
      ui().showToast({ title: refusal, icon: 'none', duration: 2000 });
      return;
    }
    this.setData({ able: false });
    requestWithCompletion(
      this.api,
      apiCall('postBanking', { ...fields }, (reply) => {
        this.setData({ able: true });
        if (reply.code === '000') {
          ui().showToast({ title: reply.msg, icon: 'success', duration: 1000 });
          void this.nav.navigateTo(pagePath(DEMAND_LIST));
        } else if (reply.code === '100') this.showDialogs({ alertautor: true });
        else if (reply.code === '101') this.showDialogs({ alertautor: false, alertbind: true });
        else ui().showToast({ title: reply.msg, icon: 'none' });
      }),
      (ran) => {
        if (!ran) this.setData({ able: true });
      },
    );
  }

  private showDialogs(flags: Partial<SignInDialogFlags>): void {
    showSignInDialogs(this, flags);
  }
}
