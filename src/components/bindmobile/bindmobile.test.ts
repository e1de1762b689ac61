import { describe, expect, it, vi } from 'vitest';
import { createComponent, removeComponent } from '../../framework/component';
import { startTestApp } from '../../platform/test/testApp';
import Bindmobile, { validMobile } from './bindmobile';
import { BIND_CALL as SIGNIN, bindThroughDialog, boundReply } from './bindmobileTestKit';

const SEND = 'api/auth/code';

async function dialogOn(storage: Record<string, unknown> = {}) {
  const app = await startTestApp({ storage });
  await app.open('/pages/list/list');
  const events: unknown[] = [];
  const dialog = createComponent(Bindmobile, app.top(), {}, { eventmobile: (e) => events.push(e.detail) });
  return { app, dialog, events };
}

describe('mobile-binding dialog', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
  ])('%s is a valid mobile: %s', (mobile, want) => {
    expect(validMobile(mobile)).toBe(want);
  });

  it.each([
    ['', '请填写手机号'],
    ['12912345678', '请填写正确的手机号'],
    ['1391234567', '请填写正确的手机号'],
  ])('the code button refuses "%s" with "%s"', async (mobile, toast) => {
    const { app, dialog } = await dialogOn();
    dialog.inputMobile(mobile);
    dialog.getCode();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, icon: 'none', duration: 2000 });
    expect(app.backend.calls(SEND)).toHaveLength(0);
    expect(dialog.data.msg).toBe('获取验证码');
  });

  it('counts down at once, disables the button on "000" and enables it at "重新获取"', async () => {
    const { app, dialog } = await dialogOn();
    app.backend.reply(SEND, { code: '000', msg: '', data: {} });
    dialog.inputMobile('13912345678');
    dialog.getCode();
    await app.settle(1000);
    expect(app.backend.last(SEND)?.params).toEqual({ mobile: '13912345678' });
    expect(dialog.data).toMatchObject({ btnCode: false, msg: '60s' });
    await app.settle(59000);
    expect(dialog.data.msg).toBe('1s');
    await app.settle(1000);
    expect(dialog.data).toMatchObject({ btnCode: true, msg: '重新获取' });
  });

  it('after a refusal the button stays usable, and a second tap restarts the one countdown', async () => {
    const { app, dialog } = await dialogOn();
    app.backend.reply(SEND, { code: '999', msg: 'busy', data: {} });
    dialog.inputMobile('13912345678');
    dialog.getCode();
    await app.settle(10000);
    expect(dialog.data).toMatchObject({ btnCode: true, msg: '51s' });
    expect(app.ui.toasts()).toHaveLength(0);
    dialog.getCode();
    await app.settle(1000);
    expect(dialog.data.msg).toBe('60s');
    await app.settle(60000);
    expect(dialog.data.msg).toBe('重新获取');
    await app.settle(10000);
    expect(dialog.data.msg).toBe('重新获取');
    expect(app.backend.calls(SEND)).toHaveLength(2);
  });

  it.each([
    ['closed by its picture', (d: Bindmobile) => d.close()],
    ['hidden by its host', (d: Bindmobile) => d.setProps({ alertbind: false })],
    ['removed by its host', (d: Bindmobile) => removeComponent(d)],
  ])('leaves no timer running when %s', async (_label, away) => {
    const { app, dialog } = await dialogOn();
    app.backend.reply(SEND, { code: '000', msg: '', data: {} });
    dialog.inputMobile('13912345678');
    dialog.getCode();
    await app.settle(3000);
    const timers = vi.getTimerCount();
    away(dialog);
    expect(vi.getTimerCount()).toBe(timers - 1);
    await app.settle(5000);
    expect(dialog.data).toMatchObject({ btnCode: true, msg: '获取验证码' });
  });

  it.each([
    ['', '1234', '请填写手机号'],
    ['12912345678', '1234', '请填写正确的手机号'],
    ['13912345678', '', '请填写验证码'],
  ])('submit refuses mobile "%s" and code "%s"', async (mobile, code, toast) => {
    const { app, dialog } = await dialogOn();
    bindThroughDialog(dialog, mobile, code);
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, duration: 2000 });
    expect(app.backend.calls(SIGNIN)).toHaveLength(0);
  });

  it.each([
    [
      'with a stored profile and inviter',
      { unionid: 'u9', pid: '31', userInfo: { userInfo: { nickName: '李', avatarUrl: 'av', gender: 1 } } },
      { unionId: 'u9', nickName: '李', avatarUrl: 'av', gender: '1', pid: '31' },
    ],
    ['with nothing stored', {}, { unionId: '', nickName: '', avatarUrl: '', gender: '', pid: '0' }],
  ])('submit sends the fields %s', async (_label, storage, want) => {
    const { app, dialog } = await dialogOn(storage);
    app.backend.hold(SIGNIN);
    bindThroughDialog(dialog, '13912345678', '4321');
    await app.settle();
    expect(app.backend.last(SIGNIN)?.params).toEqual({ mobile: '13912345678', code: '4321', ...want });
  });

  it.each([
    ['"000" stores the token and tells the host', boundReply('tb'), 'tb', [{ alertbind: false }], '绑定成功'],
    ['a refusal shows msg', { code: '999', msg: '验证码错误', data: {} }, undefined, [], '验证码错误'],
  ])('%s', async (_label, reply, token, events, toast) => {
    const { app, dialog, events: seen } = await dialogOn();
    app.backend.reply(SIGNIN, reply);
    bindThroughDialog(dialog, '13912345678', '4321');
    await app.settle();
    expect(app.platform.storage.get('tokenKey')).toBe(token);
    expect(seen).toEqual(events);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, duration: 2000 });
  });
});
