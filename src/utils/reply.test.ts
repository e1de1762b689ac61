import { describe, expect, it } from 'vitest';
import { asRecord, field, list, num, parseReply, readFields, records, str } from './reply';

describe('parseReply', () => {
  it.each<[string, string, ReturnType<typeof parseReply>]>([
    ['a full reply', '{"code":"000","msg":"ok","data":{"id":1}}', { code: '000', msg: 'ok', data: { id: 1 } }],
    ['a numeric code as text', '{"code":100,"msg":"登录"}', { code: '100', msg: '登录', data: undefined }],
    ['missing fields as empty text', '{"data":[1]}', { code: '', msg: '', data: [1] }],
    ['mistyped code and msg as empty text', '{"code":true,"msg":{"a":1}}', { code: '', msg: '', data: undefined }],
    ['a list body', '[{"code":"000"}]', null],
    ['a bare value', '"000"', null],
    ['JSON null', 'null', null],
    ['an empty body', '', null],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', null],
  ])('%s', (_name, body, expected) => {
    expect(parseReply(body)).toEqual(expected);
  });
});

describe('readers', () => {
  // Values of every kind a back end may send where another was expected.
  const odd: unknown[] = [undefined, null, 0, 1, '', 'x', true, [], [1], {}, { a: 1 }, Number.NaN, () => 1];

  it('never throw, whatever the value', () => {
    for (const v of odd) {
      expect(() => [asRecord(v), field(v, 'a', 0, 'b'), str(v), num(v), list(v), records(v)]).not.toThrow();
    }
  });

  it('asRecord gives an empty record for anything but a record', () => {
    expect(odd.map((v) => Object.keys(asRecord(v)).length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0]);
  });

  it('field follows keys and indices, stopping at the first missing step', () => {
    const data = { list_data: [{ goods: { name: 'R1' } }], total_nums: 3 };
    expect(field(data, 'list_data', 0, 'goods', 'name')).toBe('R1');
    expect(field(data, 'total_nums')).toBe(3);
    expect(field(data, 'list_data', 1, 'goods')).toBeUndefined();
    expect(field(data, 'total_nums', 'x')).toBeUndefined();
    expect(field(data, 'list_data', '0')).toBeUndefined();
    expect(field({}, 'constructor')).toBeUndefined();
    expect(field(null, 'a')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, '-'],
    [null, '-'],
    [true, '-'],
    [{}, '-'],
  ])('str(%j) is %j', (v, expected) => {
    expect(str(v, '-')).toBe(expected);
  });

  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', -1],
    ['abc', -1],
    [Infinity, -1],
    [null, -1],
    [true, -1],
    [[3], -1],
  ])('num(%j) is %j', (v, expected) => {
    expect(num(v, -1)).toBe(expected);
  });

  it('list and records keep only what they can', () => {
    expect(list('a,b')).toEqual([]);
    expect(list([1, 'a'])).toEqual([1, 'a']);
    expect(records([{ id: 1 }, null, 'x', [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('readFields', () => {
  const readers = { id: str, count: num, tags: (v: unknown) => list(v).map((t) => str(t)) };

  it('reads each named field through its reader and leaves other fields out', () => {
    expect(readFields({ id: 7, count: '3', tags: ['a', 2], extra: 'x' }, readers)).toEqual({ id: '7', count: 3, tags: ['a', '2'] });
  });

  it.each<[string, unknown]>([
    ['a record without the fields', {}],
    ['no record', 'x'],
    ['a list', [{ id: 1 }]],
    ['nothing', undefined],
  ])('gives every reader undefined for %s', (_name, v) => {
    expect(readFields(v, readers)).toEqual({ id: '', count: 0, tags: [] });
  });

  it('reads own fields only', () => {
    const inherited = Object.create({ id: 'proto' }) as object;
    expect(readFields(inherited, { id: str, constructor: (v: unknown) => v })).toEqual({ id: '', constructor: undefined });
  });
});
