import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorFor } from '../framework/page';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import type { MemberCompanionSettings } from './companionSettings';
import { startMemberHandoff } from './memberHandoff';

const VIP_INFO = 'api/member/getMemberVipInfo';
const COMPANION = 'OskelOpenWebService.asmx/IsLevelAccount';
const SETTINGS: MemberCompanionSettings = { serviceBase: 'https://companion.example/', appId: 'wx-member', path: 'pages/entry/entry' };
const PASSWORD = 'pw-Zq81!x';
const ACCOUNT_REPLY = { Result: true, ReturnObj: { Account: 'kv13800138000', Password: PASSWORD } };

async function handOff(script: (app: TestApp) => void, settings = SETTINGS): Promise<TestApp> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(VIP_INFO, { code: '000', data: { h5_url: 'https://site.example/vip?a=1', phone: '13800138000' } });
  script(app);
  const { network, miniProgram } = app.platform;
  startMemberHandoff({ api: new ApiModel(), network, miniProgram, nav: navigatorFor(() => undefined), settings });
  await app.settle();
  return app;
}

/** Where the membership page's link led: the page outside the page list, so nothing opened. */
const fallbacks = (app: TestApp) => app.router.log.filter((r) => r.url.startsWith('/pages/webvip/webvip'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the member hand-off', () => {
  it('asks the companion once, by a bare form POST outside the HTTP client, and opens its trial build with the account', async () => {
    const app = await handOff((a) => a.backend.reply(COMPANION, ACCOUNT_REPLY));
    const sent = app.backend.calls(COMPANION);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://companion.example/OskelOpenWebService.asmx/IsLevelAccount',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'phone=13800138000',
    });
    expect(app.platform.miniProgram.opened).toEqual([
      { appId: 'wx-member', path: 'pages/entry/entry', envVersion: 'trial', extraData: { Account: 'kv13800138000', PassWord: PASSWORD } },
    ]);
    expect(fallbacks(app)).toEqual([]);
  });

  it('keeps the password out of storage, the console, messages and errors, also when the mini program fails to open', async () => {
    const said: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void said.push(...args));
    const app = await handOff((a) => {
      a.backend.reply(COMPANION, ACCOUNT_REPLY);
      a.platform.miniProgram.failure = 'navigateToMiniProgram:fail cancel';
    });
    expect(app.platform.miniProgram.opened).toHaveLength(1);
    const stored = app.platform.storage.keys().map((k) => [k, app.platform.storage.get(k)]);
    const seen = JSON.stringify({ said: said.map(String), stored, ui: app.ui.data, errors: app.errors.list.map(String) });
    expect(seen).not.toContain(PASSWORD);
  });

  it.each([
    ['a body that is not JSON', (a: TestApp) => a.backend.raw(COMPANION, '<html>Service Unavailable</html>', 503)],
    ['"Result" false', (a: TestApp) => a.backend.reply(COMPANION, { Result: false, ReturnObj: null })],
    ['no "Result"', (a: TestApp) => a.backend.reply(COMPANION, { ReturnObj: { Account: 'a', Password: 'b' } })],
    ['a failed call', (a: TestApp) => a.backend.fail(COMPANION, 'request:fail timeout')],
  ])('takes %s as "Result" false: the membership page\'s link, outside the page list, opens nothing', async (_label, script) => {
    const app = await handOff(script);
    expect(app.backend.calls(COMPANION)).toHaveLength(1);
    expect(app.platform.miniProgram.opened).toEqual([]);
    expect(fallbacks(app)).toEqual([
      expect.objectContaining({ kind: 'navigateTo', url: '/pages/webvip/webvip?link=https%3A%2F%2Fsite.example%2Fvip%3Fa%3D1', ok: false }),
    ]);
  });

  it('ends quietly on "Result" true without an account', async () => {
    const app = await handOff((a) => a.backend.reply(COMPANION, { Result: true }));
    expect(app.platform.miniProgram.opened).toEqual([]);
    expect(fallbacks(app)).toEqual([]);
  });

  it.each([
    ['an http base address', 'http://companion.example'],
    ['no base address', ''],
    ['a base that is no address', 'companion.example'],
  ])('does nothing at all with %s', async (_label, serviceBase) => {
    const app = await handOff((a) => a.backend.reply(COMPANION, ACCOUNT_REPLY), { ...SETTINGS, serviceBase });
    expect(app.backend.requests).toEqual([]);
    expect(app.platform.miniProgram.opened).toEqual([]);
  });

  it('asks the companion nothing when the membership data is refused', async () => {
    const app = await handOff((a) => a.backend.reply(VIP_INFO, { code: '100', msg: '请先登录', data: {} }));
    expect(app.backend.calls(COMPANION)).toEqual([]);
    expect(fallbacks(app)).toEqual([]);
  });
});
