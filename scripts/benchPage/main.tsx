// The list figures of `npm run bench` for a listings page: its rows drawn through the app's own row piece
// against a hand-written DOM loop building the same markup. Built and served by the bench only; the app
// never loads it.
import { render } from 'preact';
import ListRows, { type RowProps } from '../../src/components/listRows/listRows.view';
import { Model } from '../../src/framework/model';
import { useModel } from '../../src/framework/view';
import { el, installBench, type BenchList } from './harness';
import '../../src/pages/myRequest/myRequest.css';

interface Row {
  id: number;
  className: string;
  goodsName: string;
  city: string;
  quantity: string;
  time: string;
  quotes: number;
}

let made = 0;
function rows(count: number): Row[] {
  return Array.from({ length: count }, () => {
    const id = ++made;
    return {
      id,
      className: id % 3 ? '贴片电容' : '接口芯片',
      goodsName: `村田 GRM188R71H104KA93D 第${id}批`,
      city: '苏州市',
      quantity: `${(id % 9) + 1}0000只`,
      time: `2024-05-${String((id % 28) + 1).padStart(2, '0')} 10:24`,
      quotes: id % 5,
    };
  });
}

class Listings extends Model<{ rows: Row[]; title: string }> {
  data = { rows: [] as Row[], title: '求购管理' };
  opened = 0;
  open(_id: number): void {
    this.opened++;
  }
  close(_id: number): void {
    this.opened--;
  }
}

function ListingRow({ row, page }: RowProps<Row, { page: Listings }>) {
  const open = () => page.open(row.id);
  return (
    <div class="mine-row list-row">
      <div class="mine-title" onClick={open}>
        <span class="mine-class">{row.className}</span>
        <span class="mine-name">{`[求购]${row.goodsName}`}</span>
        <span class="mine-quotes">{`${row.quotes}条报价`}</span>
      </div>
      <div class="mine-body" onClick={open}>
        <div>{`发货地：${row.city}`}</div>
        <div>{row.quantity}</div>
        <div class="mine-time">{row.time}</div>
      </div>
      <div class="mine-buttons">
        <button type="button" class="mine-btn mine-btn-close" onClick={() => page.close(row.id)}>
          取消
        </button>
        <button type="button" class="mine-btn mine-btn-view" onClick={open}>
          查看求购
        </button>
      </div>
    </div>
  );
}

const rowKey = (row: Row) => row.id;

function ListingsView({ page }: { page: Listings }) {
  useModel(page);
  return (
    <div class="mine-page">
      <div class="mine-top">
        <div class="mine-tabs">
          <button type="button" class="mine-tab mine-tab-on">
            {`${page.data.title}(${page.data.rows.length})`}
          </button>
        </div>
      </div>
      <div class="mine-list">
        <ListRows rows={page.data.rows} rowKey={rowKey} view={ListingRow} shared={{ page }} />
      </div>
    </div>
  );
}

/** The same markup as `ListingRow`, listeners included, built by hand. */
function handRow(row: Row, page: Listings): HTMLElement {
  const open = () => page.open(row.id);
  const root = el('div', 'mine-row list-row');
  const title = el('div', 'mine-title');
  title.append(
    el('span', 'mine-class', row.className),
    el('span', 'mine-name', `[求购]${row.goodsName}`),
    el('span', 'mine-quotes', `${row.quotes}条报价`),
  );
  title.addEventListener('click', open);
  const body = el('div', 'mine-body');
  body.append(el('div', '', `发货地：${row.city}`), el('div', '', row.quantity), el('div', 'mine-time', row.time));
  body.addEventListener('click', open);
  const buttons = el('div', 'mine-buttons');
  const close = el('button', 'mine-btn mine-btn-close', '取消');
  close.setAttribute('type', 'button');
  close.addEventListener('click', () => page.close(row.id));
  const view = el('button', 'mine-btn mine-btn-view', '查看求购');
  view.setAttribute('type', 'button');
  view.addEventListener('click', open);
  buttons.append(close, view);
  root.append(title, body, buttons);
  return root;
}

const page = new Listings();
/** The hand-written page's list element. */
let hand: HTMLElement | null = null;

const listings: BenchList = {
  rowSelector: '.mine-row',
  mount(kind, into) {
    page.setData({ rows: [] });
    if (kind === 'framework') render(<ListingsView page={page} />, into);
    else {
      const root = el('div', 'mine-page');
      const top = el('div', 'mine-top');
      const tabs = el('div', 'mine-tabs');
      tabs.append(el('button', 'mine-tab mine-tab-on', '求购管理(0)'));
      top.append(tabs);
      hand = el('div', 'mine-list');
      root.append(top, hand);
      into.append(root);
    }
  },
  add(kind, _held, count) {
    if (kind === 'framework') page.setData({ rows: [...page.data.rows, ...rows(count)] });
    else {
      const fragment = document.createDocumentFragment();
      for (const row of rows(count)) fragment.append(handRow(row, page));
      hand!.append(fragment);
      hand!.parentElement!.querySelector('.mine-tab')!.textContent = `求购管理(${hand!.childElementCount})`;
    }
  },
};

installBench({ listings });
