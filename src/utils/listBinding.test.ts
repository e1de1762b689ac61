import { describe, expect, it } from 'vitest';
import { Model } from '../framework/model';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { ListBinding, type ListConfig } from './listBinding';
import { num, str } from './reply';

const LIST = 'api/member/getBanking';

interface Row {
  id: number;
  name: string;
}

interface Data {
  items: Row[];
  hasNext: boolean;
  none: boolean;
  busy: boolean;
  at: number;
  total: number;
}

class Host extends Model<Data> {
  data: Data = { items: [], hasNext: true, none: false, busy: false, at: 1, total: 0 };
}

const readRow = (raw: Record<string, unknown>): Row | null => (num(raw.id) > 0 ? { id: num(raw.id), name: str(raw.name) } : null);
const page = (...ids: number[]) => ({ code: '000', data: { list_data: ids.map((id) => ({ id, name: `n${id}` })), total_nums: 40 } });
const row = (id: number): Row => ({ id, name: `n${id}` });

async function bound(config: Partial<ListConfig<Data, Row>> = {}): Promise<{ app: TestApp; host: Host; list: ListBinding<Data, Row> }> {
  const app = await startTestApp();
  app.backend.hold(LIST);
  const host = new Host();
  const list = new ListBinding(host, {
    call: 'getBanking',
    params: (t) => ({ page: t.page, tab: t.key }),
    read: readRow,
    key: 'all',
    fields: { rows: 'items', more: 'hasNext', empty: 'none', overlay: 'busy', page: 'at' },
    also: (got) => ({ total: num(got.data.total_nums) }),
    ...config,
  });
  return { app, host, list };
}

async function answer(app: TestApp, body: unknown): Promise<void> {
  const held = app.backend.pending(LIST);
  expect(held).toHaveLength(1);
  held[0]!.reply(body);
  await app.settle();
}

describe('a bound list', () => {
  it('writes typed rows and its flags under the configured names, and pages on until an empty page', async () => {
    const { app, host, list } = await bound();
    list.reload();
    expect(host.data).toMatchObject({ items: [], busy: true, hasNext: true, none: false, at: 1 });
    await answer(app, { code: '000', data: { list_data: [{ id: 1, name: 'n1' }, { id: 0 }, 'x'], total_nums: 40 } });
    expect(host.data).toMatchObject({ items: [row(1)], busy: false, hasNext: true, none: false, total: 40 });

    expect(list.more()).toBe(true);
    expect(host.data.at).toBe(2);
    await answer(app, page(2, 3));
    list.more();
    await answer(app, { code: '000', data: { list_data: [] } });
    expect(host.data).toMatchObject({ items: [row(1), row(2), row(3)], hasNext: false, none: false, at: 3 });
    expect(list.more()).toBe(false);
    expect(host.data.at).toBe(4);
    expect(app.backend.calls(LIST).map((c) => c.params.page)).toEqual(['1', '2', '3']);
  });

  it.each<[string, Partial<ListConfig<Data, Row>>, unknown, { hasNext: boolean; none: boolean }]>([
    [
      'an empty first page ends the list with the empty state',
      {},
      { code: '000', data: { list_data: [] } },
      { hasNext: false, none: true },
    ],
    [
      'an empty first page that does not end shows the empty state and pages on',
      { endOnEmpty: false },
      { code: '000', data: [] },
      { hasNext: true, none: true },
    ],
    ['a refusal ends the list', {}, { code: '999', msg: 'x' }, { hasNext: false, none: true }],
    ['a refusal that does not end keeps paging on', { endOnRefusal: false }, { code: '999', msg: 'x' }, { hasNext: true, none: true }],
  ])('%s', async (_label, rules, reply, want) => {
    const { app, host, list } = await bound(rules);
    list.reload();
    await answer(app, reply);
    expect(host.data).toMatchObject({ items: [], busy: false, ...want });
  });

  it('drops the reply of a load superseded by a reload with another key, and shows page 1 once after two reloads', async () => {
    const { app, host, list } = await bound();
    list.reload();
    list.reload({ key: 'paid' });
    list.reload({ key: 'paid' });
    const held = app.backend.pending(LIST);
    expect(held).toHaveLength(3);
    held[2]!.reply(page(7));
    held[0]!.reply(page(1));
    held[1]!.reply(page(7));
    await app.settle();
    expect(host.data.items).toEqual([row(7)]);
    expect(app.backend.calls(LIST).map((c) => c.params.tab)).toEqual(['all', 'paid', 'paid']);
  });

  it('asks for no further page while a load is out', async () => {
    const { app, list } = await bound();
    list.reload();
    expect(list.more()).toBe(false);
    await answer(app, page(1));
    list.more();
    list.more();
    expect(app.backend.calls(LIST)).toHaveLength(2);
  });

  it('takes the overlay and the pull-down indicator down when a load ends without a callback', async () => {
    let settled = 0;
    const { app, host, list } = await bound({ settled: () => (settled += 1) });
    list.pullDown();
    expect(host.data.busy).toBe(false);
    app.ui.setData({ refreshing: true });
    app.backend.pending(LIST)[0]!.reply('<html>', 502);
    await app.settle();
    expect(app.ui.data.refreshing).toBe(false);

    list.reload();
    expect(host.data.busy).toBe(true);
    app.backend.pending(LIST)[0]!.fail();
    await app.settle();
    expect(host.data.busy).toBe(false);
    // The settled hook ran once for each load, a superseded one left out.
    list.reload();
    list.reload();
    for (const held of app.backend.pending(LIST)) held.reply(page(1));
    await app.settle();
    expect(settled).toBe(3);
  });

  it('changes one row in place and keeps paging from where it was', async () => {
    const { app, host, list } = await bound();
    list.reload();
    await answer(app, page(1, 2));
    list.updateRow(1, (r) => ({ ...r, name: 'changed' }));
    expect(host.data.items).toEqual([row(1), { id: 2, name: 'changed' }]);
    list.more();
    await answer(app, page(3));
    expect(host.data.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });
});
