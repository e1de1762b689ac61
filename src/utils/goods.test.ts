import { describe, expect, it } from 'vitest';
import { EMPTY_GOODS, goodsBadge, readGoodsItem, rowPriceText } from './goods';

describe('reading a goods item', () => {
  it('reads the detail, the edit form and a row into one record', () => {
    const detail = readGoodsItem({
      id: 9,
      thumb: ['a.png?x=1', 'b.png'],
      images: [{ thumb: 'd1.png' }, 'd2.png', { other: 1 }],
      is_promote: 1,
      goods_state: '0',
      spec_data: [{ spec_name: '封装', spec_value: 'SOP8' }, 3],
      collect: 1,
    });
    expect(detail).toMatchObject({
      id: '9',
      thumb: ['a.png?x=1', 'b.png'],
      images: ['d1.png', 'd2.png'],
      is_promote: '1',
      goods_state: '0',
      spec_data: [{ spec_name: '封装', spec_value: 'SOP8' }],
      collect: true,
    });
    expect(readGoodsItem({ thumb: 'cover.png' }).thumb).toEqual(['cover.png']);
    expect(readGoodsItem({ thumb: '' }).thumb).toEqual([]);
  });

  it('reads anything that is not a record as the empty item', () => {
    for (const v of [undefined, null, 3, 'x', []]) expect(readGoodsItem(v)).toEqual(EMPTY_GOODS);
  });
});

describe('a goods row', () => {
  it.each<[unknown, unknown, 'top' | 'hot' | null]>([
    ['1', '0', 'top'],
    [1, 1, 'top'],
    ['0', '1', 'hot'],
    [0, 1, 'hot'],
    ['0', '0', null],
    [undefined, '1', null],
  ])('is_top %j and is_promote %j: %s', (is_top, is_promote, want) => {
    expect(goodsBadge(readGoodsItem({ is_top, is_promote }))).toBe(want);
  });

  it.each([
    ['12.5', '个', '¥12.5/个'],
    ['12.5', '', '¥12.5'],
    ['12.5', ' ', '¥12.5'],
    ['0', '个', '面议'],
    ['0.00', '盘', '面议'],
    ['', '个', '面议'],
    ['面议', '个', '面议'],
  ])('price %j per %s reads %s', (price, unit, want) => {
    expect(rowPriceText(readGoodsItem({ price, unit }))).toBe(want);
  });
});
