import { describe, expect, it } from 'vitest';
import { encodeParams, formFields, withQuery } from './params';

describe('bracket encoding', () => {
  it.each<[string, object, string]>([
    ['flat fields in field order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['a nested record', { client_info: { device: 'android', channel: '' } }, 'client_info[device]=android&client_info[channel]='],
    ['a list', { images: ['a', 'b'] }, 'images[0]=a&images[1]=b'],
    ['records inside a list', { specs: [{ name: 'w', vals: [1, 2] }] }, 'specs[0][name]=w&specs[0][vals][0]=1&specs[0][vals][1]=2'],
    ['null and undefined left out, at any depth', { a: null, b: undefined, c: { d: null, e: 1 }, f: [null, 'g'] }, 'c[e]=1&f[1]=g'],
    ['empty lists and records send nothing', { images: [], info: {}, id: 3 }, 'id=3'],
    ['booleans as 1 and 0', { on: true, off: false }, 'on=1&off=0'],
    ['numbers as written, not-finite ones empty', { n: 0, f: 1.5, neg: -2, bad: Number.NaN, inf: Infinity }, 'n=0&f=1.5&neg=-2&bad=&inf='],
    ['empty text kept', { keyword: '' }, 'keyword='],
    ['values percent-encoded', { q: 'a b&c=d?#+%', city: '深圳' }, 'q=a%20b%26c%3Dd%3F%23%2B%25&city=%E6%B7%B1%E5%9C%B3'],
    ['names percent-encoded inside brackets', { 'a&b': { 'c]d': 1 } }, 'a%26b[c%5Dd]=1'],
    ['functions and symbols are not data', { f: () => 1, s: Symbol('x'), id: 1 }, 'id=1'],
  ])('%s', (_name, data, expected) => {
    expect(encodeParams(data)).toBe(expected);
  });

  it('sends nothing for no record', () => {
    expect(encodeParams(undefined)).toBe('');
    expect(encodeParams({})).toBe('');
  });

  it('does not follow a record into itself', () => {
    const node: Record<string, unknown> = { id: 1 };
    node.self = node;
    node.list = [node, 'x'];
    expect(encodeParams(node)).toBe('id=1&list[1]=x');
  });

  it('writes the same record twice when it is shared, not cyclic', () => {
    const area = { id: 5 };
    expect(encodeParams({ from: area, to: area })).toBe('from[id]=5&to[id]=5');
  });

  it('round-trips through a form reader', () => {
    const text = encodeParams({ name: '张三 & co', tags: ['x=y', '1+1'] });
    expect([...new URLSearchParams(text)]).toEqual([
      ['name', '张三 & co'],
      ['tags[0]', 'x=y'],
      ['tags[1]', '1+1'],
    ]);
  });
});

describe('form fields and query strings', () => {
  it('gives unencoded field names and values for a multipart form', () => {
    expect(formFields({ 'x-oss': { key: 'a b' }, list: [true] })).toEqual([
      ['x-oss[key]', 'a b'],
      ['list[0]', '1'],
    ]);
  });

  it.each([
    ['http://h/api/a', { id: 1 }, 'http://h/api/a?id=1'],
    ['http://h/api/a?x=1', { id: 1 }, 'http://h/api/a?x=1&id=1'],
    ['http://h/api/a', {}, 'http://h/api/a'],
    ['http://h/api/a', undefined, 'http://h/api/a'],
  ])('%s with %j', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected);
  });
});
