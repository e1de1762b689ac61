import type { OrderInvoice } from '../../utils/invoice';

const KINDS: Readonly<Record<string, string>> = { '0': '不开票', '1': '普票', '2': '专票' };
const CONTENTS: Readonly<Record<string, string>> = { goods_detail: '商品明细', goods_category: '商品类别' };

/** The lines of an order's invoice, label and value, in the order drawn; the company lines by title and kind. */
export function receiptLines(v: OrderInvoice): [label: string, value: string][] {
  const company = v.invoice_title === 'company';
  const head = v.invoice_title === 'person' ? v.invoice_person_name : company ? v.invoice_name : '';
  return [
    ['发票状态：', v.invoice_state],
    ['订单编号：', v.order_sn],
    ['下单时间：', v.created_at],
    ['发票类型：', KINDS[v.invoice_type] ?? ''],
    ['发票抬头：', head],
    ...(company ? ([['纳税人识别号：', v.invoice_code]] as [string, string][]) : []),
    ...(company && v.invoice_type === '2'
      ? ([
          ['注册地址：', v.invoice_address],
          ['注册电话：', v.invoice_telphone],
          ['银行名称：', v.invoice_bank_address],
          ['银行账号：', v.invoice_bank_num],
        ] as [string, string][])
      : []),
    ['发票内容：', CONTENTS[v.invoice_content] ?? ''],
    ['收票人姓名：', v.member_name],
    ['收票人电话：', v.member_mobile],
    ['收票人地区：', v.member_area],
    ['详细地区：', v.member_address],
  ];
}
