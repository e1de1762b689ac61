import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { readOrderInvoice } from '../../utils/invoice';
import type Receipt from './receipt';
import { receiptLines } from './receiptLines';

const INVOICE = 'api/order/getInvoice';

const invoice = (fields: Record<string, unknown> = {}) =>
  readOrderInvoice({
    invoice_state: '待开票',
    order_sn: 'KV1',
    created_at: '2024-05-01 10:00',
    invoice_type: 2,
    invoice_title: 'company',
    invoice_person_name: '王五',
    invoice_name: '某公司',
    invoice_code: 'C1',
    invoice_address: '地址',
    invoice_telphone: '0755',
    invoice_bank_address: '银行',
    invoice_bank_num: '62',
    invoice_content: 'goods_category',
    member_name: '张三',
    member_mobile: '13800138000',
    member_area: '广东省 深圳市',
    member_address: '华强北',
    ...fields,
  });

const labels = (v: ReturnType<typeof invoice>) => receiptLines(v).map(([l]) => l);

describe("an order's invoice", () => {
  it('a special company invoice shows the registered address and bank lines', () => {
    expect(receiptLines(invoice())).toEqual([
      ['发票状态：', '待开票'],
      ['订单编号：', 'KV1'],
      ['下单时间：', '2024-05-01 10:00'],
      ['发票类型：', '专票'],
      ['发票抬头：', '某公司'],
      ['纳税人识别号：', 'C1'],
      ['注册地址：', '地址'],
      ['注册电话：', '0755'],
      ['银行名称：', '银行'],
      ['银行账号：', '62'],
      ['发票内容：', '商品类别'],
      ['收票人姓名：', '张三'],
      ['收票人电话：', '13800138000'],
      ['收票人地区：', '广东省 深圳市'],
      ['详细地区：', '华强北'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['an ordinary company invoice', { invoice_type: '1' }, '某公司', true, false],
    ['a special person invoice', { invoice_title: 'person' }, '王五', false, false],
  ])('%s: the head, the taxpayer line and no bank lines', (_label, fields, head, taxpayer, bank) => {
    const v = invoice(fields);
    expect(receiptLines(v).find(([l]) => l === '发票抬头：')?.[1]).toBe(head);
    expect(labels(v).includes('纳税人识别号：')).toBe(taxpayer);
    expect(labels(v).includes('银行账号：')).toBe(bank);
  });

  it('asks for the order of its id under the overlay; a refusal leaves the values empty', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/index/index') });
    await app.open('/pages/index/index');
    app.backend.reply(INVOICE, ok({ order_sn: 'KV9', invoice_type: '0' }));
    const page = await app.open<Receipt>('/pages/receipt/receipt?id=9');
    expect(app.backend.last(INVOICE)!.params).toEqual({ order_id: '9' });
    expect(page.data).toMatchObject({ showLoading: false, invoice: { order_sn: 'KV9' } });
    expect(receiptLines(page.data.invoice).find(([l]) => l === '发票类型：')?.[1]).toBe('不开票');

    app.backend.reply(INVOICE, refusal('999', '订单不存在'));
    const refused = await app.open<Receipt>('/pages/receipt/receipt?id=10');
    expect(refused.data).toMatchObject({ showLoading: false, invoice: { order_sn: '' } });
  });
});
