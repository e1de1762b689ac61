import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import type { PagePath } from '../../../utils/paths';
import type Getuserinfo from './getuserinfo';
import { codeMobile, formScrollTarget, loanRefusal, loanShare, type LoanFields } from './loanForm';

const PROBE = 'api/member/hasStore';
const OWN_CODE = 'api/loan/shareLoanApplyWechat';
const POSTER = 'api/loan/shareLoanApplyQrcode';
const CODE = 'api/loan/getLoanApplyValidCode';
const APPLY = 'api/loan/postLoanApply';
const HOME: PagePath = 'pages/index/index';
const GIFT: PagePath = 'package/pages/gift/gift';
const SIGN_IN: PagePath = 'pages/author/author';
const BIND: PagePath = 'pages/bindMobile/bindMobile';
const PAGE = '/package/pages/getuserinfo/getuserinfo';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

async function financePage(query = '', opts: { below?: PagePath[]; probe?: unknown } = {}) {
  const { below = [HOME], probe = ok({ store_id: 0 }) } = opts;
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME, GIFT, SIGN_IN, BIND) });
  app.backend.reply(PROBE, probe);
  app.backend.reply(OWN_CODE, ok({ referee_code: 'R1001' }));
  for (const p of below) await app.open(`/${p}`);
  const page = await app.open<Getuserinfo>(`${PAGE}${query}`);
  return { app, page };
}

const full: LoanFields = { money: '50', comname: '甬芯电子', proname: '被动元件', username: '张三', mobile: '13912345678', code: '123456' };

function fill(page: Getuserinfo, f: Partial<LoanFields> = {}): void {
  const v = { ...full, ...f };
  page.input('money', v.money);
  page.input('comname', v.comname);
  page.input('proname', v.proname);
  page.input('username', v.username);
  page.inputMobile(v.mobile);
  page.inputCode(v.code);
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the finance form: checks and the two mobile rules', () => {
  it.each<[string, Partial<LoanFields>, string | null]>([
    ['no amount', { money: '' }, '请填写融资需求金额'],
    ['no company', { comname: '' }, '请填写企业名称'],
    ['no product', { proname: '' }, '请填写主要产品（电子细分）'],
    ['no name', { username: '' }, '请填写您的姓名'],
    ['no mobile', { mobile: '' }, '请填写手机号'],
    ['a mobile whose second digit is 2', { mobile: '12912345678' }, '请填写正确的手机号'],
    ['a mobile of 10 digits', { mobile: '1391234567' }, '请填写正确的手机号'],
    ['no code', { code: '' }, '请填写验证码'],
    ['a mobile beginning 146', { mobile: '14612345678' }, null],
    ['blanks, taken as typed', { comname: ' ' }, null],
    ['two faults: the first is told', { money: '', code: '' }, '请填写融资需求金额'],
  ])('%s', (_label, change, refusal) => {
    expect(loanRefusal({ ...full, ...change })).toBe(refusal);
  });

  it.each([
    ['13012345678', true],
    ['14512345678', true],
    ['14612345678', false],
    ['14812345678', false],
    ['15412345678', false],
    ['16612345678', true],
    ['16512345678', false],
    ['17212345678', false],
    ['17412345678', false],
    ['17712345678', true],
    ['19212345678', false],
    ['19912345678', true],
    ['1991234567', false],
  ])('the code goes to %s: %s', (mobile, allowed) => {
    expect(codeMobile(mobile)).toBe(allowed);
  });

  it('the apply picture brings the form 55 px plus the bar below the top', () => {
    expect(formScrollTarget(900, 300, 0)).toBe(1145);
    expect(formScrollTarget(900, 300, 44)).toBe(1101);
  });
});

describe('the finance page: where it came from', () => {
  it.each<[string, string, PagePath[], string, string]>([
    ['a QR code', '?scene=R2002', [HOME], 'R2002', 'index'],
    ['a shared page', '?loanid=R3003', [HOME], 'R3003', 'index'],
    ['both: loanid wins', '?scene=R2002&loanid=R3003', [HOME], 'R3003', 'index'],
    ['the home tab', '', [HOME], '', ''],
    ['nothing below it', '', [], '', 'index'],
  ])('opened from %s: referee code %j, back type %j', async (_label, query, below, referee, backtype) => {
    const { app, page } = await financePage(query, { below });
    expect(page.data.refereeCode).toBe(referee);
    expect(page.navBar.props.backtype).toBe(backtype);
    fill(page);
    app.backend.hold(APPLY);
    void page.submit();
    await app.settle();
    expect(app.backend.last(APPLY)?.params).toEqual({
      loan_amount: '50',
      company_name: '甬芯电子',
      product_name: '被动元件',
      real_name: '张三',
      mobile: '13912345678',
      valid_code: '123456',
      referee_code: referee,
    });
  });

  it('a signed-out visitor can send the application; it is filed once while out, and the home tab shows 1500 ms after success', async () => {
    const { app, page } = await financePage('', { probe: { code: '100', msg: '', data: {} } });
    expect(app.backend.calls(OWN_CODE)).toHaveLength(0);
    fill(page);
    app.backend.reply(APPLY, { code: '000', msg: '提交成功', data: {} });
    await Promise.all([page.submit(), page.submit()]);
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    expect(lastToast(app)).toMatchObject({ title: '提交成功', icon: 'success', duration: 2000 });
    await app.settle(1499);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.top().route).toBe(HOME);
  });

  it('opened from the gift page, a successful application goes back past it; its own back button returns to it', async () => {
    const { app, page } = await financePage('?router=1', { below: [HOME, GIFT] });
    await page.navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe(GIFT);

    const again = await app.open<Getuserinfo>(`${PAGE}?router=1`);
    fill(again);
    app.backend.reply(APPLY, { code: '000', msg: '提交成功', data: {} });
    await again.submit();
    await app.settle(1500);
    expect(app.router.stack.map((p) => p.route)).toEqual([HOME]);
  });

  it('a refused application shows msg and keeps everything', async () => {
    const { app, page } = await financePage();
    fill(page);
    app.backend.reply(APPLY, { code: '999', msg: '验证码错误', data: {} });
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '验证码错误', icon: 'none', duration: 2000 });
    expect(page.data).toMatchObject({ ...full, sending: false });
  });
});

describe('the code button', () => {
  it('a mobile of 10 digits is not highlighted and a tap does nothing', async () => {
    const { app, page } = await financePage();
    page.inputMobile('1391234567');
    expect(page.data.mobilereal).toBe(false);
    page.getCode();
    expect(app.backend.calls(CODE)).toHaveLength(0);
    expect(app.ui.toasts()).toEqual([]);
  });

  it('a number beginning 146 passes the submit rule but gets no code', async () => {
    const { app, page } = await financePage();
    page.inputMobile('14612345678');
    expect(page.data.mobilereal).toBe(true);
    page.getCode();
    expect(lastToast(app)).toMatchObject({ title: '请填写正确的手机号', icon: 'none', duration: 2000 });
    expect(app.backend.calls(CODE)).toHaveLength(0);
  });

  it.each([
    ['a sent code', ok()],
    ['a refused request', { code: '999', msg: '发送过于频繁', data: {} }],
  ])('after %s one countdown runs from the tap, 60s down to "重新获取" 61 seconds later, showing nothing else', async (_label, reply) => {
    const { app, page } = await financePage();
    app.backend.reply(CODE, reply);
    page.inputMobile('13912345678');
    page.getCode();
    await app.settle();
    expect(app.backend.last(CODE)?.params).toEqual({ mobile: '13912345678' });
    expect(page.data.btnCode).toBe(false);
    page.getCode();
    await app.settle(1000);
    expect(app.backend.calls(CODE)).toHaveLength(1);
    expect(page.data.msg).toBe('60s');
    await app.settle(59_000);
    expect(page.data.msg).toBe('1s');
    await app.settle(1000);
    expect(page.data).toMatchObject({ msg: '重新获取', btnCode: true });
    expect(app.ui.toasts()).toEqual([]);
  });
});

describe('sharing', () => {
  it('after the probe: "分享好友" shares the page with the own referee code', async () => {
    const { app, page } = await financePage();
    expect(page.data).toMatchObject({ onshare: false, loanid: 'R1001' });
    page.shareToFriend();
    expect(app.platform.callsOf('messenger.shareToChat').map((c) => c.args)).toEqual([
      [{ title: '助力电子抗疫，贷款90天免息', path: '/package/pages/getuserinfo/getuserinfo?loanid=R1001' }],
    ]);
    expect(page.onShareAppMessage({ from: 'menu' })).toEqual(loanShare('R1001'));
  });

  it('with an empty own code the platform shares its default', async () => {
    const { app, page } = await financePage();
    page.setData({ loanid: '' });
    page.shareToFriend();
    expect(app.platform.callsOf('messenger.shareToChat').map((c) => c.args)).toEqual([[null]]);
    expect(page.onShareAppMessage({ from: 'menu' })).toBeUndefined();
  });

  it.each<[string, unknown, PagePath | null]>([
    ['signed out', { code: '100', msg: '', data: {} }, SIGN_IN],
    ['without a bound mobile', { code: '101', msg: '', data: {} }, BIND],
    ['refused otherwise', { code: '999', msg: '系统繁忙', data: {} }, null],
  ])('%s: "分享好友" is a plain button', async (_label, probe, target) => {
    const { app, page } = await financePage('', { probe });
    expect(page.data.onshare).toBe(true);
    page.shareToFriend();
    await app.settle();
    expect(app.top().route).toBe(target ?? 'package/pages/getuserinfo/getuserinfo');
    expect(app.platform.callsOf('messenger.shareToChat')).toHaveLength(0);
  });

  it('a refused own code shows the msg inside its data', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(PROBE, ok());
    app.backend.reply(OWN_CODE, { code: '999', msg: '', data: { msg: '推荐码生成失败' } });
    await app.open(PAGE);
    expect(lastToast(app)).toMatchObject({ title: '推荐码生成失败', icon: 'none' });
  });

  it('"分享朋友圈" shows the poster in the share dialog under "图片合成中..", and the dialog closes', async () => {
    const { app, page } = await financePage();
    app.backend.reply(POSTER, ok({ share_img: 'https://cdn.test/loan.png' }));
    await page.sharePoster();
    expect(app.ui.history.some((h) => h.kind === 'loading' && h.loading.title === '图片合成中..')).toBe(true);
    expect(app.ui.data.loading).toBeNull();
    expect(page.data).toMatchObject({ isShow: true, shareimg: 'https://cdn.test/loan.png', imgarr: ['https://cdn.test/loan.png'] });
    expect(page.share.props).toMatchObject({ shareimg: 'https://cdn.test/loan.png', type: '' });
    page.share.close();
    expect(page.data.isShow).toBe(false);
  });

  it.each([
    ['a refusal with a message in its data', { code: '999', msg: 'x', data: { msg: '海报生成失败' } }, '海报生成失败'],
    ['a refusal without data', { code: '999', msg: 'x' }, null],
  ])('"分享朋友圈": %s', async (_label, reply, toast) => {
    const { app, page } = await financePage();
    app.backend.reply(POSTER, reply);
    await page.sharePoster();
    expect(app.ui.data.loading).toBeNull();
    expect(page.data.isShow).toBe(false);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toast ? [toast] : []);
  });

  it('"分享朋友圈" of a signed-out member opens the sign-in page instead', async () => {
    const { app, page } = await financePage('', { probe: { code: '100', msg: '', data: {} } });
    await page.sharePoster();
    await app.settle();
    expect(app.top().route).toBe(SIGN_IN);
    expect(app.backend.calls(POSTER)).toHaveLength(0);
  });
});
