import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import ManageCard, { unbindShown } from './manageCard';

const CARDS = 'api/wallet/getBindCardList';

const card = (id: number, bank: string) => ({
  id,
  linked_bankname: bank,
  linked_bankcode: '储蓄卡',
  linked_acctno: `**** **** **** ${1000 + id}`,
  linked_bankimg: '/images/bank/bank_icbc.png',
  linked_background: '#c7282e',
});

async function cards(reply: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/cashNote/cashNote') });
  app.backend.reply(CARDS, reply);
  const page = await app.open<ManageCard>('/pages/manageCard/manageCard');
  return { app, page };
}

const lastOpened = (app: { router: { log: { kind: string; url: string; ok: boolean }[] } }) =>
  app.router.log.filter((r) => r.kind === 'navigateTo').at(-1);

describe('the bound bank cards', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, true],
  ])('with %s cards "解绑" shows: %s', (count, shown) => {
    expect(unbindShown(count)).toBe(shown);
  });

  it('lists the cards in the reply order and reloads them each time the page shows', async () => {
    const { app, page } = await cards({ code: '000', msg: '', data: [card(2, '招商银行'), card(1, '中国工商银行')] });
    expect(page.data.showLoading).toBe(false);
    expect(page.data.list.map((c) => [c.id, c.linked_bankname, c.linked_background])).toEqual([
      ['2', '招商银行', '#c7282e'],
      ['1', '中国工商银行', '#c7282e'],
    ]);
    app.backend.reply(CARDS, { code: '000', msg: '', data: [card(2, '招商银行')] });
    await app.open('/pages/cashNote/cashNote');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(CARDS)).toHaveLength(2);
    expect(page.data.list.map((c) => c.id)).toEqual(['2']);
  });

  it('"解绑" and "添加银行卡" try pages the app does not hold, with the card id', async () => {
    const { app, page } = await cards({ code: '000', msg: '', data: [card(7, '招商银行'), card(8, '中国银行')] });
    page.unbind(page.data.list[1]!);
    await app.settle();
    expect(lastOpened(app)).toMatchObject({ url: '/pages/webUnbind/webUnbind?id=8', ok: false });
    page.addCard();
    await app.settle();
    expect(lastOpened(app)).toMatchObject({ url: '/pages/webBcard/webBcard', ok: false });
    expect(app.top()).toBe(page);
  });

  it('a refused list shows msg and keeps the cards shown', async () => {
    const { app, page } = await cards({ code: '000', msg: '', data: [card(1, '中国银行')] });
    app.backend.reply(CARDS, { code: '999', msg: '查询失败', data: [] });
    page.onShow();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '查询失败', icon: 'none' });
    expect(page.data.list).toHaveLength(1);
  });

  it('the questions sheet opens and closes', async () => {
    const { page } = await cards({ code: '000', msg: '', data: [] });
    page.openFaq();
    expect(page.data.showFaq).toBe(true);
    page.closeFaq();
    expect(page.data.showFaq).toBe(false);
  });
});
