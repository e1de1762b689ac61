import { describe, expect, it } from 'vitest';
import { GENERAL_SORT, sortIcon, tapSort, type SortTap } from './goodsSort';

describe('the goods sort bar', () => {
  const run = (taps: SortTap[], timeKey: 'updated_at' | 'created_at' = 'updated_at') =>
    taps.reduce((sort, tap) => tapSort(sort, tap, timeKey), GENERAL_SORT);
  const shown = (taps: SortTap[], timeKey?: 'updated_at' | 'created_at') => {
    const sort = run(taps, timeKey);
    return [sort.sortKey, sort.sortValue, sortIcon(sort, 'price'), sortIcon(sort, 'time')];
  };

  it.each<[string, SortTap[], string[]]>([
    ['at first', [], ['created_at', 'desc', 'nos.png', 'nos.png']],
    ['price once: ascending', ['price'], ['price', 'asc', 'upIcon.png', 'nos.png']],
    ['price twice: descending', ['price', 'price'], ['price', 'desc', 'downIcon.png', 'nos.png']],
    ['price three times: ascending again', ['price', 'price', 'price'], ['price', 'asc', 'upIcon.png', 'nos.png']],
    ['time after price: ascending, the price mark cleared', ['price', 'time'], ['updated_at', 'asc', 'nos.png', 'upIcon.png']],
    ['price after a descending time sort starts ascending', ['time', 'time', 'price'], ['price', 'asc', 'upIcon.png', 'nos.png']],
    ['general clears both marks', ['price', 'time', 'general'], ['created_at', 'desc', 'nos.png', 'nos.png']],
  ])('%s', (_label, taps, want) => {
    expect(shown(taps)).toEqual(want);
  });

  it('the results page sorts time by the creation time', () => {
    expect(shown(['time'], 'created_at')).toEqual(['created_at', 'asc', 'nos.png', 'upIcon.png']);
  });
});
