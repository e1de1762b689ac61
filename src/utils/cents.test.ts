import { describe, expect, it } from 'vitest';
import { centsText, productCents, toCents } from './cents';

describe('amounts in cents', () => {
  it.each<[unknown, number | null]>([
    ['12.34', 1234],
    ['1.005', 101],
    ['1.004', 100],
    ['0.015', 2],
    ['-1.005', -101],
    ['5.', 500],
    ['.5', 50],
    [' 7 ', 700],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
    [undefined, null],
  ])('%s is %s cents', (v, cents) => {
    expect(toCents(v)).toBe(cents);
  });

  it.each<[number, string]>([
    [10150, '101.50'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-12345, '-123.45'],
    [0, '0.00'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it.each<[string, string, number | null]>([
    ['3', '6.80', 2040],
    ['1.5', '0.67', 101],
    ['1000', '0.01', 1000],
    ['0.335', '3', 101],
    ['999999.99', '9999999.99', 999999989000000],
    ['', '6.80', null],
  ])('%s × %s is %s cents, rounded half up', (a, b, cents) => {
    expect(productCents(a, b)).toBe(cents);
  });
});
