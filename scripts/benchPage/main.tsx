// The list figures of `npm run bench`: rows of a listings page drawn through the app's own row piece, in a
// page frame under the house style sheet, against a hand-written DOM loop building the same markup.
// Built and served by the bench only; the app never loads it.
import { options, render } from 'preact';
import ListRows, { type RowProps } from '../../src/components/listRows/listRows.view';
import { flushRenders, Model } from '../../src/framework/model';
import { useModel } from '../../src/framework/view';
import '../../src/web/house.css';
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

function el(tag: string, cls: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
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

// Preact renders in a microtask; here it renders when told, so a figure holds the work and nothing else.
let queued: (() => void) | null = null;
options.debounceRendering = (cb) => {
  queued = cb;
};
function renderNow(): void {
  flushRenders();
  const run = queued;
  queued = null;
  run?.();
}

const frame = document.createElement('div');
frame.innerHTML = '<div class="app" style="--rpx: 0.52px"><div class="pages"><div class="page-frame"></div></div></div>';
document.getElementById('app')!.append(frame.firstElementChild!);
const scroller = document.querySelector<HTMLElement>('.page-frame')!;

const page = new Listings();
/** The hand-written page's list element. */
let hand: HTMLElement | null = null;

function layout(): number {
  return scroller.scrollHeight + document.body.offsetHeight;
}

/** After the next frame was drawn. */
function painted(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/** An empty listings page in the frame, subscribed and drawn, with nothing left to draw. */
async function mount(kind: Kind): Promise<void> {
  render(null, scroller);
  scroller.textContent = '';
  scroller.scrollTop = 0;
  page.setData({ rows: [] });
  if (kind === 'framework') render(<ListingsView page={page} />, scroller);
  else {
    const root = el('div', 'mine-page');
    const top = el('div', 'mine-top');
    const tabs = el('div', 'mine-tabs');
    tabs.append(el('button', 'mine-tab mine-tab-on', '求购管理(0)'));
    top.append(tabs);
    hand = el('div', 'mine-list');
    root.append(top, hand);
    scroller.append(root);
  }
  await painted();
  await painted();
  renderNow();
}

/** Adds rows as a reply does: through setData, or by hand. */
function add(kind: Kind, count: number): void {
  if (kind === 'framework') {
    page.setData({ rows: [...page.data.rows, ...rows(count)] });
    renderNow();
  } else {
    const fragment = document.createDocumentFragment();
    for (const row of rows(count)) fragment.append(handRow(row, page));
    hand!.append(fragment);
    hand!.parentElement!.querySelector('.mine-tab')!.textContent = `求购管理(${hand!.childElementCount})`;
  }
  layout();
}

type Kind = 'framework' | 'hand';

/** The figures the bench reads, each in ms of main-thread work. */
const bench = {
  /** Draws `count` rows into an empty list, until the frame is painted. */
  async draw(kind: Kind, count: number): Promise<number> {
    await mount(kind);
    const t0 = performance.now();
    add(kind, count);
    await painted();
    return performance.now() - t0;
  },
  /** Appends `count` rows to a list holding `held`: script, style and layout of the append. */
  async append(kind: Kind, held: number, count: number): Promise<number> {
    await mount(kind);
    add(kind, held);
    await painted();
    await painted();
    const t0 = performance.now();
    add(kind, count);
    const ms = performance.now() - t0;
    if (scroller.querySelectorAll('.mine-row').length !== held + count) throw new Error('the append drew a wrong number of rows');
    return ms;
  },
};

Object.assign(window, { bench });
