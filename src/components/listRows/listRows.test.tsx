// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Model } from '../../framework/model';
import { useModel } from '../../framework/view';
import ListRows, { BLOCK, type RowProps } from './listRows.view';

interface Row {
  id: number;
  name: string;
}

const made = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `电阻${from + i}` }));

class Listing extends Model<{ rows: Row[]; tab: string; title: string }> {
  data = { rows: [] as Row[], tab: 'all', title: '我的发布' };
  opened: number[] = [];
  open(id: number): void {
    this.opened.push(id);
  }
}

/** Every draw of a row view, by row id. */
let draws: number[] = [];

function RowView({ row, index, page, tab }: RowProps<Row, { page: Listing; tab: string }>) {
  draws.push(row.id);
  return (
    <button type="button" class="row list-row" data-index={index} onClick={() => page.open(row.id)}>
      {tab}:{row.name}
    </button>
  );
}

const rowKey = (row: Row) => row.id;

function PageView({ page }: { page: Listing }) {
  useModel(page);
  const d = page.data;
  return (
    <div class="list">
      <h1>{d.title}</h1>
      <ListRows rows={d.rows} rowKey={rowKey} view={RowView} shared={{ page, tab: d.tab }} />
      <footer />
    </div>
  );
}

let root: HTMLElement | null = null;
afterEach(() => {
  if (root) render(null, root);
  root = null;
});

async function drawn(
  rows: Row[],
): Promise<{ page: Listing; root: HTMLElement; change: (patch: Partial<Listing['data']>) => Promise<void> }> {
  const page = new Listing();
  page.data.rows = rows;
  const el = document.createElement('div');
  root = el;
  await act(() => render(<PageView page={page} />, el));
  draws = [];
  const change = async (patch: Partial<Listing['data']>) => {
    draws = [];
    await act(async () => {
      page.setData(patch);
      await Promise.resolve();
    });
  };
  return { page, root: el, change };
}

const names = (root: HTMLElement) => [...root.querySelectorAll('.row')].map((e) => e.textContent);

describe('list rows', () => {
  it.each([20, 1000, 1007])('an append of 20 to %i rows draws only the 20 new rows', async (held) => {
    const { page, root, change } = await drawn(made(1, held));
    await change({ rows: [...page.data.rows, ...made(held + 1, 20)] });
    expect(draws).toEqual(made(held + 1, 20).map((r) => r.id));
    expect(root.querySelectorAll('.row')).toHaveLength(held + 20);
    expect(names(root).at(-1)).toBe(`all:电阻${held + 20}`);
    // The rows stand in order, directly in the list, before what follows the rows.
    expect(root.querySelector('.list')!.lastElementChild!.tagName).toBe('FOOTER');
    expect(root.querySelector('.list > .row:nth-of-type(1)')?.textContent).toBe('all:电阻1');
  });

  it('a change of the page outside the rows draws no row; one row replaced draws only that row', async () => {
    const { page, root, change } = await drawn(made(1, 50));
    await change({ title: '我的报价' });
    expect(root.querySelector('h1')!.textContent).toBe('我的报价');
    expect(draws).toEqual([]);
    const rows = [...page.data.rows];
    rows[33] = { ...rows[33]!, name: '电容' };
    await change({ rows });
    expect(draws).toEqual([34]);
    expect(names(root)[33]).toBe('all:电容');
  });

  it('a change of a shared field draws every row again', async () => {
    const { root, change } = await drawn(made(1, 30));
    await change({ tab: 'done' });
    expect(draws).toHaveLength(30);
    expect(names(root).every((n) => n?.startsWith('done:'))).toBe(true);
  });

  it('a row removed leaves the others in order with their indices, and taps reach the row tapped', async () => {
    const { page, root, change } = await drawn(made(1, BLOCK * 2 + 3));
    await change({ rows: page.data.rows.filter((r) => r.id !== 5) });
    expect(names(root)).toEqual(page.data.rows.map((r) => `all:${r.name}`));
    expect([...root.querySelectorAll('.row')].map((e) => Number(e.getAttribute('data-index')))).toEqual(page.data.rows.map((_, i) => i));
    (root.querySelectorAll('.row')[30] as HTMLElement).click();
    expect(page.opened).toEqual([page.data.rows[30]!.id]);
  });

  it('draws rows that share a key, and a reload with new rows replaces them all', async () => {
    const twice = [...made(1, 3), ...made(2, 2)];
    const { root, change } = await drawn(twice);
    expect(names(root)).toEqual(twice.map((r) => `all:${r.name}`));
    await change({ rows: made(100, 2) });
    expect(names(root)).toEqual(['all:电阻100', 'all:电阻101']);
    await change({ rows: [] });
    expect(root.querySelectorAll('.row')).toHaveLength(0);
  });
});
