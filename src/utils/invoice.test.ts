import { describe, expect, it } from 'vitest';
import { ADDRESS_MOBILE } from './address';
import { INVOICE_MOBILE, invoiceLabel, invoiceOrderKeys, type InvoiceChoice } from './invoice';

describe('the two mobile patterns side by side', () => {
  it.each<[string, boolean, boolean]>([
    // number, the invoice form takes it, the address forms take it
    ['14012345678', false, true],
    ['14512345678', true, true],
    ['16012345678', false, true],
    ['16612345678', true, true],
    ['17212345678', false, true],
    ['19212345678', false, true],
    ['19812345678', true, true],
    ['13800138000', true, true],
    ['12812345678', false, false],
    ['1380013800', false, false],
  ])('%s: invoice %s, address %s', (mobile, invoice, address) => {
    expect([INVOICE_MOBILE.test(mobile), ADDRESS_MOBILE.test(mobile)]).toEqual([invoice, address]);
  });
});

const company: InvoiceChoice = {
  ivInfo: '2',
  ivHead: '1',
  ivContact: '1',
  personName: '',
  personMobile: '13800138000',
  name: '深圳演示电子有限公司',
  code: '91440300',
  address: '华强北路1号',
  telphone: '075583000000',
  bank_address: '招商银行',
  bank_num: '7559',
};

describe('the invoice choice on the order', () => {
  it.each<[InvoiceChoice | null, string]>([
    [null, '不开具发票'],
    [{ ...company, ivInfo: '1' }, '增值税普票'],
    [company, '增值税专票'],
    [{ ...company, ivInfo: '0' }, '不开具发票'],
  ])('%j reads %s', (choice, label) => {
    expect(invoiceLabel(choice)).toBe(label);
  });

  it('without a choice every key is empty but invoice_type 0, the title and content included', () => {
    const keys = invoiceOrderKeys(null);
    expect(keys.invoice_type).toBe(0);
    expect(Object.entries(keys).filter(([k]) => k !== 'invoice_type')).toEqual(
      Object.keys(keys)
        .slice(1)
        .map((k) => [k, '']),
    );
  });

  it('a choice maps onto the order keys: the title and content kinds by their codes', () => {
    expect(invoiceOrderKeys(company)).toEqual({
      invoice_type: '2',
      invoice_title: 'company',
      invoice_content: 'goods_category',
      invoice_mobile: '13800138000',
      invoice_person_name: '',
      invoice_name: '深圳演示电子有限公司',
      invoice_code: '91440300',
      invoice_address: '华强北路1号',
      invoice_telphone: '075583000000',
      invoice_bank_address: '招商银行',
      invoice_bank_num: '7559',
    });
    expect(invoiceOrderKeys({ ...company, ivHead: '0', ivContact: '0', personName: '王五' })).toMatchObject({
      invoice_title: 'person',
      invoice_content: 'goods_detail',
      invoice_person_name: '王五',
    });
  });
});
