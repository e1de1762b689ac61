import { describe, expect, it } from 'vitest';
import { readGoodsItem } from '../../utils/goods';
import { promotionRefusal, reviewMark, rowActions, rowPrice, tabLabel, tabOf, type GoodsTabKey } from './goodsTabs';

const labels = (tab: GoodsTabKey, promote_status?: unknown) => rowActions(tab, readGoodsItem({ promote_status })).map((b) => b.label);

describe('the buttons of a row', () => {
  it.each<[string, GoodsTabKey, unknown, string[]]>([
    ['普通商品', 1, undefined, ['下架', '促销', '刷新置顶', '编辑']],
    ['下架商品', 0, undefined, ['上架', '编辑']],
    ['促销商品 in review', 2, 1, ['移除']],
    ['促销商品 listed', 2, '2', ['下架', '移除']],
    ['促销商品 refused', 2, 3, ['移除', '查看原因']],
    ['促销商品 of another state', 2, 0, ['移除']],
  ])('%s', (_label, tab, status, want) => {
    expect(labels(tab, status)).toEqual(want);
  });

  it.each<[unknown, string | null]>([
    [1, '审核中'],
    [2, '已上架'],
    [3, '未通过'],
    [0, null],
  ])('a promotion of review state %j is marked %s, on the promotion tab only', (promote_status, want) => {
    const row = readGoodsItem({ promote_status });
    expect(reviewMark(2, row)?.label ?? null).toBe(want);
    expect(reviewMark(1, row)).toBeNull();
  });
});

describe('the promotion checks', () => {
  it.each<[string, string, string, string | null]>([
    ['nothing typed', '', '100', '请填写促销价'],
    ['"0.00"', '0.00', '100', '促销价必须大于0'],
    ['the factory price itself', '100', '100', '促销价需小于出厂价'],
    ['above the factory price', '100.01', '100', '促销价需小于出厂价'],
    ['any price of an item priced 0 ("面议")', '5', '0', '促销价需小于出厂价'],
    ['a price below it, compared as numbers', '9.9', '10', null],
  ])('%s', (_label, promotion, factory, want) => {
    expect(promotionRefusal(promotion, factory)).toBe(want);
  });
});

describe('the texts of a row and a tab', () => {
  it.each([
    ['12.50', '个', '￥12.50/ 个'],
    ['0.00', '盘', '面议'],
  ])('price %s per %s reads %s', (price, unit, want) => {
    expect(rowPrice(readGoodsItem({ price, unit }))).toBe(want);
  });

  it('names the tab with its count, empty before the first answer', () => {
    expect(tabLabel(tabOf(2), { normalNum: '3', promoteNum: '1', offlinNum: '0' })).toBe('促销商品(1)');
    expect(tabLabel(tabOf(0), { normalNum: '', promoteNum: '', offlinNum: '' })).toBe('下架商品()');
  });
});
