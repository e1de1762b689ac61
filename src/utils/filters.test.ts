import { describe, expect, it } from 'vitest';
import { filterLook, indexOf } from './filters';

describe('filterLook', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [9999, '9999'],
    ['9999', '9999'],
    [9999.5, '9999.5'],
    [10000, '1w'],
    ['10000', '1w'],
    [15000, '1.5w'],
    [105000, '10.5w'],
    [123400, '12.34w'],
    [1005000, '100.50w'],
    [10010, '1.00w'],
    [123456, '12.35w'],
    // halfway cases go up although the binary value of the quotient lies below them
    [11250, '1.13w'],
    [10050, '1.01w'],
    [10150, '1.02w'],
    ['10050', '1.01w'],
    [99995, '10.00w'],
    [100000000, '10000.00w'],
    [1e21, '100000000000000000.00w'],
    ['1.5e4', '1.5w'],
    [-20000, '-20000'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    ['12abc', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [{}, ''],
  ])('%s shows %j', (n, shown) => {
    expect(filterLook(n)).toBe(shown);
  });
});

describe('indexOf', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a list that holds the value', ['hot', 'new'], 'new', true],
    ['a list that lacks the value', ['hot', 'new'], 'old', false],
    ['an empty list', [], 'hot', false],
    ['a list of numbers and a numeric text', [1, 2], '1', false],
    ['a text that holds the value as a part', 'hot,new', 'new', true],
    ['a text and a number it holds', '1,12', 12, true],
    ['a text that lacks it', 'hot', 'new', false],
    ['no list', undefined, 'hot', false],
  ])('%s', (_label, list, value, found) => {
    expect(indexOf(list, value)).toBe(found);
  });
});
