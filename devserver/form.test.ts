import { describe, expect, it } from 'vitest';
import { MAX_FIELDS, parseForm } from './form';

describe('parseForm', () => {
  it.each<[string, string, object]>([
    ['plain fields', 'a=1&b=2', { a: '1', b: '2' }],
    ['a nested record', 'client_info[device]=android&client_info[channel]=', { client_info: { device: 'android', channel: '' } }],
    ['a list', 'images[0]=a.png&images[1]=b.png', { images: ['a.png', 'b.png'] }],
    ['a list written out of order', 'images[1]=b&images[0]=a', { images: ['a', 'b'] }],
    ['indices with a gap stay a record', 'images[0]=a&images[2]=c', { images: { 0: 'a', 2: 'c' } }],
    ['appended entries', 'a[]=x&a[]=y', { a: ['x', 'y'] }],
    ['records in a list', 'rows[0][id]=1&rows[0][n]=2&rows[1][id]=3', { rows: [{ id: '1', n: '2' }, { id: '3' }] }],
    ['a name that is not in the bracket form', 'a[b=1&c]=2', { 'a[b': '1', 'c]': '2' }],
    ['a field that becomes a record', 'a=1&a[b]=2', { a: { b: '2' } }],
    ['the last of a repeated name', 'a=1&a=2', { a: '2' }],
    ['encoded names and values', '%E5%9F%8E%E5%B8%82%5Bname%5D=%E6%B7%B1+%E5%9C%B3', { 城市: { name: '深 圳' } }],
    ['empty parts and names', '=x&&b', { b: '' }],
    ['names that reach the prototype', '__proto__[admin]=1&a[constructor][x]=1&prototype=2&ok=1', { ok: '1' }],
    [
      'fields nested too deep',
      'a[1][2][3][4][5][6][7][8]=x&b[1][2][3][4][5][6][7]=y',
      { b: { 1: { 2: { 3: { 4: { 5: { 6: { 7: 'y' } } } } } } } },
    ],
  ])('%s', (_label, text, expected) => {
    const parsed = parseForm(text);
    expect(parsed).toStrictEqual(expected);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it(`reads at most ${MAX_FIELDS} fields`, () => {
    const text = Array.from({ length: MAX_FIELDS + 5 }, (_, i) => `f${i}=1`).join('&');
    expect(Object.keys(parseForm(text))).toHaveLength(MAX_FIELDS);
  });
});
