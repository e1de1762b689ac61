import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import type { MessengerProfile } from '../../platform/platform';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import Autoruser from './autoruser';
import { CONSENT } from './profileTestKit';

const CHECK = 'api/auth/check';

async function dialogOn(opts: { storage?: Record<string, unknown>; profile?: MessengerProfile | null } = {}) {
  const app = await startTestApp({ storage: opts.storage });
  app.platform.messengerProfile = opts.profile ?? null;
  await app.open('/pages/list/list');
  const events: unknown[] = [];
  const dialog = createComponent(Autoruser, app.top(), { alertautor: true }, { event: (e) => events.push(e.detail) });
  return { app, dialog, events };
}

async function tapSignIn(app: TestApp, dialog: Autoruser): Promise<void> {
  await dialog.signIn('form-1');
  await app.settle();
}

describe('sign-in dialog', () => {
  it.each([
    ['a stored profile', { userInfo: { userInfo: { nickName: 'n' } } }, false],
    ['an empty stored profile', { userInfo: '' }, true],
    ['no stored profile', {}, true],
  ])('with %s it shows: %s', async (_label, storage, shown) => {
    const { dialog } = await dialogOn({ storage });
    expect(dialog.data.shown).toBe(shown);
    dialog.setProps({ alertautor: true });
    expect(dialog.data.shown).toBe(shown);
  });

  it('"暂不登录" hides it without telling the host; the host can show it again', async () => {
    const { dialog, events } = await dialogOn();
    dialog.close();
    expect(dialog.data.shown).toBe(false);
    expect(events).toEqual([]);
    dialog.setProps({ alertautor: true });
    expect(dialog.data.shown).toBe(true);
  });

  it('opens the SMS sign-in page where the platform has no profile', async () => {
    const { app, dialog, events } = await dialogOn();
    await tapSignIn(app, dialog);
    expect(app.top().route).toBe('pages/author/author');
    expect(dialog.data.shown).toBe(false);
    expect(app.backend.calls(CHECK)).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it('sends the code held at the tap, the consent, the inviter id and the form id', async () => {
    const { app, dialog } = await dialogOn({ profile: CONSENT, storage: { pid: '88' } });
    app.platform.messengerAnswer = { code: 'fresh' };
    app.app.setData({ code: 'held' });
    app.backend.hold(CHECK);
    await tapSignIn(app, dialog);
    expect(app.backend.last(CHECK)?.params).toEqual({
      code: 'held',
      iv: 'iv-1',
      encryptedData: 'enc-1',
      role: 'user',
      pid: '88',
      form_id: 'form-1',
      page: 'pages/index/index',
    });
    expect(app.platform.storage.get('userInfo')).toEqual(CONSENT);
    expect(app.app.data.code).toBe('fresh');
  });

  it('sends pid 0 without a stored inviter id', async () => {
    const { app, dialog } = await dialogOn({ profile: CONSENT });
    app.backend.hold(CHECK);
    await tapSignIn(app, dialog);
    expect(app.backend.last(CHECK)?.params.pid).toBe('0');
  });

  it.each([
    ['"000"', { code: '000', msg: '登录成功', data: { token: 't0' } }, { tokenKey: 't0' }, '登录成功'],
    ['"101"', { code: '101', msg: '', data: { token: 't1', unionId: 'u1' } }, { tokenKey: 't1', unionid: 'u1' }, null],
  ])('%s stores the token, hides the dialog and tells the host', async (_label, reply, stored, toast) => {
    const { app, dialog, events } = await dialogOn({ profile: CONSENT });
    app.backend.reply(CHECK, reply);
    await tapSignIn(app, dialog);
    for (const [key, value] of Object.entries(stored)) expect(app.platform.storage.get(key)).toBe(value);
    expect(dialog.data.shown).toBe(false);
    expect(events).toEqual([{ alertautor: false }]);
    expect(app.ui.toasts().at(-1)?.title ?? null).toBe(toast);
  });

  it.each([
    ['"999" asks for a fresh sign-in code', '999', 2],
    ['another code does nothing', '998', 1],
  ])('%s', async (_label, code, logins) => {
    const { app, dialog, events } = await dialogOn({ profile: CONSENT });
    app.backend.reply(CHECK, { code, msg: 'x', data: {} });
    await tapSignIn(app, dialog);
    expect(app.platform.callsOf('messenger.login')).toHaveLength(logins);
    expect(dialog.data.shown).toBe(true);
    expect(events).toEqual([]);
    expect(app.platform.storage.get('tokenKey')).toBeUndefined();
  });
});
