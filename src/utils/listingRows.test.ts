import { describe, expect, it } from 'vitest';
import { purchaseTagMarks, quantityText, readPurchaseRequestRow, supplyRowLayout } from './listingRows';

describe('listing rows', () => {
  it('marks a purchase request tags in list order, skipping unknown ones', () => {
    expect(purchaseTagMarks(['hurry', 'service', 'x', 'check', 'cash', 'real', 'long', 'hot', 'image'])).toEqual([
      { kind: 'picture', icon: 'eighthotbuyji.png' },
      { kind: 'label', text: '精选' },
      { kind: 'label', text: '电话核验' },
      { kind: 'picture', icon: 'eighthotbuycash.png' },
      { kind: 'label', text: '保真' },
      { kind: 'picture', icon: 'eighthotbuylong.png' },
      { kind: 'label', text: '推荐' },
    ]);
  });

  it.each([
    [{ unit_num: '0', unit: '个' }, '不限'],
    [{ unit_num: 0, unit: '个' }, '不限'],
    [{ unit_num: '500', unit: '个' }, '500个'],
    [{ unit_num: '500' }, '500'],
  ])('quantity of %j: %s', (raw, want) => {
    expect(quantityText(readPurchaseRequestRow(raw))).toBe(want);
  });

  it.each([
    [[], { kind: 'blank' }],
    [['a'], { kind: 'single', picture: 'a' }],
    [['a', 'b'], { kind: 'strip', pictures: ['a', 'b'] }],
    [['a', 'b', 'c'], { kind: 'strip', pictures: ['a', 'b', 'c'] }],
    [['a', 'b', 'c', 'd'], { kind: 'strip', pictures: [] }],
  ])('a supply offer with pictures %j', (images, want) => {
    expect(supplyRowLayout(images)).toEqual(want);
  });
});
