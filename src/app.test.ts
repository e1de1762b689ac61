import { describe, expect, it, vi } from 'vitest';
import { versionIsNewer } from './app';
import { launch } from './boot';
import type { ServiceAnswer } from './platform/test/testPlatform';
import { startTestApp, type TestApp, type TestAppOptions } from './platform/test/testApp';

const STARTUP = 'api/app/startup';

interface Launch extends TestAppOptions {
  /** The launch address's query, such as "scene=789". */
  query?: string;
  push?: ServiceAnswer<string>[];
  /** The reply body of the start-up call; unscripted, the call stays unanswered. */
  startup?: unknown;
}

/** Starts the app on the scripted platform and launches it as boot does. */
async function launched(opts: Launch = {}): Promise<TestApp> {
  const { query, push = [], startup, ...appOpts } = opts;
  const app = await startTestApp(appOpts);
  app.platform.pushAnswers.push(...push);
  if (startup !== undefined) app.backend.reply(STARTUP, startup);
  await launch(app, `pages/index/index${query === undefined ? '' : `?${query}`}`);
  await app.settle();
  return app;
}

describe('start-up', () => {
  it('runs push id, inviter, geometry and the start-up call in that order', async () => {
    const app = await startTestApp();
    const push = vi.spyOn(app.platform.push, 'clientId');
    const store = vi.spyOn(app.platform.storage, 'set');
    const style = vi.spyOn(app.app, 'getStyle');
    const send = vi.spyOn(app.backend, 'request');
    app.app.onLaunch({ scene: '5' });
    const first = (spy: { mock: { invocationCallOrder: number[] } }) => spy.mock.invocationCallOrder[0]!;
    expect(store).toHaveBeenCalledWith('pid', '5');
    const order = [push, store, style, send].map(first);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(send.mock.calls[0]![0].url).toContain(STARTUP);
  });

  it('sends startup with the device platform and an empty channel, without waiting for the push id', async () => {
    const app = await launched({ system: { platform: 'ios', system: 'iOS 17.2' } });
    const call = app.backend.last(STARTUP)!;
    expect(call.method).toBe('GET');
    expect(call.params).toEqual({ 'client_info[device]': 'ios', 'client_info[channel]': '' });
    expect(app.platform.callsOf('push.clientId')).toHaveLength(1);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a scene with a comma', 'scene=123%2C456', '123'],
    ['a scene with a raw comma', 'scene=123,456', '123'],
    ['a scene without a comma', 'scene=789', '789'],
    ['an encoded scene', 'scene=%E5%BC%A0%2C9', '张'],
    ['an empty scene', 'scene=', ''],
    ['no scene', 'id=4', 'before'],
    ['no query', undefined, 'before'],
    ['a scene that does not decode', 'scene=%E0%A4%A', 'before'],
  ])('%s', async (_label, query, pid) => {
    const app = await launched({ query, storage: { pid: 'before' } });
    expect(app.platform.storage.get('pid')).toBe(pid);
    // The steps after the inviter still ran.
    expect(app.app.data.navBarHeight).toBe(72);
    expect(app.backend.calls(STARTUP)).toHaveLength(1);
  });

  it('hands the bar geometry to the app-wide state', async () => {
    const app = await launched({ system: { platform: 'ios', system: 'iOS 17.2', statusBarHeight: 44 } });
    expect(app.app.data).toMatchObject({
      navBarHeight: 84,
      navBarExtendHeight: 4,
      statusBarHeight: 44,
      ios: true,
      capsulePosition: { top: 48 },
    });
    expect(app.app.data.globalSystemInfo?.navBarHeight).toBe(84);
  });
});

describe('push client id', () => {
  const fail = { fail: 'push:fail' };
  it.each<[string, ServiceAnswer<string>[], number, string | undefined]>([
    ['six empty answers', ['', '', '', '', '', ''], 6, undefined],
    ['an empty answer forever', [], 6, undefined],
    ['a client id on the third attempt', ['', '', 'cid-3'], 3, 'cid-3'],
    ['a client id at once', ['cid-1'], 1, 'cid-1'],
    ['a push-service error at once', [fail], 1, undefined],
    ['a push-service error after two empty answers', ['', '', fail, 'late'], 3, undefined],
  ])('%s', async (_label, answers, attempts, cid) => {
    const app = await launched({ push: answers });
    await app.settle(10_000);
    const calls = app.platform.callsOf('push.clientId');
    expect(calls).toHaveLength(attempts);
    expect(calls.slice(1).map((c, i) => c.at - calls[i]!.at)).toEqual(Array<number>(attempts - 1).fill(300));
    expect(app.platform.storage.get('cid')).toBe(cid);
  });

  it('counts attempts across calls and never resets the count', async () => {
    const app = await launched({ push: ['', ''] });
    await app.settle(300);
    expect(app.app.data.cidRetryCount).toBe(2);
    await app.settle(10_000);
    expect(app.app.data.cidRetryCount).toBe(6);
    // A later call makes one attempt and no retry: the five retries are spent.
    app.app.getPushCid();
    await app.settle(10_000);
    expect(app.platform.callsOf('push.clientId')).toHaveLength(7);
  });
});

describe('upgrade offer', () => {
  const before = { upgradeType: 1, upgradeInfo: { release_version: 'v3.8.7', is_update: 1 } };
  const ok = (upgrade: unknown) => ({ code: '000', msg: '', data: { upgrade } });

  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['v3.8.10 offered: older as text', { release_version: 'v3.8.10', is_update: true }, 1, false],
    ['v3.8.6 forced', { release_version: 'v3.8.6', force_update: true }, 2, true],
    ['newer with neither flag', { release_version: 'v3.9.0', force_update: false, is_update: false }, 0, true],
    ['forced and offered', { release_version: 'v3.9.0', force_update: 1, is_update: 1 }, 2, true],
    ['flags as text "0" and "1"', { release_version: 'v3.9.0', force_update: '0', is_update: '1' }, 1, true],
    ['the same version', { release_version: 'v3.8.5', is_update: 1 }, 1, false],
    ['without the letter v', { release_version: '3.8.6', is_update: 1 }, 1, false],
    ['without a release version', { is_update: 1 }, 1, false],
  ])('%s', async (_label, offer, type, stored) => {
    const app = await launched({ storage: before, startup: ok(offer) });
    expect(app.app.data.upgradeType).toBe(type);
    expect(app.app.data.upgradeInfo).toEqual(offer);
    const storage = app.platform.storage.dump();
    if (stored) {
      expect(storage.upgradeType).toBe(type);
      expect(storage.upgradeInfo).toEqual(offer);
    } else {
      expect(storage).not.toHaveProperty('upgradeType');
      expect(storage).not.toHaveProperty('upgradeInfo');
    }
  });

  it.each<[string, (app: TestApp) => void]>([
    ['"000" without an upgrade record', (app) => app.backend.reply(STARTUP, { code: '000', msg: '', data: {} })],
    ['"000" with an upgrade that is not a record', (app) => app.backend.reply(STARTUP, ok('v3.9.0'))],
    ['"000" without data', (app) => app.backend.reply(STARTUP, { code: '000', msg: '' })],
    [
      'another code',
      (app) => app.backend.reply(STARTUP, { code: '999', msg: '', data: { upgrade: { release_version: 'v3.9.0', is_update: 1 } } }),
    ],
    ['a network failure', (app) => app.backend.fail(STARTUP)],
    ['a body that is not JSON', (app) => app.backend.raw(STARTUP, 'busy')],
  ])('%s changes nothing', async (_label, script) => {
    const app = await startTestApp({ storage: before });
    script(app);
    await launch(app, 'pages/index/index');
    await app.settle();
    expect(app.backend.calls(STARTUP)).toHaveLength(1);
    expect(app.app.data).toMatchObject({ upgradeType: 0, upgradeInfo: {} });
    expect(app.platform.storage.dump()).toMatchObject(before);
  });
});

describe('versionIsNewer', () => {
  it.each<[unknown, boolean]>([
    ['v3.9.0', true],
    ['v3.8.6', true],
    ['v3.8.5.1', true],
    ['v3.8.5', false],
    ['v3.8.10', false],
    ['v3.8.4', false],
    ['3.8.6', false],
    ['', false],
    [undefined, false],
    [null, false],
    [386, false],
  ])('%j against v3.8.5: %s', (release, newer) => {
    expect(versionIsNewer(release, 'v3.8.5')).toBe(newer);
  });
});

describe('getSystemInfo and getStyle', () => {
  it('caches the information on Android', async () => {
    const app = await startTestApp();
    expect(app.app.getSystemInfo()?.navBarHeight).toBe(72);
    app.platform.systemInfo.statusBarHeight = 44;
    expect(app.app.getSystemInfo()?.navBarHeight).toBe(72);
    expect(app.app.getStyle()?.navBarHeight).toBe(72);
  });

  it('computes it again on every call on iOS', async () => {
    const app = await startTestApp({ system: { platform: 'ios', system: 'iOS 17.2', statusBarHeight: 44 } });
    expect(app.app.getSystemInfo()?.navBarHeight).toBe(84);
    app.platform.systemInfo.statusBarHeight = 20;
    expect(app.app.getSystemInfo()).toMatchObject({ navBarHeight: 60, statusBarHeight: 20 });
    expect(app.app.data.globalSystemInfo?.navBarHeight).toBe(60);
  });

  it('uses the platform menu button where there is one', async () => {
    const menuButton = { top: 30, bottom: 62, left: 281, right: 368, width: 87, height: 32 };
    const app = await startTestApp({ system: { statusBarHeight: 24 }, menuButton });
    expect(app.app.getStyle(true)).toMatchObject({ navBarHeight: 68, capsulePosition: menuButton, navBarLeft: { width: 87, height: 32 } });
  });

  it('gives no geometry when the system cannot tell, and start-up goes on', async () => {
    const app = await startTestApp();
    app.platform.system.info = () => {
      throw new Error('no system information');
    };
    expect(app.app.getStyle()).toBeUndefined();
    await launch(app, 'pages/index/index');
    await app.settle();
    expect(app.app.data.navBarHeight).toBe(0);
    expect(app.backend.last(STARTUP)!.params['client_info[device]']).toBe('');
  });
});

describe('requestAndroidPermission', () => {
  const id = 'android.permission.WRITE_EXTERNAL_STORAGE';

  it.each<[string, ServiceAnswer<number>, string]>([
    ['answer 0', 0, `${id}未获得授权`],
    ['answer -1', -1, `${id}请先授权`],
    ['answer 2', 2, `${id}请先授权`],
    ['a failed request', { fail: 'permission:fail' }, `${id}请先授权`],
  ])('%s: a dialog without cancel, and the settings page 2000 ms after it opened', async (_label, answer, text) => {
    const app = await startTestApp();
    app.platform.permissionAnswer = answer;
    app.app.requestAndroidPermission(id);
    await app.settle();
    expect(app.platform.callsOf('permissions.request')[0]?.args).toEqual([id]);
    expect(app.ui.data.modal).toMatchObject({ content: text, showCancel: false });
    await app.settle(1999);
    expect(app.platform.callsOf('permissions.openSettings')).toHaveLength(0);
    // The dialog still open makes no difference.
    await app.settle(1);
    expect(app.platform.callsOf('permissions.openSettings')).toHaveLength(1);
    await app.confirm();
    await app.settle(5000);
    expect(app.platform.callsOf('permissions.openSettings')).toHaveLength(1);
  });

  it('does nothing more when granted', async () => {
    const app = await startTestApp();
    app.app.requestAndroidPermission(id);
    await app.settle(5000);
    expect(app.ui.dialogs()).toEqual([]);
    expect(app.platform.callsOf('permissions.openSettings')).toHaveLength(0);
  });
});

describe('loginFunction', () => {
  it.each<[string, ServiceAnswer<{ code: string }>, string]>([
    ['a code', { code: 'c-81' }, 'c-81'],
    ['an empty code', { code: '' }, 'kept'],
    ['a failed sign-in', { fail: 'login:fail' }, 'kept'],
  ])('%s', async (_label, answer, code) => {
    const app = await startTestApp();
    app.app.setData({ code: 'kept' });
    app.platform.messengerAnswer = answer;
    app.app.loginFunction();
    await app.settle();
    expect(app.platform.callsOf('messenger.login')).toHaveLength(1);
    expect(app.app.data.code).toBe(code);
  });
});
