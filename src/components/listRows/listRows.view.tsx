/**
 * The rows of a list, drawn so that a change costs what it changes: an append draws only the new rows, a
 * row replaced (by `updateRow`, say) draws only that row, and rows off screen stay out of layout and paint.
 *
 *   // Module level, not inside the page's view: a new function each render would draw every row again.
 *   const orderKey = (row: OrderRow) => row.id;
 *
 *   function OrderRowView({ row, page, tab }: RowProps<OrderRow, { page: Orders; tab: string }>) {
 *     return (
 *       <div class="order-row list-row" onClick={() => page.openOrder(row.id)}>
 *         {row.title}
 *         {tab === 'unpaid' ? <button type="button" onClick={() => page.pay(row.id)}>付款</button> : null}
 *       </div>
 *     );
 *   }
 *
 *   <ListRows rows={d.orders} rowKey={orderKey} view={OrderRowView} shared={{ page, tab: d.tab }} />
 *
 * The rules that make it work:
 * - A row view draws from its props only (`row`, `index` and the fields of `shared`), never from
 *   `page.data` directly: a row is drawn again only when its row object, its index or a field of `shared`
 *   changes (compared with `===`). Put what rows depend on (the tab, a selection) into `shared`; the page
 *   itself is a stable field, so `page.openOrder` can be called from the row.
 * - Rows change through the page's `setData` (the list binding's `setRows`/`updateRow`), always as a new
 *   row object for a row that changed; a row mutated in place is not drawn again.
 * - `rowKey` names a row for as long as it lives (its id). A key met twice is told apart by its count.
 * - `view` and `rowKey` are module-level functions.
 * - The row's outer element carries `list-row`: off screen it is laid out at its last drawn height (at
 *   first `--list-row-size`, 120 px unless the page's CSS sets it on its rows). The row then contains its
 *   paint and positioned children: a dialog or a menu is not drawn inside a row.
 *
 * No element wraps the rows: they are children of the element around `ListRows`, as if mapped there.
 */
import { Component, type FunctionComponent, type VNode } from 'preact';
import './listRows.css';

export type RowProps<Row, Shared extends object = Record<never, never>> = { row: Row; index: number } & Shared;

export interface ListRowsProps<Row extends object, Shared extends object> {
  rows: readonly Row[];
  rowKey: (row: Row) => string | number;
  view: FunctionComponent<RowProps<Row, Shared>>;
  /** What every row is drawn with besides its row; a change of one field draws every row again. */
  shared?: Shared;
}

/** Rows are drawn in blocks of this many: an append compares one block per BLOCK rows held, not every row. */
export const BLOCK = 20;

const NONE = {};

function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  for (const k of ak) if ((a as Record<string, unknown>)[k] !== (b as Record<string, unknown>)[k]) return false;
  return true;
}

interface BlockProps<Row extends object, Shared extends object> extends Required<ListRowsProps<Row, Shared>> {
  start: number;
}

const blockEnd = (p: { start: number; rows: readonly unknown[] }) => Math.min(p.start + BLOCK, p.rows.length);

interface Drawn {
  vnode: VNode;
  index: number;
  key: string | number;
}

/**
 * BLOCK rows. A row drawn before with the same index and the same shared fields gets its element of the
 * last draw back, and Preact skips a component whose element is the one it drew before.
 */
class RowBlock<Row extends object, Shared extends object> extends Component<BlockProps<Row, Shared>> {
  private drawn = new WeakMap<Row, Drawn>();
  private drawnWith: { view: unknown; shared: Shared } | null = null;

  shouldComponentUpdate(next: BlockProps<Row, Shared>): boolean {
    const prev = this.props;
    const end = blockEnd(next);
    if (end !== blockEnd(prev) || next.view !== prev.view || !sameFields(next.shared, prev.shared)) return true;
    for (let i = next.start; i < end; i++) if (next.rows[i] !== prev.rows[i]) return true;
    return false;
  }

  render(): VNode[] {
    const { rows, rowKey, view: View, shared, start } = this.props;
    const was = this.drawnWith;
    if (!was || was.view !== View || !sameFields(was.shared, shared)) {
      this.drawn = new WeakMap();
      this.drawnWith = { view: View, shared };
    }
    const seen = new Map<string | number, number>();
    const cells: VNode[] = [];
    for (let i = start, end = blockEnd(this.props); i < end; i++) {
      const row = rows[i]!;
      const id = rowKey(row);
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      const key = count ? `${id}#${count}` : id;
      let cell = this.drawn.get(row);
      if (!cell || cell.index !== i || cell.key !== key) {
        cell = { vnode: <View key={key} {...shared} row={row} index={i} />, index: i, key };
        this.drawn.set(row, cell);
      }
      cells.push(cell.vnode);
    }
    return cells;
  }
}

/** The rows of a list, each drawn by `view`, drawn again only when they change (see the file's comment). */
export default function ListRows<Row extends object, Shared extends object = Record<never, never>>(props: ListRowsProps<Row, Shared>) {
  const { rows, rowKey, view } = props;
  const shared = props.shared ?? (NONE as Shared);
  const blocks: VNode[] = [];
  for (let start = 0; start < rows.length; start += BLOCK)
    blocks.push(<RowBlock key={start} rows={rows} rowKey={rowKey} view={view} shared={shared} start={start} />);
  return <>{blocks}</>;
}
