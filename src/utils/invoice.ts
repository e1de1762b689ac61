/**
 * Invoices of orders: the choice made before an order is placed (`InvoiceChoice`, kept under the storage
 * key `dataJson` until the member picks "不开发票" or signs out), the member's default company details
 * (`InvoiceProfile`) and the invoice the back end reports for a placed order (`OrderInvoice`).
 */
import { storage } from '../framework/services';
import { isRecord, readFields, stateText, str } from './reply';

export const INVOICE_KEY = 'dataJson';

/** The receiver's mobile on an invoice; it differs from the address forms' pattern. */
export const INVOICE_MOBILE = /^1([38][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/;

/** The company fields of a choice, of the default details and of the `setInvoice` call. */
export interface CompanyFields {
  name: string;
  /** Taxpayer identification number. */
  code: string;
  /** Registered address and telephone. */
  address: string;
  telphone: string;
  bank_address: string;
  bank_num: string;
}

export const COMPANY_KEYS = [
  'name',
  'code',
  'address',
  'telphone',
  'bank_address',
  'bank_num',
] as const satisfies readonly (keyof CompanyFields)[];

export interface InvoiceChoice extends CompanyFields {
  /** "1" ordinary VAT invoice, "2" special; "no invoice" is never stored. */
  ivInfo: string;
  /** "0" a person, "1" a company. */
  ivHead: string;
  /** "0" goods detail, "1" goods category. */
  ivContact: string;
  personName: string;
  /** The invoice receiver's mobile (both titles). */
  personMobile: string;
}

export function emptyCompany(): CompanyFields {
  return { name: '', code: '', address: '', telphone: '', bank_address: '', bank_num: '' };
}

/** The company fields of a record; missing ones empty. */
export function readCompany(raw: unknown): CompanyFields {
  return readFields(raw, { name: str, code: str, address: str, telphone: str, bank_address: str, bank_num: str });
}

/** The stored choice; null when none is stored. Codes compare by value, so 1 and "1" read alike. */
export function storedInvoiceChoice(): InvoiceChoice | null {
  const v = storage().get(INVOICE_KEY);
  if (!isRecord(v)) return null;
  return {
    ...readCompany(v),
    ...readFields(v, { ivInfo: stateText, ivHead: stateText, ivContact: stateText, personName: str, personMobile: str }),
  };
}

export function storeInvoiceChoice(choice: InvoiceChoice): void {
  storage().set(INVOICE_KEY, choice);
}

export function dropInvoiceChoice(): void {
  storage().remove(INVOICE_KEY);
}

/** The confirmation's invoice label. */
export function invoiceLabel(choice: Pick<InvoiceChoice, 'ivInfo'> | null): string {
  if (choice?.ivInfo === '1') return '增值税普票';
  if (choice?.ivInfo === '2') return '增值税专票';
  return '不开具发票';
}

/** The invoice keys of `postOrder`: without a stored choice every key is empty but `invoice_type` 0. */
export function invoiceOrderKeys(choice: InvoiceChoice | null): Record<string, string | number> {
  if (!choice)
    return {
      invoice_type: 0,
      invoice_title: '',
      invoice_content: '',
      invoice_mobile: '',
      invoice_person_name: '',
      invoice_name: '',
      invoice_code: '',
      invoice_address: '',
      invoice_telphone: '',
      invoice_bank_address: '',
      invoice_bank_num: '',
    };
  return {
    invoice_type: choice.ivInfo || 0,
    invoice_title: choice.ivHead === '0' ? 'person' : 'company',
    invoice_content: choice.ivContact === '0' ? 'goods_detail' : 'goods_category',
    invoice_mobile: choice.personMobile,
    invoice_person_name: choice.personName,
    invoice_name: choice.name,
    invoice_code: choice.code,
    invoice_address: choice.address,
    invoice_telphone: choice.telphone,
    invoice_bank_address: choice.bank_address,
    invoice_bank_num: choice.bank_num,
  };
}

/** The invoice of a placed order, as `getInvoice` reports it. */
export interface OrderInvoice {
  invoice_state: string;
  order_sn: string;
  created_at: string;
  /** "0" none, "1" ordinary, "2" special. */
  invoice_type: string;
  /** "person" or "company". */
  invoice_title: string;
  invoice_person_name: string;
  invoice_name: string;
  invoice_code: string;
  invoice_address: string;
  invoice_telphone: string;
  invoice_bank_address: string;
  invoice_bank_num: string;
  /** "goods_detail" or "goods_category". */
  invoice_content: string;
  member_name: string;
  member_mobile: string;
  member_area: string;
  member_address: string;
}

export function readOrderInvoice(raw: unknown): OrderInvoice {
  return readFields(raw, {
    invoice_state: str,
    order_sn: str,
    created_at: str,
    invoice_type: stateText,
    invoice_title: str,
    invoice_person_name: str,
    invoice_name: str,
    invoice_code: str,
    invoice_address: str,
    invoice_telphone: str,
    invoice_bank_address: str,
    invoice_bank_num: str,
    invoice_content: str,
    member_name: str,
    member_mobile: str,
    member_area: str,
    member_address: str,
  });
}
