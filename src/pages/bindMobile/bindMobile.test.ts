import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type BindMobile from './bindMobile';

const CODE = 'api/auth/mobileGetCode';
const LOGIN = 'api/auth/mobileLogin';
const CODE_PAGE = 'pages/bindMobile/bindMobile';

async function codePage(query = 'type=1', storage: Record<string, unknown> = {}): Promise<{ app: TestApp; page: BindMobile }> {
  const app = await startTestApp({ storage });
  await app.open('/pages/index/index');
  await app.open('/pages/author/author');
  const page = await app.open<BindMobile>(`/${CODE_PAGE}${query ? `?${query}` : ''}`);
  return { app, page };
}

/** Fills the form as a member would and taps "确认". */
async function submit(app: TestApp, page: BindMobile, mobile = '13800138000', code = '123456', agree = true): Promise<void> {
  page.inputMobile(mobile);
  page.inputCode(code);
  if (agree !== page.data.agreement) page.toggleAgreement();
  page.submit();
  await app.settle();
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('code page: the code button', () => {
  it('counts from 60 to 1 one second after the "000" reply, then offers "重新获取"', async () => {
    const { app, page } = await codePage();
    app.backend.reply(CODE, { code: '000', msg: '', data: {} });
    page.inputMobile('138');
    page.getCode();
    await app.settle();
    expect(app.backend.last(CODE)?.params).toEqual({ mobile: '138' });
    expect(page.data).toMatchObject({ btnCode: false, msg: '发送验证码' });
    const seen: string[] = [];
    for (let s = 1; s <= 60; s++) {
      await app.settle(1000);
      seen.push(page.data.msg);
      expect(page.data.btnCode).toBe(false);
    }
    expect(seen[0]).toBe('60s');
    expect(seen.at(-1)).toBe('1s');
    expect(new Set(seen).size).toBe(60);
    await app.settle(1000);
    expect(page.data).toMatchObject({ btnCode: true, msg: '重新获取' });
    await app.settle(5000);
    expect(page.data.msg).toBe('重新获取');
    page.getCode();
    await app.settle();
    expect(app.backend.calls(CODE)).toHaveLength(2);
  });

  it('stops counting when the page is unloaded', async () => {
    const { app, page } = await codePage();
    app.backend.reply(CODE, { code: '000', msg: '', data: {} });
    page.inputMobile('13800138000');
    page.getCode();
    await app.settle(5000);
    expect(page.data.msg).toBe('56s');
    await app.router.navigateBack(1);
    await app.settle(70000);
    expect(page.alive).toBe(false);
    expect(page.data).toMatchObject({ msg: '56s', btnCode: false });
  });

  it('ignores taps while the button is disabled', async () => {
    const { app, page } = await codePage();
    app.backend.hold(CODE);
    page.inputMobile('13800138000');
    page.getCode();
    page.getCode();
    await app.settle();
    expect(app.backend.calls(CODE)).toHaveLength(1);
  });

  it.each<[string, (app: TestApp) => void, { btnCode: boolean; codetext: boolean; infomsg: string }]>([
    [
      'a refusal opens the error dialog with msg',
      (app) => app.backend.reply(CODE, { code: '999', msg: '发送太频繁', data: {} }),
      { btnCode: true, codetext: true, infomsg: '发送太频繁' },
    ],
    ['a network failure enables the button again', (app) => app.backend.fail(CODE), { btnCode: true, codetext: false, infomsg: '' }],
    [
      'a server error enables the button again',
      (app) => app.backend.reply(CODE, { code: '000' }, 500),
      { btnCode: true, codetext: false, infomsg: '' },
    ],
  ])('%s', async (_label, script, want) => {
    const { app, page } = await codePage();
    script(app);
    page.inputMobile('13800138000');
    page.getCode();
    await app.settle(2000);
    expect(page.data).toMatchObject({ ...want, msg: '发送验证码' });
    if (want.codetext) {
      page.closeError();
      expect(page.data.codetext).toBe(false);
    }
  });

  it.each([
    ['an empty mobile is refused', 'type=1', '', 1],
    ['without type "1" nothing is sent', '', '13800138000', 0],
    ['with another type nothing is sent', 'type=2', '13800138000', 0],
  ])('%s', async (_label, query, mobile, toasts) => {
    const { app, page } = await codePage(query);
    page.inputMobile(mobile);
    page.getCode();
    await app.settle();
    expect(app.backend.calls(CODE)).toHaveLength(0);
    expect(page.data.btnCode).toBe(true);
    expect(app.ui.toasts()).toHaveLength(toasts);
    if (toasts) expect(lastToast(app)).toMatchObject({ title: '请填写手机号', icon: 'none', duration: 2000 });
  });

  it('keeps digits only, 11 for the mobile and 6 for the code, and lights the buttons by length', async () => {
    const { page } = await codePage();
    page.inputMobile('138-0013 8000 99');
    page.inputCode('12a3456789');
    expect(page.data).toMatchObject({ mobile: '13800138000', code: '123456', lightCss: true, sumbitLight: true });
    page.inputCode('12345');
    expect(page.data).toMatchObject({ lightCss: true, sumbitLight: false });
  });
});

describe('code page: "确认"', () => {
  it.each([
    ['empty mobile', '', '123456', true, '请填写手机号'],
    ['empty code', '138', '', true, '请填写验证码'],
    ['agreement not ticked', '138', '123456', false, '请勾选同意用户注册协议和隐私协议'],
  ])('%s', async (_label, mobile, code, agree, toast) => {
    const { app, page } = await codePage();
    await submit(app, page, mobile, code, agree);
    expect(lastToast(app)).toMatchObject({ title: toast, icon: 'none', duration: 2000 });
    expect(app.backend.calls(LOGIN)).toHaveLength(0);
  });

  it('runs once per 3000 ms, a tap that failed a check included', async () => {
    const { app, page } = await codePage();
    app.backend.hold(LOGIN);
    await submit(app, page, '13800138000', '123456', false);
    await app.settle(1000);
    await submit(app, page);
    expect(app.backend.calls(LOGIN)).toHaveLength(0);
    await app.settle(2000);
    await submit(app, page);
    page.submit();
    await app.settle(2999);
    page.submit();
    await app.settle();
    expect(app.backend.calls(LOGIN)).toHaveLength(1);
  });

  it('sends mobile, code and the stored push id, and no inviter id', async () => {
    const { app, page } = await codePage('type=1', { cid: 'cid-9', pid: '77' });
    app.backend.hold(LOGIN);
    await submit(app, page);
    const req = app.backend.last(LOGIN)!;
    expect(req.method).toBe('POST');
    expect(req.params).toEqual({ mobile: '13800138000', code: '123456', cid: 'cid-9' });
    expect(req.headers.platform).toBe('web');
  });

  it('stores both tokens and switches to the member tab, closing the sign-in pages', async () => {
    const { app, page } = await codePage('type=1&activity_id=');
    app.backend.reply(LOGIN, { code: '000', msg: '', data: 'tok-1' });
    await submit(app, page);
    expect(app.platform.storage.get('tokenKey')).toBe('tok-1');
    expect(app.platform.storage.get('tokenKey2')).toBe('tok-1');
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/my/my']);
    expect(app.platform.storage.keys().sort()).toEqual(['tokenKey', 'tokenKey2']);
  });

  it('returns a campaign sign-in to the campaign page with code "10" and source_id "\'\'"', async () => {
    const { app, page } = await codePage('type=1&activity_id=a%2081&pid=p%269');
    app.backend.reply(LOGIN, { code: '000', msg: '', data: 'tok-2' });
    await submit(app, page);
    const top = app.top();
    expect(top.route).toBe('package/pages/money/money');
    expect(app.router.log.at(-1)?.url).toBe("/package/pages/money/money?code=10&activity_id=a%2081&source_id=''&pid=p%269");
    expect(top.options).toEqual({ code: '10', activity_id: 'a 81', source_id: "''", pid: 'p&9' });
    expect(app.router.stack.map((p) => p.route)).toEqual([
      'pages/index/index',
      'pages/author/author',
      CODE_PAGE,
      'package/pages/money/money',
    ]);
  });

  it.each([
    ['without campaign keys', 'type=1', { id: '55' }],
    ['with campaign keys', 'type=1&activity_id=8&pid=3', { id: '55', activity_id: '8', pid: '3' }],
  ])('"106" leads to the profile step %s', async (_label, query, want) => {
    const { app, page } = await codePage(query);
    app.backend.reply(LOGIN, { code: '106', msg: '', data: { id: 55 } });
    await submit(app, page);
    expect(app.top().route).toBe('pages/authors/authors');
    expect(app.top().options).toEqual(want);
    expect(app.platform.storage.get('tokenKey')).toBeUndefined();
  });

  it.each([
    ['a refusal', { code: '999', msg: '验证码错误', data: {} }, '验证码错误'],
    ['"100"', { code: '100', msg: '请先登录', data: {} }, '请先登录'],
    ['a success without a token', { code: '000', msg: 'success', data: '' }, '登录失败，请重试'],
  ])('%s only shows a toast and keeps the inputs', async (_label, reply, toast) => {
    const { app, page } = await codePage();
    app.backend.reply(LOGIN, reply);
    await submit(app, page);
    expect(lastToast(app)).toMatchObject({ title: toast, icon: 'none', duration: 2000 });
    expect(app.top().route).toBe(CODE_PAGE);
    expect(page.data).toMatchObject({ mobile: '13800138000', code: '123456' });
    expect(app.platform.storage.get('tokenKey')).toBeUndefined();
  });
});

describe('code page: title and links', () => {
  it.each([
    ['type=1', '登录Korvane'],
    ['', ''],
  ])('query "%s" titles the bar "%s"', async (query, title) => {
    const { page } = await codePage(query);
    expect(page.data.title).toBe(title);
    expect(page.navBar.props.title).toBe(title);
  });

  it.each<['1' | '2', string]>([
    ['2', '《Korvane用户服务协议》'],
    ['1', '《Korvane隐私协议》'],
  ])('opens agreement %s (%s)', async (id) => {
    const { app, page } = await codePage();
    page.openAgreement(id);
    await app.settle();
    expect(app.top().route).toBe('pages/aggtext/consult');
    expect(app.top().options).toEqual({ id });
  });
});
