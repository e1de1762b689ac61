import { describe, expect, it } from 'vitest';
import {
  areaIds,
  clip16,
  hasMobile,
  isBlank,
  loadedPrice,
  noLeadingZero,
  numberFilter,
  PRICE_LIMIT,
  QUANTITY_LIMIT,
  withoutSpaces,
} from './formFilters';

describe('the numeric filter', () => {
  it.each<[string, string, number, string]>([
    ['digits within the limit', '999999', QUANTITY_LIMIT, '999999'],
    ['two decimals', '12.34', QUANTITY_LIMIT, '12.34'],
    ['a point typed last', '12.', QUANTITY_LIMIT, '12.'],
    ['the empty text', '', QUANTITY_LIMIT, ''],
    ['the limit itself', '999999.99', QUANTITY_LIMIT, '999999.99'],
    ['a seventh integer digit passes the quantity limit and is dropped', '9999999', QUANTITY_LIMIT, '999999'],
    ['the same seven digits stay under the price limit', '9999999', PRICE_LIMIT, '9999999'],
    ['an eighth digit passes the price limit', '99999999', PRICE_LIMIT, '9999999'],
    ['a third decimal is dropped', '1.234', QUANTITY_LIMIT, '1.23'],
    ['a letter typed last is dropped', '12a', QUANTITY_LIMIT, '12'],
    ['a second point is dropped', '1.2.', QUANTITY_LIMIT, '1.2'],
    ['a minus sign is dropped', '-', QUANTITY_LIMIT, ''],
  ])('%s', (_label, text, limit, kept) => {
    expect(numberFilter(text, limit)).toBe(kept);
  });

  it.each<[string, string, number, string]>([
    ['eight digits pasted into the quantity leave the first seven, though they pass the limit', '12345678', QUANTITY_LIMIT, '1234567'],
    ['a pasted text with a letter inside loses only its last character', '1a23', QUANTITY_LIMIT, '1a2'],
    ['a pasted price with four decimals keeps three', '5.1234', PRICE_LIMIT, '5.123'],
  ])('drops one character per change, not testing it again: %s', (_label, text, limit, kept) => {
    expect(numberFilter(text, limit)).toBe(kept);
  });

  it.each<[string, string]>([
    ['05', '0'],
    ['00', '0'],
    ['0', '0'],
    ['0.', '0.'],
    ['0.5', '0.5'],
    ['10', '10'],
    ['', ''],
  ])('a leading zero: %j keeps %j', (text, kept) => {
    expect(noLeadingZero(text)).toBe(kept);
  });

  it.each<[string, string, string]>([
    ['ending in a letter loses the letter only', '1'.repeat(5000) + 'x', '1'.repeat(5000)],
    ['of digits past the limit loses its last digit only', '1'.repeat(5000), '1'.repeat(4999)],
  ])('a long pasted text %s', (_label, text, kept) => {
    expect(numberFilter(text, PRICE_LIMIT)).toBe(kept);
  });
});

describe('text helpers', () => {
  it.each([
    ['联系13800138000', true],
    ['型号 20231234567 批次', true],
    ['1380013800', false],
    ['138 0013 8000', false],
  ])('a run of 11 digits is a mobile number: %s', (text, want) => {
    expect(hasMobile(text)).toBe(want);
  });

  it.each<[string, string, number, string]>([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a long text is cut at the limit', 'abcdef', 5, 'abcde'],
    ['a pair that fits whole stays', '😀😀', 4, '😀😀'],
    ['a pair cut in half goes whole', 'a😀😀', 4, 'a😀'],
  ])('clip16: %s', (_label, text, max, want) => {
    expect(clip16(text, max)).toBe(want);
  });

  it('removes every kind of white space, the full-width space too', () => {
    expect(withoutSpaces(' 贴片\t电容\n0603\u3000现货\r\n')).toBe('贴片电容0603现货');
    expect(isBlank(' \n\u3000\t')).toBe(true);
    expect(isBlank(' a ')).toBe(false);
  });

  it.each<[unknown, string]>([
    ['', '面议'],
    [0, '面议'],
    ['0', '0'],
    ['0.00', '0.00'],
    [undefined, '面议'],
    [null, '面议'],
    ['12.5', '12.5'],
    [8, '8'],
  ])('a loaded price %j shows %j', (v, want) => {
    expect(loadedPrice(v)).toBe(want);
  });

  it.each([
    ['110000', '110100', '110000,110100'],
    ['110000', '', ''],
    ['', '', ''],
  ])('area ids of %j and %j: %j', (pro, city, want) => {
    expect(areaIds(pro, city)).toBe(want);
  });
});
