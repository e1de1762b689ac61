import { describe, expect, it } from 'vitest';
import { accountStatus, readWalletAccount, sideOfSign } from './wallet';

describe('the wallet record', () => {
  it.each<[string, unknown, [boolean, boolean]]>([
    ['two records', { individual: { status: '3' }, enterprise: {} }, [true, true]],
    ['an empty list and an empty text', { individual: [], enterprise: '' }, [false, false]],
    ['sides missing', {}, [false, false]],
    ['null and a number', { individual: null, enterprise: 0 }, [false, false]],
    ['no record at all', '', [false, false]],
  ])('%s: the sides present are %j', (_, data, present) => {
    const a = readWalletAccount(data);
    expect([a.individual !== null, a.enterprise !== null]).toEqual(present);
  });

  it('reads a side with every field as text, the status compared as a number', () => {
    expect(readWalletAccount({ individual: { status: 3, total_amount: 12.5, phone: '138', user_type: '1' } }).individual).toEqual({
      status: '3',
      phone: '138',
      total_amount: '12.5',
      available_balance: '',
      unsettled_balance: '',
      user_name: '',
      bank_name: '',
      bank_account: '',
      user_type: 1,
    });
  });

  it.each([
    ['3', '3'],
    [1, '1'],
    ['0', '0'],
    ['4', null],
    ['', null],
    [null, null],
  ])('status %j is %j', (v, status) => {
    expect(accountStatus(v)).toBe(status);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['2', 2],
    ['x', 2],
  ])('sign %j opens side %s', (sign, side) => {
    expect(sideOfSign(sign)).toBe(side);
  });
});
