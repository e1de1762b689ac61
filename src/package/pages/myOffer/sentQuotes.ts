import { asRecord, list, num, str, type UnknownRecord } from '../../../utils/reply';

export type QuoteTab = 'wait' | 'end';

/** The counts of both tabs, as text; empty before the first reply. */
export interface TabCounts {
  wait: string;
  end: string;
}

export const NO_COUNTS: TabCounts = { wait: '', end: '' };

/** A sent quote as its card shows it. */
export interface SentQuoteCard {
  id: string;
  purchaseId: string;
  className: string;
  goodsName: string;
  /** "发货地：" and the request's place. */
  from: string;
  publishTime: string;
  /** The kind, "￥", the price, "/" and the unit, without blanks. */
  price: string;
  supplyArea: string;
  /** "报价时间" on the open tab only. */
  quoteTime: string | null;
  images: string[];
  /** The request has been deleted and cannot be opened. */
  deleted: boolean;
  buttons: ('查看求购' | '再次报价' | '删除报价')[];
}

/** The rows held before the loading footer shows under the list. */
export const FOOTER_AFTER_ROWS = 5;

export function readCounts(tabsCount: unknown): TabCounts {
  const counts = asRecord(tabsCount);
  return { wait: str(counts.wait), end: str(counts.end) };
}

export function tabLabels(total: TabCounts): Record<QuoteTab, string> {
  return { wait: `报价中(${total.wait})`, end: `已结束(${total.end})` };
}

/** "发货价" for a price at dispatch, "到货价" on arrival, nothing for other kinds. */
export function quoteKind(quoteType: unknown): string {
  const t = num(quoteType, Number.NaN);
  return t === 1 ? '发货价' : t === 2 ? '到货价' : '';
}

export function sentQuoteCard(row: UnknownRecord, tab: QuoteTab): SentQuoteCard {
  const purchase = asRecord(row.purchase);
  const open = tab === 'wait';
  return {
    id: str(row.id),
    purchaseId: str(row.purchase_id),
    className: str(purchase.class_name),
    goodsName: str(purchase.goods_name),
    from: `发货地：${str(purchase.location)}`,
    publishTime: str(purchase.publish_time),
    price: `${quoteKind(row.quote_type)}￥${str(row.quote_price)}/${str(purchase.unit)}`,
    supplyArea: str(row.location),
    quoteTime: open ? str(row.publish_time) : null,
    images: list(row.images)
      .map((x) => str(x))
      .filter(Boolean),
    deleted: str(purchase.is_deleted) === '1',
    buttons: open ? ['查看求购', '再次报价'] : ['删除报价'],
  };
}

/** The loading footer shows from the sixth row on. */
export function footerShows(rows: number): boolean {
  return rows > FOOTER_AFTER_ROWS;
}
