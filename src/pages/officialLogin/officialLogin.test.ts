import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type OfficialLogin from './officialLogin';

const SCAN = 'api/index/webScanCode';
const WEB_LOGIN = 'api/member/webLogin';

async function open(query: string, storage: Record<string, unknown> = {}) {
  const app = await startTestApp({ storage });
  app.backend.reply(SCAN, { code: '999', msg: '', data: {} });
  const page = await app.open<OfficialLogin>(`/pages/officialLogin/officialLogin${query}`);
  return { app, page };
}

describe('web sign-in page', () => {
  it.each([
    ['without sid: the follow picture', '', {}, 0, 0],
    ['a scanned code: signing in, whatever the reply', '?sid=s1', {}, 1, 1],
    ['back from the authorisation, not following: the follow picture', '?sid=s1&autoLogin=0', { forbid_official_btn: 0 }, 0, 0],
  ])('%s', async (_label, query, storage, state, scans) => {
    const { app, page } = await open(query, storage);
    expect(page.data.state).toBe(state);
    expect(app.backend.calls(SCAN)).toHaveLength(scans);
    if (scans) expect(app.backend.last(SCAN)?.params).toEqual({ sid: 's1' });
    expect(app.backend.calls(WEB_LOGIN)).toHaveLength(0);
  });

  it('signs the browser in only after the member confirms', async () => {
    const { app, page } = await open('?sid=s%202&autoLogin=0', { forbid_official_btn: 1 });
    expect(app.backend.calls(WEB_LOGIN)).toHaveLength(0);
    expect(app.ui.data.modal?.showCancel).toBe(true);
    app.backend.reply(WEB_LOGIN, { code: '000', msg: '', data: {} });
    await app.confirm();
    expect(app.backend.last(WEB_LOGIN)?.params).toEqual({ sid: 's 2' });
    expect(page.data.state).toBe(2);
  });

  it('a cancelled confirmation signs nothing in', async () => {
    const { app, page } = await open('?sid=s1&autoLogin=0', { forbid_official_btn: '1' });
    await app.cancel();
    expect(app.backend.calls(WEB_LOGIN)).toHaveLength(0);
    expect(page.data.state).toBeNull();
  });

  it.each([
    ['"100" without msg', { code: '100', msg: '' }, '暂未关联手机号，正在为您跳转', true],
    ['"101" with msg', { code: '101', msg: '请绑定手机号' }, '请绑定手机号', true],
    ['another code without msg', { code: '999', msg: '' }, '登录失败，请扫码重试', false],
    ['another code with msg', { code: '999', msg: '二维码已过期' }, '二维码已过期', false],
  ])('%s', async (_label, reply, toast, signIn) => {
    const { app, page } = await open('?sid=s1&autoLogin=0', { forbid_official_btn: 1 });
    app.backend.reply(WEB_LOGIN, { ...reply, data: {} });
    await app.confirm();
    expect(app.ui.toasts().at(-1)?.title).toBe(toast);
    await app.settle(2999);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.top().route).toBe(signIn ? 'pages/author/author' : 'pages/officialLogin/officialLogin');
  });

  it('"回到首页" opens the home tab', async () => {
    const { app, page } = await open('');
    page.goHome();
    await app.settle();
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index']);
  });
});
