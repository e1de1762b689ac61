import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type { PagePath } from '../../utils/paths';
import GreatAccount, { SUCCESS_TEXT, SUCCESS_TITLE } from './greatAccount';
import { mobileRefusal, openingRefusal } from './openingForm';

const CENTER = 'api/member/getMemberCenterInfo';
const CODE = 'api/wallet/getApplyAccountCode';
const APPLY = 'api/wallet/applyUnactivatedAccount';
const WALLET: PagePath = 'pages/myAccount/myAccount';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

async function opening(query = '', below: PagePath[] = [WALLET]): Promise<{ app: TestApp; page: GreatAccount }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(...below, WALLET) });
  app.backend.reply(CENTER, ok({ mobile: '13800138000' }));
  for (const p of below) await app.open(`/${p}`);
  const page = await app.open<GreatAccount>(`/pages/greatAccount/greatAccount${query}`);
  return { app, page };
}

function fill(page: GreatAccount, fields: { name?: string; number?: string; phone?: string; code?: string } = {}): void {
  page.inputName(fields.name ?? '张三');
  page.inputNumber(fields.number ?? '110101199001011234');
  page.inputPhone(fields.phone ?? '13800138000');
  page.inputCode(fields.code ?? '123456');
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the account opening form: kinds and checks', () => {
  it.each([
    ['?sign=1', '创建个人账户', ['开户人姓名', '身份证号码'], 1],
    ['?sign=2', '创建企业账户', ['企业名称', '证件号码'], 2],
    ['?sign=x', '创建企业账户', ['企业名称', '证件号码'], 2],
    ['', '', ['开户人姓名', '身份证号码'], 1],
  ])('opened with "%s": the title "%s", the labels %j, and user_type %s sent', async (query, title, labels, userType) => {
    const { app, page } = await opening(query);
    expect(page.navBar.props.title).toBe(title);
    expect([page.data.nameLabel, page.data.numberLabel]).toEqual(labels);
    expect(page.data.phone).toBe('13800138000');
    app.backend.hold(APPLY);
    fill(page);
    void page.submit();
    await app.settle();
    expect(app.backend.last(APPLY)?.params).toEqual({
      user_type: String(userType),
      phone: '13800138000',
      user_name: '张三',
      id_no: '110101199001011234',
      verify_code: '123456',
    });
  });

  const full = { user_name: '深圳演示电子', id_no: '91440300MA5XXXXX0X', phone: '13800138000', code: '1' };
  it.each<[string, Partial<typeof full>, 1 | 2, string | null]>([
    ['no name, individual', { user_name: '' }, 1, '请输入姓名'],
    ['no name, corporate', { user_name: '' }, 2, '请输入企业名称'],
    ['no number, individual', { id_no: '' }, 1, '请输入开户人身份证号码'],
    ['no number, corporate', { id_no: '' }, 2, '请输入统一社会信用代码'],
    ['no mobile', { phone: '' }, 1, '请填写手机号'],
    ['a mobile whose second digit is 2', { phone: '12800138000' }, 1, '请填写正确的手机号'],
    ['ten digits', { phone: '1380013800' }, 2, '请填写正确的手机号'],
    ['no code', { code: '' }, 1, '请填写验证码'],
    ['a name of blanks, taken as typed', { user_name: '  ' }, 1, null],
    ['a mobile of 19…', { phone: '19900001111' }, 2, null],
    ['two faults: the first one is told', { user_name: '', code: '' }, 2, '请输入企业名称'],
  ])('%s: %s', (_, change, side, refusal) => {
    expect(openingRefusal({ ...full, ...change }, side)).toBe(refusal);
  });

  it('a refused application shows msg and keeps the form; it may be sent again', async () => {
    const { app, page } = await opening('?sign=1');
    app.backend.replyOnce(APPLY, { code: '999', msg: '验证码错误', data: {} });
    fill(page);
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '验证码错误', icon: 'none', duration: 2000 });
    expect(page.data).toMatchObject({ user_name: '张三', code: '123456', showdia: false, sending: false });
    app.backend.hold(APPLY);
    void page.submit();
    await app.settle();
    expect(app.backend.calls(APPLY)).toHaveLength(2);
  });

  it('a failed profile load leaves the mobile empty', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(CENTER, { code: '100', msg: '请先登录', data: {} });
    const page = await app.open<GreatAccount>('/pages/greatAccount/greatAccount?sign=1');
    expect(page.data.phone).toBe('');
  });
});

describe('the SMS code button', () => {
  it.each([
    ['', '请填写手机号'],
    ['12812345678', '请填写正确的手机号'],
    ['19912345678', null],
  ])('mobile "%s": %s', (phone, refusal) => {
    expect(mobileRefusal(phone)).toBe(refusal);
  });

  it('counts down from 60s to 1s and reads "重新获取" only 61 seconds after the tap, never 0s', async () => {
    const { app, page } = await opening('?sign=2');
    app.backend.reply(CODE, ok());
    page.getCode();
    expect(page.data.btnCode).toBe(false);
    await app.settle();
    expect(app.backend.last(CODE)?.params).toEqual({ user_type: '2', phone: '13800138000' });
    const shown: string[] = [];
    for (let s = 1; s <= 61; s++) {
      await app.settle(1000);
      shown.push(page.data.msg);
    }
    expect(shown.slice(0, 2)).toEqual(['60s', '59s']);
    expect(shown.at(-2)).toBe('1s');
    expect(shown.at(-1)).toBe('重新获取');
    expect(shown).not.toContain('0s');
    expect(page.data.btnCode).toBe(true);
  });

  it('one countdown only after a refused code request: msg shows, the countdown runs on, taps meanwhile send nothing', async () => {
    const { app, page } = await opening('?sign=1');
    app.backend.reply(CODE, { code: '999', msg: '发送过于频繁', data: {} });
    page.getCode();
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '发送过于频繁', icon: 'none', duration: 2000 });
    await app.settle(1000);
    expect(page.data).toMatchObject({ msg: '60s', btnCode: false });
    page.getCode();
    page.getCode();
    await app.settle(1000);
    expect(page.data.msg).toBe('59s');
    expect(app.backend.calls(CODE)).toHaveLength(1);
    await app.settle(59_000);
    expect(page.data).toMatchObject({ msg: '重新获取', btnCode: true });
    await app.settle(5000);
    expect(page.data.msg).toBe('重新获取');
  });

  it('during the countdown an empty mobile is still told; a tap the moment after the first sends nothing', async () => {
    const { app, page } = await opening('?sign=1');
    app.backend.hold(CODE);
    page.getCode();
    page.getCode();
    expect(app.backend.calls(CODE)).toHaveLength(1);
    page.inputPhone('');
    page.getCode();
    expect(lastToast(app)?.title).toBe('请填写手机号');
  });
});

describe('after the account is created', () => {
  it('"完成" opens a new wallet on top, even when the form was opened from the wallet; the form files nothing more', async () => {
    const { app, page } = await opening('?sign=1');
    app.backend.reply(APPLY, ok());
    fill(page);
    await page.submit();
    expect(app.ui.data.modal).toMatchObject({ title: SUCCESS_TITLE, content: SUCCESS_TEXT, cancelText: '完成', confirmText: '去完善' });
    await app.cancel();
    expect(app.router.list().map((p) => p.route)).toEqual([WALLET, 'pages/greatAccount/greatAccount', WALLET]);
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
  });

  it.each([
    ['?sign=1', '/pages/webGaccount/webGaccount?sign=1'],
    ['?sign=2', '/pages/accountQfrom/accountQfrom'],
  ])('"去完善" (opened with %s) tries %s, outside the app, and goes back to the page below', async (query, target) => {
    const { app, page } = await opening(query);
    app.backend.reply(APPLY, ok());
    fill(page);
    await page.submit();
    await app.confirm();
    expect(app.router.log.filter((r) => r.kind === 'navigateTo').at(-1)).toMatchObject({ url: target, ok: false });
    expect(app.router.list().map((p) => p.route)).toEqual([WALLET]);
  });

  it('a second tap while the application is out sends nothing', async () => {
    const { app, page } = await opening('?sign=1');
    app.backend.hold(APPLY);
    fill(page);
    void page.submit();
    void page.submit();
    await app.settle();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
  });
});
