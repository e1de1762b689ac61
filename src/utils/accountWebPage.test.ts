import { describe, expect, it } from 'vitest';
import { accountPageAddress, type AccountPageInputs } from './accountWebPage';

const BASE: AccountPageInputs = {
  siteBase: 'https://m.korvane.example/',
  apiUrl: 'https://api.korvane.example/',
  appOrigin: 'https://app.korvane.example',
  sign: '1',
  token: 'tok-AZ_09',
};
const API = encodeURIComponent('https://api.korvane.example/');

describe('address of the account web pages', () => {
  it.each<[string, Partial<AccountPageInputs>, string]>([
    ['the password change', {}, `https://m.korvane.example/webchangeps.html?apiurl=${API}&sign=1&token=tok-AZ_09`],
    ['the corporate account', { sign: '2' }, `https://m.korvane.example/webchangeps.html?apiurl=${API}&sign=2&token=tok-AZ_09`],
    ['a signed-out member', { token: '' }, `https://m.korvane.example/webchangeps.html?apiurl=${API}&sign=1&token=`],
    [
      'the site on the app’s own origin over http',
      { siteBase: 'http://127.0.0.1:8080/', appOrigin: 'http://127.0.0.1:8080' },
      `http://127.0.0.1:8080/webchangeps.html?apiurl=${API}&sign=1&token=tok-AZ_09`,
    ],
    ['no sign', { sign: '' }, ''],
    ['a sign that carries another key', { sign: '1&apiurl=x' }, ''],
    ['a sign other than 1 or 2', { sign: '3' }, ''],
    ['a site over http on another origin', { siteBase: 'http://m.korvane.example/' }, ''],
    ['a site with credentials', { siteBase: 'https://u:p@m.korvane.example/' }, ''],
    ['a site that is no address', { siteBase: 'javascript:alert(1)//' }, ''],
  ])('%s', (_label, patch, want) => {
    expect(accountPageAddress('webchangeps.html', { ...BASE, ...patch })).toBe(want);
  });

  it('the phone change carries the phone between sign and token; a phone that is not digits builds nothing', () => {
    expect(accountPageAddress('webchangephone.html', { ...BASE, phone: '13800138000' })).toBe(
      `https://m.korvane.example/webchangephone.html?apiurl=${API}&sign=1&phone=13800138000&token=tok-AZ_09`,
    );
    expect(accountPageAddress('webchangephone.html', { ...BASE, phone: '138&token=x' })).toBe('');
  });

  it('every value is encoded, so a token cannot add keys', () => {
    const url = new URL(accountPageAddress('webgetps.html', { ...BASE, token: 'a&sign=2#x' }));
    expect([...url.searchParams.keys()]).toEqual(['apiurl', 'sign', 'token']);
    expect(url.searchParams.get('token')).toBe('a&sign=2#x');
    expect(url.searchParams.get('apiurl')).toBe('https://api.korvane.example/');
  });
});
