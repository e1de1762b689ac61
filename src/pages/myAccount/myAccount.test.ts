import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type { PagePath } from '../../utils/paths';
import { readWalletSide, type AccountSide } from '../../utils/wallet';
import { gearButton, promptRow, rowAction, type WalletAction, type WalletRow } from './accountRows';
import MyAccount, { COMPLETION_PROMPT } from './myAccount';
import { belowTabs, fourthRowLabel, type LayoutKind } from './walletLayout';

const ACCOUNTS = 'api/wallet/getMemberAccounts';
const OPENING: PagePath = 'pages/greatAccount/greatAccount';

function account(status: unknown, extra: object = {}) {
  return {
    status,
    phone: '13800138000',
    total_amount: '120.50',
    available_balance: '100.00',
    unsettled_balance: '20.50',
    user_name: '张三',
    bank_name: '宁波通商银行',
    bank_account: '6236680000000001',
    user_type: 1,
    ...extra,
  };
}

const ok = (data: unknown) => ({ code: '000', msg: '', data });

async function wallet(data: unknown, query = ''): Promise<{ app: TestApp; page: MyAccount }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my', OPENING) });
  app.backend.reply(ACCOUNTS, ok(data));
  const page = await app.open<MyAccount>(`/pages/myAccount/myAccount${query}`);
  return { app, page };
}

/** The address of the last page the app tried to open, listed or not. */
function lastOpened(app: TestApp): string | undefined {
  return app.router.log.filter((r) => r.kind === 'navigateTo').at(-1)?.url;
}

/** An action as one line, for the tables. */
function line(a: WalletAction): string {
  switch (a.kind) {
    case 'open':
      return `open ${a.url}`;
    case 'complete':
      return `complete, then ${line(a.then)}`;
    case 'toast':
      return `toast ${a.text}`;
    default:
      return a.kind;
  }
}

describe('the wallet layout by the sides present', () => {
  it.each([
    [
      'the individual account only',
      { individual: account('3'), enterprise: [] },
      { iskh: 1, zh: 1, swiperIndex: 0, idxId: 0, status: '3' },
    ],
    [
      'the individual account, the corporate side an empty text',
      { individual: account('1'), enterprise: '' },
      { zh: 1, idxId: 0, status: '1' },
    ],
    ['the corporate account only', { individual: [], enterprise: account(2) }, { iskh: 1, zh: 2, swiperIndex: 1, idxId: 1, status: '2' }],
    ['both accounts', { individual: account('3'), enterprise: account('0') }, { iskh: 1, zh: 10, swiperIndex: 0, idxId: 0, status: '3' }],
    ['no account: two empty lists', { individual: [], enterprise: [] }, { iskh: 0, zh: -1 }],
    ['no account: two empty texts', { individual: '', enterprise: '' }, { iskh: 0, zh: -1 }],
  ])('%s', async (_, data, layout) => {
    const { page } = await wallet(data);
    expect(page.data).toMatchObject({ ...layout, showLoading: false });
  });

  it.each([
    ['?idx=1', { individual: account('3'), enterprise: account('3') }, 1, '对公账户管理'],
    ['', { individual: account('3'), enterprise: account('3') }, 0, '银行卡'],
    ['?idx=1', { individual: account('3'), enterprise: [] }, 0, '银行卡'],
    ['?idx=1', { individual: [], enterprise: account('3') }, 1, '对公账户'],
  ])('opened with "%s": focus and tab %s, the fourth row "%s"', async (query, data, focus, fourth) => {
    const { page } = await wallet(data, query);
    expect(page.data).toMatchObject({ swiperIndex: focus, idxId: focus });
    expect(fourthRowLabel(page.data.zh, page.data.swiperIndex)).toBe(fourth);
  });

  it('with both accounts a tab turns to its card and the rows act on that side; the focus survives the next show', async () => {
    const { app, page } = await wallet({ individual: account('3'), enterprise: account('2') });
    page.tapTab(1);
    expect(page.data).toMatchObject({ swiperIndex: 1, idxId: 1, status: '2' });
    page.tapRow('invest');
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '资料审核中', icon: 'none' });
    page.onCard(0);
    expect(page.data).toMatchObject({ swiperIndex: 0, idxId: 0, status: '3' });
    page.onCard(1);
    await app.open(`/${OPENING}?sign=1`);
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(ACCOUNTS)).toHaveLength(2);
    expect(page.data).toMatchObject({ swiperIndex: 1, idxId: 1, status: '2' });
  });

  it('with one account the other tab offers to open it, and coming back without one shows the account again', async () => {
    const { app, page } = await wallet({ individual: account('3'), enterprise: [] });
    page.tapTab(1);
    expect(page.data).toMatchObject({ idxId: 1, swiperIndex: 0 });
    expect(belowTabs(page.data)).toEqual({ kind: 'add', label: '添加对公账户' });
    page.openAccount(2);
    await app.settle();
    expect(app.top().route).toBe(OPENING);
    expect(app.top().options).toEqual({ sign: '2' });
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data).toMatchObject({ idxId: 0, swiperIndex: 0 });
    expect(belowTabs(page.data)).toEqual({ kind: 'account' });
  });

  it('a refused load shows msg without an icon and leaves the page as it was; a failed one only takes the overlay down', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.replyOnce(ACCOUNTS, { code: '999', msg: '系统繁忙', data: {} }).fail(ACCOUNTS);
    const page = await app.open<MyAccount>('/pages/myAccount/myAccount');
    expect(page.data).toMatchObject({ iskh: -1, zh: -1, showLoading: false });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' });
    page.setData({ showLoading: true });
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({ iskh: -1, showLoading: false });
    expect(app.ui.toasts().filter((t) => t.title === '系统繁忙')).toHaveLength(1);
  });
});

describe('the rows by status and side', () => {
  const ACTIVE_1 = [
    'open /pages/invest/invest?sign=1',
    'open /pages/getCash/getCash?sign=1&yMoney=100.00',
    'open /pages/bill/bill?user_type=1',
    'open /pages/manageCard/manageCard',
  ];
  const ACTIVE_2 = [
    'open /pages/invest/invest?sign=2',
    'open /pages/getCash/getCash?sign=2&yMoney=100.00',
    'open /pages/bill/bill?user_type=2',
    'open /pages/accountG/accountG',
  ];
  const notice = 'complete, then notice';
  const all = (s: string) => [s, s, s, s];
  it.each<[AccountSide, unknown, string[]]>([
    [1, '3', ACTIVE_1],
    [1, 3, ACTIVE_1],
    [2, '3', ACTIVE_2],
    [1, '1', ['complete, then open /pages/webGaccount/webGaccount?sign=1', notice, notice, notice]],
    [2, '1', ['complete, then open /pages/accountQfrom/accountQfrom?sign=2', notice, notice, notice]],
    [2, '2', all('toast 资料审核中')],
    [2, '0', all('toast 资料审核失败，请重新填写')],
    [1, '2', all('toast 资料审核中')],
    [1, '0', all('toast 资料审核失败，请重新填写')],
    [1, '4', all('none')],
    [2, '', all('none')],
  ])('side %s, status %s', (side, status, expected) => {
    const rows: WalletRow[] = ['invest', 'cash', 'bill', 'fourth'];
    expect(rows.map((r) => line(rowAction(r, side, readWalletSide(account(status)))))).toEqual(expected);
  });

  it.each<[string, LayoutKind, string | null, string | null]>([
    ['1', 1, '为了您能正常提现，请完善信息', '去完善'],
    ['1', 10, '为了您能正常提现，请完善信息', '去完善'],
    ['2', 2, '资料已提交，审核周期预计1-2个工作日', null],
    ['0', 2, '资料审核失败', '重新提交'],
    ['0', 1, '资料审核失败', '重新提交'],
    ['0', 10, '审核失败', '重新提交'],
    ['3', 10, null, null],
    ['9', 1, null, null],
  ])('status %s in layout %s: the prompt row "%s" with "%s"', (status, zh, text, link) => {
    const row = promptRow(status, zh);
    expect(row ? [row.text, row.link] : [null, null]).toEqual([text, link]);
  });

  it.each<[unknown, string | null, string | null]>([
    ['1', '完善信息', 'notice'],
    ['3', '账户管理', 'open /pages/accountManage/accountManage?sign=2&phone=13800138000'],
    ['2', null, null],
    ['x', null, null],
  ])('the gear of status %s: %s', (status, label, action) => {
    const gear = gearButton(2, readWalletSide(account(status)));
    expect(gear ? [gear.label, line(gear.action)] : [null, null]).toEqual([label, action]);
  });
});

describe('what the controls of the wallet do', () => {
  it.each([
    ['充值 on an individual account', { individual: account('1'), enterprise: [] }, 'invest', '/pages/webGaccount/webGaccount?sign=1'],
    ['充值 on a corporate account', { individual: [], enterprise: account('1') }, 'invest', '/pages/accountQfrom/accountQfrom?sign=2'],
    ['提现 on an individual account', { individual: account('1'), enterprise: [] }, 'cash', null],
    ['银行卡 on an individual account', { individual: account('1'), enterprise: [] }, 'fourth', null],
    ['账单 on a corporate account', { individual: [], enterprise: account('1') }, 'bill', null],
  ] as const)('the completion prompt of %s: "去完善" opens %s, else the bank notice', async (_, data, row, target) => {
    const { app, page } = await wallet(data);
    page.tapRow(row);
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({
      title: '',
      content: COMPLETION_PROMPT,
      showCancel: true,
      cancelText: '取消',
      confirmText: '去完善',
    });
    await app.confirm();
    if (target) {
      expect(lastOpened(app)).toBe(target);
      expect(app.ui.data.modal).toBeNull();
    } else {
      expect(app.ui.data.modal).toMatchObject({ title: '通知公告', showCancel: false, confirmText: '知道了' });
      await app.confirm();
    }
    expect(app.top()).toBe(page);
  });

  it('"取消" in the completion prompt does nothing', async () => {
    const { app, page } = await wallet({ individual: account('1'), enterprise: [] });
    page.tapRow('invest');
    await app.settle();
    await app.cancel();
    expect(lastOpened(app)).toBe('/pages/myAccount/myAccount');
    expect(app.ui.data.modal).toBeNull();
  });

  it('"提现" of the corporate card in focus passes its available balance, not its total', async () => {
    const { app, page } = await wallet(
      { individual: account('3'), enterprise: account('3', { total_amount: '99.90', available_balance: '88.80' }) },
      '?idx=1',
    );
    page.tapRow('cash');
    await app.settle();
    expect(lastOpened(app)).toBe('/pages/getCash/getCash?sign=2&yMoney=88.80');
    page.tapTab(0);
    page.tapRow('cash');
    await app.settle();
    expect(lastOpened(app)).toBe('/pages/getCash/getCash?sign=1&yMoney=100.00');
  });

  it('the prompt rows: "去完善" shows the notice, "重新提交" files the corporate form again', async () => {
    const { app, page } = await wallet({ individual: account('1'), enterprise: account('0') });
    page.tapPrompt();
    await app.settle();
    expect(app.ui.data.modal?.title).toBe('通知公告');
    await app.confirm();
    page.tapTab(1);
    page.tapPrompt();
    await app.settle();
    expect(lastOpened(app)).toBe('/pages/accountQfrom/accountQfrom?sign=2&type=1');
  });

  it('the total-assets dialog opens from the card and closes with "知道了"', async () => {
    const { page } = await wallet({ individual: account('3'), enterprise: [] });
    page.showTotalDialog();
    expect(page.data.showTotal).toBe(true);
    page.closeTotalDialog();
    expect(page.data.showTotal).toBe(false);
  });
});

describe('leaving the wallet', () => {
  it.each<[string, PagePath[]]>([
    ['opened from the member tab', []],
    ['with another page between', ['pages/cashNote/cashNote']],
  ])('the back button lands on the member tab, %s', async (_, between) => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my', ...between) });
    app.backend.reply(ACCOUNTS, ok({ individual: [], enterprise: [] }));
    await app.open('/pages/my/my');
    for (const p of between) await app.open(`/${p}`);
    const page = await app.open<MyAccount>('/pages/myAccount/myAccount');
    await page.navBar.goBack();
    await app.settle();
    expect(app.router.list().map((p) => p.route)).toEqual(['pages/my/my']);
    expect(page.alive).toBe(false);
  });

  it('a wallet that is the only page also lands on the member tab, not the home tab', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my', 'pages/index/index') });
    app.backend.reply(ACCOUNTS, ok({ individual: [], enterprise: [] }));
    await app.router.reLaunch('/pages/myAccount/myAccount');
    await app.settle();
    await app.top<MyAccount>().navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/my/my');
  });
});
