import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import {
  dropInvoiceChoice,
  emptyCompany,
  readCompany,
  storedInvoiceChoice,
  storeInvoiceChoice,
  type CompanyFields,
} from '../../utils/invoice';
import { callBackEnd } from '../../utils/payment';
import { digitsInput } from '../../utils/formFilters';
import { isRecord } from '../../utils/reply';
import { companyProblem, personProblem } from './invoiceChecks';

export interface InvoiceData extends CompanyFields {
  /** "0" no invoice, "1" ordinary, "2" special. */
  ivInfo: string;
  /** "0" a person, "1" a company. */
  ivHead: string;
  /** "0" goods detail, "1" goods category. */
  ivContact: string;
  personName: string;
  personMobile: string;
  /** The company fields as loaded (the earlier choice or the default details): a person choice keeps these. */
  loaded: CompanyFields;
}

const TOAST_MS = 2000;

export const CONTENT_NOTES: Readonly<Record<string, string>> = {
  '0': '发票内容将显示详细商品名称及价格信息，发票信息金额为实际支付金额，不含虚拟资产和扣减金额。',
  '1': '发票内容将显示本单产品所属类别及价格信息，发票金额为实际支付金额，不含虚拟资产和扣减金额',
};

/** "发票信息": the invoice of the order about to be placed, handed to the confirmation under `dataJson`. */
export default class Invoice extends Page<InvoiceData> {
  data: InvoiceData = {
    ...emptyCompany(),
    ivInfo: '0',
    ivHead: '0',
    ivContact: '0',
    personName: '',
    personMobile: '',
    loaded: emptyCompany(),
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发票信息', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    const stored = storedInvoiceChoice();
    if (stored) {
      const company = readCompany(stored);
      this.setData({
        ...company,
        loaded: company,
        ivInfo: stored.ivInfo,
        ivHead: stored.ivHead,
        ivContact: stored.ivContact,
        personName: stored.personName,
        personMobile: stored.personMobile,
      });
      return;
    }
    void this.loadDefaults();
  }

  private async loadDefaults(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getInvoiceInfo', {});
    // No default details come as an empty list.
    if (reply?.code !== '000' || !isRecord(reply.data)) return;
    const company = readCompany(reply.data);
    this.setData({ ...company, loaded: company });
  }

  /** "不开发票" forgets the choice and goes back at once; the two kinds show the rest of the page. */
  chooseKind(kind: string): void {
    if (kind === '0') {
      dropInvoiceChoice();
      void this.nav.navigateBack(1);
      return;
    }
    this.setData({ ivInfo: kind });
  }

  chooseHead(head: string): void {
    this.setData({ ivHead: head });
  }

  chooseContent(content: string): void {
    this.setData({ ivContact: content });
  }

  inputPersonName(text: string): string {
    this.setData({ personName: text });
    return text;
  }

  /** The receiver's mobile: digits only, at most 11. */
  inputMobile(text: string): string {
    const personMobile = digitsInput(text, 11);
    this.setData({ personMobile });
    return personMobile;
  }

  /** A company field; the registered telephone takes at most 11 digits and the account digits only. */
  inputCompany(key: keyof CompanyFields, text: string): string {
    const kept = key === 'telphone' ? digitsInput(text, 11) : key === 'bank_num' ? digitsInput(text) : text;
    this.setData({ [key]: kept });
    return kept;
  }

  /** "确定". */
  async confirm(): Promise<void> {
    const d = this.data;
    const person = d.ivHead === '0';
    const problem = person ? personProblem(d) : companyProblem(d);
    if (problem) {
      ui().showToast({ title: problem, icon: 'none', duration: TOAST_MS });
      return;
    }
    const company: CompanyFields = person ? d.loaded : readCompany(d);
    storeInvoiceChoice({
      ...company,
      ivInfo: d.ivInfo,
      ivHead: person ? '0' : '1',
      ivContact: d.ivContact,
      personName: person ? d.personName : '',
      personMobile: d.personMobile,
    });
    if (person) {
      void this.nav.navigateBack(1);
      return;
    }
    // The company details become the member's default; a refusal keeps the member here, the choice stored.
    const reply = await callBackEnd(this.api, 'setInvoice', { ...company });
    if (reply?.code === '000' && this.alive) void this.nav.navigateBack(1);
  }
}
