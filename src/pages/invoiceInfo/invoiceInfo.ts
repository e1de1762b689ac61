import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { emptyCompany, readCompany, type CompanyFields } from '../../utils/invoice';
import { MEMBER_TAB, pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { digitsInput } from '../../utils/formFilters';
import { isRecord } from '../../utils/reply';

export type InvoiceInfoData = CompanyFields;

/** "发票信息" of the member: the default company invoice details, saved as they stand. */
export default class InvoiceInfo extends Page<InvoiceInfoData> {
  data: InvoiceInfoData = emptyCompany();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发票信息', back: true });
  private readonly api = new ApiModel();

  async onLoad(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getInvoiceInfo', {});
    if (reply?.code === '000' && isRecord(reply.data)) this.setData(readCompany(reply.data));
  }

  /** A field; the telephone and the account take digits only. */
  input(key: keyof CompanyFields, text: string): string {
    const kept = key === 'telphone' || key === 'bank_num' ? digitsInput(text) : text;
    this.setData({ [key]: kept });
    return kept;
  }

  /** "保存": the six values as they stand, empty ones too. */
  async save(): Promise<void> {
    const reply = await callBackEnd(this.api, 'setInvoice', { ...readCompany(this.data) });
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none', duration: 2000 });
      return;
    }
    ui().showToast({ title: reply.msg, icon: 'success', duration: 1000 });
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }
}
