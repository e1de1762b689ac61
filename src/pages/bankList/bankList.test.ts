import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type BankList from './bankList';

const BANKS = 'api/wallet/getBankList';

const bank = (bankname: string, bank_code: string) => ({ bankname, bank_code, bank_logo: `/images/bank/bank_${bank_code}.png` });
const SAMPLE = [bank('中国工商银行', '102'), bank('招商银行', '308')];
const ok = (data: unknown) => ({ code: '000', msg: '', data });

async function chooser(app: TestApp): Promise<BankList> {
  return app.open<BankList>('/pages/bankList/bankList');
}

describe('the bank chooser', () => {
  it('loads every bank, searches only from the keyboard, and shows the empty state exactly while a search finds none', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend
      .replyOnce(BANKS, ok(SAMPLE))
      .replyOnce(BANKS, ok([]))
      .replyOnce(BANKS, ok([SAMPLE[1]]));
    const page = await chooser(app);
    expect(app.backend.last(BANKS)?.params).toEqual({ keyword: '' });
    expect(page.data).toMatchObject({ showLoading: false, nodata: false });
    expect(page.data.bankList.map((b) => b.bankname)).toEqual(['中国工商银行', '招商银行']);
    page.inputText('花旗');
    await app.settle();
    expect(app.backend.calls(BANKS)).toHaveLength(1);
    page.confirmSearch();
    await app.settle();
    expect(app.backend.last(BANKS)?.params).toEqual({ keyword: '花旗' });
    expect(page.data).toMatchObject({ bankList: [], nodata: true });
    page.inputText('招商');
    page.confirmSearch();
    await app.settle();
    expect(page.data.nodata).toBe(false);
    expect(page.data.bankList.map((b) => b.bank_code)).toEqual(['308']);
  });

  it('a refused search shows nothing and keeps the rows; a late reply of an earlier search is dropped', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.replyOnce(BANKS, ok(SAMPLE)).replyOnce(BANKS, { code: '999', msg: '服务繁忙', data: [] });
    const page = await chooser(app);
    page.confirmSearch();
    await app.settle();
    expect(page.data.bankList).toHaveLength(2);
    expect(app.ui.toasts()).toEqual([]);
    app.backend.hold(BANKS);
    page.inputText('工商');
    page.confirmSearch();
    page.inputText('招商');
    page.confirmSearch();
    const [early, late] = app.backend.pending(BANKS);
    late!.reply(ok([SAMPLE[1]]));
    await app.settle();
    early!.reply(ok([SAMPLE[0]]));
    await app.settle();
    expect(page.data.bankList.map((b) => b.bank_code)).toEqual(['308']);
  });

  it('a picked bank goes to the account change below: its name shown, its code sent', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(BANKS, ok(SAMPLE));
    const form = await app.open('/pages/cAccount/cAccount');
    const page = await chooser(app);
    page.pick(page.data.bankList[1]!);
    await app.settle();
    expect(app.top()).toBe(form);
    expect(form.data).toMatchObject({ qcardbank: '招商银行', bankcode: '308' });
  });

  it('without a page below, a pick only goes back (and stays)', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(BANKS, ok(SAMPLE));
    await app.router.reLaunch('/pages/bankList/bankList');
    await app.settle();
    const page = app.top<BankList>();
    page.pick(page.data.bankList[0]!);
    await app.settle();
    expect(app.top()).toBe(page);
  });
});
