import { describe, expect, it } from 'vitest';
import { PagedList, pageRows } from './pagedList';
import type { ApiReply, UnknownRecord } from './reply';

const ok = (data: unknown): ApiReply => ({ code: '000', msg: '', data });
const refusal: ApiReply = { code: '999', msg: '没有权限', data: { list_data: [{ id: 9 }] } };
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const raw = { read: (r: UnknownRecord) => r };

describe('pageRows', () => {
  it.each<[string, unknown, string | undefined, unknown[]]>([
    ['rows under list_data', { list_data: rows(1, 2), list: rows(3) }, undefined, rows(1, 2)],
    ['rows under list when there is no list_data', { list: rows(3) }, undefined, rows(3)],
    ['a named array', { room_list: rows(4), list_data: rows(5) }, 'room_list', rows(4)],
    ['a bare array', rows(6, 7), undefined, rows(6, 7)],
    ['a bare array also when a key is named', rows(6), 'room_list', rows(6)],
    ['entries that are not records are left out', { list_data: [1, 'x', null, { id: 8 }] }, undefined, rows(8)],
    ['a list_data that is not an array', { list_data: 'none' }, undefined, []],
    ['no data at all', null, undefined, []],
  ])('%s', (_label, data, key, want) => {
    expect(pageRows(data, key)).toEqual(want);
  });
});

describe('PagedList', () => {
  it('counts pages from 1, appends them, and ends at the first empty page', () => {
    const list = new PagedList('wait', raw);
    const first = list.load();
    expect(first).toMatchObject({ key: 'wait', page: 1 });
    expect(list.take(first, ok({ list_data: rows(1, 2), tabs_count: { wait: 2 } }))).toMatchObject({
      rows: rows(1, 2),
      added: rows(1, 2),
      more: true,
      empty: false,
      data: { tabs_count: { wait: 2 } },
      refused: false,
    });
    expect(list.next()).toBe(true);
    const second = list.load();
    expect(second.page).toBe(2);
    expect(list.take(second, ok({ list_data: rows(3) }))?.rows).toEqual(rows(1, 2, 3));
    expect(list.next()).toBe(true);
    expect(list.take(list.load(), ok({ list_data: [] }))).toMatchObject({ rows: rows(1, 2, 3), added: [], more: false, empty: false });
    expect(list.next()).toBe(false);
    expect(list.page).toBe(4);
  });

  it.each<[string, ApiReply[], { rows: unknown[]; more: boolean; empty: boolean; refused: boolean }]>([
    ['an empty first page shows the empty state', [ok({ list_data: [] })], { rows: [], more: false, empty: true, refused: false }],
    [
      'a first refusal ends the list with the empty state, its rows ignored',
      [refusal],
      { rows: [], more: false, empty: true, refused: true },
    ],
    [
      'a later refusal ends the list and keeps the rows',
      [ok({ list_data: rows(1) }), refusal],
      { rows: rows(1), more: false, empty: false, refused: true },
    ],
  ])('%s', (_label, replies, want) => {
    const list = new PagedList('', raw);
    let got;
    for (const reply of replies) {
      got = list.take(list.load(), reply);
      list.next();
    }
    expect(got).toMatchObject(want);
  });

  it('drops the reply of a tab the member has left, also after coming back to it', () => {
    const list = new PagedList('wait', raw);
    const waitLoad = list.load();
    list.reset('end');
    const endLoad = list.load();
    expect(list.take(waitLoad, ok({ list_data: rows(1) }))).toBeNull();
    expect(list.rows).toEqual([]);
    expect(list.take(endLoad, ok({ list_data: rows(2) }))?.rows).toEqual(rows(2));

    const endAgain = (list.next(), list.load());
    list.reset('wait');
    expect(list.take(endAgain, ok({ list_data: rows(3) }))).toBeNull();
    expect(list.rows).toEqual([]);
  });

  it('drops the reply of a load made before a reload of the same key', () => {
    const list = new PagedList('end', raw);
    list.take(list.load(), ok({ list_data: rows(1, 2) }));
    list.next();
    const before = list.load();
    list.reset();
    expect(list).toMatchObject({ key: 'end', page: 1, rows: [], more: true });
    const reload = list.load();
    expect(list.take(before, ok({ list_data: rows(3) }))).toBeNull();
    expect(list.take(reload, ok({ list_data: rows(2) }))?.rows).toEqual(rows(2));
  });

  it('a reset after the end pages again', () => {
    const list = new PagedList('', raw);
    list.take(list.load(), ok({ list_data: [] }));
    expect(list.next()).toBe(false);
    list.reset();
    expect(list.more).toBe(true);
    expect(list.take(list.load(), ok({ list_data: rows(5) }))).toMatchObject({ rows: rows(5), more: true, empty: false });
  });

  it('reads rows under a named array', () => {
    const list = new PagedList('', { ...raw, rows: 'room_list' });
    expect(list.take(list.load(), ok({ room_list: rows(1), list_data: rows(2) }))?.rows).toEqual(rows(1));
  });

  it('keeps what the row reader makes of each row and leaves out what it refuses, counting rows across pages', () => {
    const seen: number[] = [];
    const list = new PagedList('', {
      read: (r, index) => {
        seen.push(index);
        return typeof r.id === 'number' && r.id > 0 ? { id: r.id, label: `#${r.id}` } : null;
      },
    });
    list.take(list.load(), ok({ list_data: [{ id: 1 }, { id: 0 }, { id: 2 }] }));
    list.next();
    expect(list.take(list.load(), ok({ list_data: [{ id: 3 }] }))).toMatchObject({
      rows: [
        { id: 1, label: '#1' },
        { id: 2, label: '#2' },
        { id: 3, label: '#3' },
      ],
      added: [{ id: 3, label: '#3' }],
      rawCount: 1,
    });
    expect(seen).toEqual([0, 1, 1, 2]);
  });

  it.each<[string, Partial<{ endOnEmpty: boolean; endOnRefusal: boolean }>, ApiReply, boolean]>([
    ['an empty page ends the list by default', {}, ok({ list_data: [] }), false],
    ['an empty page keeps the list open when told so', { endOnEmpty: false }, ok({ list_data: [] }), true],
    ['a refusal ends the list by default', {}, refusal, false],
    ['a refusal keeps the list open when told so', { endOnRefusal: false }, refusal, true],
    ['a page of rows the reader refuses all still counts as rows', {}, ok({ list_data: [{ id: 'x' }] }), true],
  ])('%s', (_label, rules, reply, more) => {
    const list = new PagedList('', { read: (r) => (typeof r.id === 'number' ? r : null), ...rules });
    list.take(list.load(), ok({ list_data: rows(1) }));
    list.next();
    expect(list.take(list.load(), reply)?.more).toBe(more);
  });

  it("a list of its own end rule is told the refusal, the page's raw rows and the rows held before", () => {
    const facts: unknown[] = [];
    const list = new PagedList('', {
      ...raw,
      ends: (reply, f) => {
        facts.push(f);
        return reply.code === '999';
      },
    });
    expect(list.take(list.load(), ok({ list_data: [] }))?.more).toBe(true);
    list.next();
    expect(list.take(list.load(), ok({ list_data: rows(1, 2) }))?.more).toBe(true);
    list.next();
    expect(list.take(list.load(), refusal)?.more).toBe(false);
    expect(facts).toEqual([
      { refused: false, rawCount: 0, heldBefore: 0 },
      { refused: false, rawCount: 2, heldBefore: 0 },
      { refused: true, rawCount: 0, heldBefore: 2 },
    ]);
  });
});
