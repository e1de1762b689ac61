import { describe, expect, it } from 'vitest';
import { presentText } from './shipment';

describe('a row shown when present', () => {
  it.each<[unknown, string | null]>([
    ['轻放', '轻放'],
    ['0', '0'],
    [12.5, '12.5'],
    ['', null],
    [0, null],
    [null, null],
    [undefined, null],
    [['x'], null],
  ])('%j shows %j', (v, shown) => {
    expect(presentText(v)).toBe(shown);
  });
});
