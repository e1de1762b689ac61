import './priceTable.css';

/** A row of a price table. */
export interface PriceRow {
  name: string;
  spec: string;
  price: string;
  unit: string;
}

const DASH = '—';

export interface PriceTableProps {
  rows: readonly PriceRow[];
  /** Which empty cells show "—": every one, or the spec's only (the others stay empty). */
  dash: 'every' | 'spec';
  /** Rows alternate between two backgrounds. */
  striped?: boolean;
}

/** The goods prices under "商品名称", "规格", "报价" and "单位". */
export default function PriceTable({ rows, dash, striped = false }: PriceTableProps) {
  const cell = (v: string, always: boolean) => v || (always || dash === 'every' ? DASH : '');
  return (
    <table class={striped ? 'price-table price-table-striped' : 'price-table'}>
      <thead>
        <tr>
          <th>商品名称</th>
          <th>规格</th>
          <th>报价</th>
          <th>单位</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          <tr key={i}>
            <td>{cell(r.name, false)}</td>
            <td>{cell(r.spec, true)}</td>
            <td class="price-table-price">{cell(r.price, false)}</td>
            <td>{cell(r.unit, false)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
