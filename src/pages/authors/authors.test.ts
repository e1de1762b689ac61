import { describe, expect, it } from 'vitest';
import { CONSENT as PROFILE } from '../../components/autoruser/profileTestKit';
import type { MessengerProfile } from '../../platform/platform';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type Authors from './authors';

const BIND = 'api/auth/mobileBind';

/** The sign-in stack as a "106" reply leaves it: home, sign-in page, code page, profile step. */
async function profileStep(query: string, profile: MessengerProfile | null): Promise<{ app: TestApp; page: Authors }> {
  const app = await startTestApp();
  app.platform.messengerProfile = profile;
  app.platform.messengerAnswer = { code: 'wx-code' };
  await app.open('/pages/index/index');
  await app.open('/pages/author/author');
  await app.open('/pages/bindMobile/bindMobile?type=1');
  const page = await app.open<Authors>(`/pages/authors/authors?${query}`);
  app.app.loginFunction();
  await app.settle();
  return { app, page };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('profile step', () => {
  it('has no effect where the platform has no profile', async () => {
    const { app, page } = await profileStep('id=55', null);
    const asked = app.platform.callsOf('messenger.login').length;
    await page.consent();
    await app.settle(2000);
    expect(app.platform.callsOf('messenger.login')).toHaveLength(asked + 1);
    expect(app.ui.dialogs()).toHaveLength(0);
    expect(app.backend.calls(BIND)).toHaveLength(0);
    expect(app.top()).toBe(page);
  });

  it('goes no further than a consent that was not given', async () => {
    const { app, page } = await profileStep('id=55', { ...PROFILE, errMsg: 'getUserInfo:fail auth deny' });
    await page.consent();
    await app.settle();
    expect(app.ui.dialogs()).toHaveLength(0);
    expect(app.backend.calls(BIND)).toHaveLength(0);
  });

  it.each([
    ['the dialog is cancelled', false],
    ['the profile is refused', true],
  ])('says the authorisation was cancelled when %s', async (_label, confirm) => {
    const { app, page } = await profileStep('id=55', PROFILE);
    const done = page.consent();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '温馨提示', content: '正在请求授权您的个人信息', showCancel: true });
    if (confirm) {
      app.platform.messengerProfile = null;
      await app.confirm();
    } else await app.cancel();
    await done;
    expect(app.ui.toasts().at(-1)?.title).toBe('已取消授权您的个人信息');
    expect(app.backend.calls(BIND)).toHaveLength(0);
    expect(app.platform.storage.get('userInfo')).toBeUndefined();
  });

  it('binds the profile, stores token, mobile and profile, and goes back three pages after 1000 ms', async () => {
    const { app, page } = await profileStep('id=55', PROFILE);
    app.backend.reply(BIND, { code: '000', msg: '绑定成功', data: { token: 'tok-3', mobile: '13900139000' } });
    const done = page.consent();
    await app.settle();
    await app.confirm();
    await done;
    await app.settle();
    expect(app.platform.callsOf('messenger.getProfile').at(-1)?.args).toEqual(['获取你的昵称、头像、地区及性别']);
    expect(app.backend.last(BIND)?.params).toEqual({ code: 'wx-code', iv: 'iv-1', encryptedData: 'enc-1', id: '55' });
    expect(app.platform.storage.get('tokenKey')).toBe('tok-3');
    expect(app.platform.storage.get('mobileVxn')).toBe('13900139000');
    expect(app.platform.storage.get('userInfo')).toEqual({ userInfo: PROFILE.userInfo });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '绑定成功', duration: 2000 });
    await app.settle(999);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/index/index']);
  });

  it('a campaign sign-in opens the campaign page', async () => {
    const { app, page } = await profileStep('id=55&activity_id=9&pid=4', PROFILE);
    app.backend.reply(BIND, { code: '000', msg: 'ok', data: { token: 't', mobile: 'm' } });
    const done = page.consent();
    await app.settle();
    await app.confirm();
    await done;
    await app.settle(1000);
    expect(app.top().route).toBe('package/pages/money/money');
    expect(app.top().options).toEqual({ code: '10', activity_id: '9', source_id: "''", pid: '4' });
  });

  it('a refusal opens the error dialog and asks for a fresh sign-in code', async () => {
    const { app, page } = await profileStep('id=55', PROFILE);
    app.backend.reply(BIND, { code: '999', msg: '该微信已绑定其他账号', data: {} });
    const before = app.platform.callsOf('messenger.login').length;
    const done = page.consent();
    await app.settle();
    await app.confirm();
    await done;
    await app.settle();
    expect(page.data).toMatchObject({ errorShown: true, errorMsg: '该微信已绑定其他账号' });
    // One on the tap, one after the refusal.
    expect(app.platform.callsOf('messenger.login')).toHaveLength(before + 2);
    expect(app.platform.storage.get('tokenKey')).toBeUndefined();
    page.closeError();
    expect(page.data.errorShown).toBe(false);
  });
});
