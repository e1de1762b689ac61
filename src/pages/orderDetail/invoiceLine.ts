import type { Order } from '../../utils/order/record';

/** The detail's invoice line: "不开票" for none, else the kind and the invoice head; `opens` when a tap shows the invoice. */
export function invoiceLine(o: Pick<Order, 'invoice_type' | 'invoice_title'>): { text: string; opens: boolean } {
  if (o.invoice_type === '1') return { text: `普票 ${o.invoice_title}`, opens: true };
  if (o.invoice_type === '2') return { text: `专票 ${o.invoice_title}`, opens: true };
  return { text: o.invoice_type === '0' ? '不开票' : '', opens: false };
}
