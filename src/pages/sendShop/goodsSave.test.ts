import { describe, expect, it } from 'vitest';
import { readGoodsItem } from '../../utils/goods';
import { depositName, loadedPrices, saveRefusal, savedPrices, type GoodsFormFields } from './goodsSave';
import { chooseSpec, specPickers } from './specPickers';

const EMPTY: GoodsFormFields = {
  hasSpecs: true,
  specValues: [],
  goodsName: '',
  typeChosen: false,
  typeIndex: 0,
  factoryPrice: '',
  promotePrice: '',
  name1: '',
  minNums: '',
  depositChosen: false,
  thumb: [],
  goodsImages: [],
  content: '',
};

describe('the save checks', () => {
  // Each step mends the form a little further: a check speaks only once every check before it passes.
  const steps: [string, Partial<GoodsFormFields>, string | null][] = [
    ['an untouched form of a category with specs', {}, '完善基础信息'],
    ['one spec value', { specValues: [{ spec_id: '7', spec_value: 'LQFP48' }] }, '请填写商品名称'],
    ['a name', { goodsName: 'STM32F103' }, '请选择商品类型'],
    ['the promotion type', { typeChosen: true, typeIndex: 1 }, '请输入出厂价'],
    ['a factory price', { factoryPrice: '100' }, '请输入促销价'],
    ['a promotion price of "0.00"', { promotePrice: '0.00' }, '促销价需大于0'],
    ['a promotion price equal to the factory price', { promotePrice: '100' }, '促销价需低于出厂价'],
    ['a promotion price below it', { promotePrice: '99.99' }, '请选择发货地'],
    ['a city', { name1: '深圳市' }, '请填写起售量'],
    ['a minimum quantity of "0"', { minNums: '0' }, '起售量需大于0'],
    ['a minimum quantity', { minNums: '100' }, '请选择预付款'],
    ['a prepayment', { depositChosen: true }, '请上传商品主图'],
    ['a main picture', { thumb: ['https://cdn.test/a'] }, '请上传商品细节图或文字描述'],
    ['a description', { content: '原装现货' }, null],
  ];
  const upTo = (n: number) => steps.slice(0, n + 1).reduce<GoodsFormFields>((f, [, mend]) => ({ ...f, ...mend }), EMPTY);
  it.each(steps.map(([label, , want], i) => [label, i, want] as const))('%s', (_label, i, want) => {
    expect(saveRefusal(upTo(i))).toBe(want);
  });

  it.each<[string, Partial<GoodsFormFields>]>([
    ['a category without spec groups needs no spec value', { hasSpecs: false, specValues: [] }],
    ['a normal item priced 0 is negotiable', { typeIndex: 0, factoryPrice: '0', promotePrice: '' }],
    ['detail pictures stand for the description', { content: '', goodsImages: ['https://cdn.test/d'] }],
  ])('passes: %s', (_label, change) => {
    expect(saveRefusal({ ...upTo(steps.length - 1), ...change })).toBeNull();
  });

  it('compares the prices as numbers, not as texts', () => {
    const filled = upTo(steps.length - 1);
    expect(saveRefusal({ ...filled, factoryPrice: '100', promotePrice: '9.5' })).toBeNull();
    expect(saveRefusal({ ...filled, factoryPrice: '9.5', promotePrice: '10' })).toBe('促销价需低于出厂价');
  });
});

describe('the price fields', () => {
  it.each([
    ['a normal item sends its factory price as the price', 0, { price: '100', sale_price: '' }],
    ['a promotion item sends the promotion price as the price and the factory price beside it', 1, { price: '99.99', sale_price: '100' }],
  ])('%s', (_label, typeIndex, want) => {
    expect(savedPrices({ typeIndex, factoryPrice: '100', promotePrice: '99.99' })).toEqual(want);
  });

  it.each([
    ['a normal item', 1, { typeIndex: 0, promoteShown: false, factoryPrice: '12.5', promotePrice: '' }],
    ['a promotion item', 2, { typeIndex: 1, promoteShown: true, factoryPrice: '15', promotePrice: '12.5' }],
  ])('are filled from %s the other way round', (_label, goods_type, want) => {
    expect(loadedPrices(readGoodsItem({ goods_type, price: '12.5', sale_price: goods_type === 2 ? '15' : '' }))).toEqual(want);
  });

  it.each([
    ['0', '无预付款'],
    ['0.00', '无预付款'],
    ['200', '200'],
  ])('a loaded prepayment of %j shows %s', (amount, want) => {
    expect(depositName(amount)).toBe(want);
  });
});

describe('the spec pickers', () => {
  const groups = [
    { id: '11', name: '封装', values: ['LQFP48', 'LQFP64'] },
    { id: '12', name: '批次', values: ['23+', '24+'] },
    { id: '13', name: '品牌', values: ['ST意法'] },
  ];

  it('title each group with its own saved value, whatever the order of the saved list', () => {
    const saved = [
      { spec_id: '13', spec_value: 'ST意法' },
      { spec_id: '11', spec_value: 'LQFP64' },
    ];
    expect(specPickers(groups, saved).map((p) => p.text)).toEqual(['LQFP64', '请选择批次', 'ST意法']);
  });

  it('keeps one value per group, the latest choice last', () => {
    let chosen = chooseSpec([], '11', 'LQFP48');
    chosen = chooseSpec(chosen, '12', '23+');
    chosen = chooseSpec(chosen, '11', 'LQFP64');
    expect(chosen).toEqual([
      { spec_id: '12', spec_value: '23+' },
      { spec_id: '11', spec_value: 'LQFP64' },
    ]);
  });
});
