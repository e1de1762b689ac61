import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { accountChangeRefusal, type AccountChangeFields } from './accountChange';
import CAccount from './cAccount';

const FULL: AccountChangeFields = {
  acctname: '深圳演示电子有限公司',
  bankcode: '308',
  acctno: '755900000010101',
  brbankno: '308584000013',
  brbankname: '招商银行深圳分行',
};

describe('the corporate account change', () => {
  it.each<[string, Partial<AccountChangeFields>, string | null]>([
    ['no account name', { acctname: '' }, '请输入对公账户名'],
    ['no bank chosen, all else filled', { bankcode: '' }, '请选择开户银行'],
    ['an account number of blanks', { acctno: '   ' }, '请输入对公账户银行卡号'],
    ['no branch number', { brbankno: '' }, '请输入对公账户开户行号'],
    ['a branch name of blanks', { brbankname: ' \t' }, '请输入对公开户行名称'],
    ['two fields missing: the first is told', { acctno: '', acctname: '' }, '请输入对公账户名'],
    ['all filled', {}, null],
  ])('%s: %s', (_, change, refusal) => {
    expect(accountChangeRefusal({ ...FULL, ...change })).toBe(refusal);
  });

  it('"提交" stops at the first empty field, and a complete form opens the change page with its five keys as typed', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    const page = await app.open<CAccount>('/pages/cAccount/cAccount');
    page.input('acctname', 'A&B 贸易');
    page.input('acctno', FULL.acctno);
    page.input('brbankno', FULL.brbankno);
    page.input('brbankname', FULL.brbankname);
    page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请选择开户银行', icon: 'none' });
    page.setData({ qcardbank: '招商银行', bankcode: '308' });
    page.submit();
    await app.settle();
    const tried = app.router.log.at(-1)!;
    expect(tried.ok).toBe(false);
    const [path, search] = tried.url.split('?');
    expect(path).toBe('/pages/webCgzh/webCgzh');
    expect([...new URLSearchParams(search)]).toEqual([
      ['linked_acctno', FULL.acctno],
      ['linked_bankcode', '308'],
      ['linked_brbankno', FULL.brbankno],
      ['linked_acctname', 'A&B 贸易'],
      ['linked_brbankname', FULL.brbankname],
    ]);
    expect(app.top()).toBe(page);
  });

  it('the bank field opens the bank chooser', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.hold('api/wallet/getBankList');
    const page = await app.open<CAccount>('/pages/cAccount/cAccount');
    page.chooseBank();
    await app.settle();
    expect(app.top().route).toBe('pages/bankList/bankList');
  });
});
