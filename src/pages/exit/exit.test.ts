import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type BindMobile from '../bindMobile/bindMobile';
import type Exit from './exit';

const LOGOUT = 'api/member/logout';
const FULL_STORAGE = {
  tokenKey: 't',
  tokenKey2: 't',
  mobileVxn: '13800138000',
  userInfo: { userInfo: { nickName: 'n' } },
  pid: '7',
  cid: 'push-1',
  areaList: [{ id: 1 }],
  getCates: [],
  upgradeInfo: { release_version: 'v9' },
  show_official_btn: 0,
};

async function exitPage() {
  const app = await startTestApp({ storage: FULL_STORAGE });
  await app.open('/pages/index/index');
  await app.open('/pages/myInfo/myInfo');
  const page = await app.open<Exit>('/pages/exit/exit');
  return { app, page };
}

describe('sign-out page', () => {
  it('clears all storage and switches to the member tab 1600 ms after "000"', async () => {
    const { app, page } = await exitPage();
    app.backend.reply(LOGOUT, { code: '000', msg: '', data: {} });
    page.signOut();
    await app.settle();
    expect(app.backend.last(LOGOUT)).toMatchObject({ method: 'POST', params: {} });
    expect(app.platform.storage.keys()).toEqual([]);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '退出登录成功', icon: 'success' });
    await app.settle(1599);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/my/my']);
  });

  it('a later sign-in sends an empty push id', async () => {
    const { app, page } = await exitPage();
    app.backend.reply(LOGOUT, { code: '000', msg: '', data: {} });
    page.signOut();
    await app.settle(1600);
    const code = await app.open<BindMobile>('/pages/bindMobile/bindMobile?type=1');
    app.backend.hold('api/auth/mobileLogin');
    code.inputMobile('13800138000');
    code.inputCode('123456');
    code.toggleAgreement();
    code.submit();
    await app.settle();
    expect(app.backend.last('api/auth/mobileLogin')?.params.cid).toBe('');
  });

  it.each([
    ['a refusal', (app: TestApp) => app.backend.reply(LOGOUT, { code: '999', msg: '稍后再试', data: {} })],
    ['a network failure', (app: TestApp) => app.backend.fail(LOGOUT)],
  ])('%s leaves storage and page as they were, without a message of its own', async (_label, script) => {
    const { app, page } = await exitPage();
    script(app);
    page.signOut();
    await app.settle(2000);
    expect(app.platform.storage.keys().sort()).toEqual(Object.keys(FULL_STORAGE).sort());
    expect(app.ui.toasts().filter((t) => t.title === '退出登录成功')).toEqual([]);
    expect(app.top()).toBe(page);
  });

  it('"保持登录" goes back one page', async () => {
    const { app, page } = await exitPage();
    page.stay();
    await app.settle();
    expect(app.top().route).toBe('pages/myInfo/myInfo');
    expect(app.backend.calls(LOGOUT)).toHaveLength(0);
  });
});
