import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type My from './my';
import type { MemberControl } from './memberTab';

const CENTER = 'api/member/getMemberCenterInfo';
const HAS_STORE = 'api/member/hasStore';
const SIGN_IN = 'pages/author/author';

const SUMMARY = {
  avatar: 'https://cdn.test/a.png',
  merchant_name: '张三电子',
  mobile: '13800138000',
  is_setting_name: '0',
  points: '120',
  is_checkin: 1,
  kvn_vip: 1,
  kvn_vip_info: { expired_day: '2027-01-31' },
  member_auth: { is_verify_person: 0, is_verify_enterprise: '1' },
  red_dot: { purchase: 1 },
  store_id: 7,
  join_state: 0,
  official_account: 0,
  oauth_weixin: 0,
};
const STATUS = { store_id: 7, person: '1', enterprise: 0, store_status: 1, account_status: '3' };

const ok = (data: unknown) => ({ code: '000', msg: '', data });

interface TabOptions {
  storage?: Record<string, unknown>;
  summary?: unknown;
  status?: unknown;
}

async function memberTab(opts: TabOptions = {}): Promise<{ app: TestApp; page: My }> {
  const app = await startTestApp({ storage: opts.storage ?? { tokenKey: 't1' } });
  app.backend.reply(CENTER, opts.summary ?? ok(SUMMARY));
  app.backend.reply(HAS_STORE, opts.status ?? ok(STATUS));
  const page = await app.open<My>('/pages/my/my');
  await app.settle();
  return { app, page };
}

/** Taps the control and reports the page it opened (null: none), then comes back. */
async function openedBy(app: TestApp, page: My, tap: () => void): Promise<string | null> {
  tap();
  await app.settle();
  const top = app.top();
  if (top === page) return null;
  const opened = top.options && Object.keys(top.options).length ? `${top.route}?${new URLSearchParams(top.options).toString()}` : top.route;
  await app.router.navigateBack(1);
  await app.settle();
  return opened;
}

const TARGETS: [MemberControl, string][] = [
  ['points', 'package/pages/pointsMall/pointsMall'],
  ['checkin', 'package/pages/pointsMall/pointsMall'],
  ['buyRecord', 'package/pages/buyRecord/buyRecord'],
  ['vipCard', 'package/pages/doriZiv/doriziv'],
  ['listings', 'pages/myRequest/myRequest?router=1'],
  ['quotes', 'package/pages/myOffer/myOffer'],
  ['favourites', 'pages/collect/collect'],
  ['subscriptions', 'pages/recommendSetting/recommendSetting'],
  ['propsMall', 'package/pages/newPointMail/newPointMail'],
  ['cards', 'pages/myCard/myCard'],
  ['person', 'package/pages/accountInfo/accountInfo?type=1'],
  ['enterprise', 'package/pages/accountInfoCom/accountInfoCom?type=0'],
  ['feedback', 'package/pages/feedback/feedback'],
  ['settings', 'pages/myInfo/myInfo'],
];
const UNGATED = new Set<MemberControl>(['vipCard', 'subscriptions']);

describe('member tab: where each control leads', () => {
  const signedOut = (code: '100' | '101') => ({ code, msg: '', data: {} });
  it.each<[string, TabOptions, boolean]>([
    ['signed in', {}, false],
    ['"100" with a stored token', { summary: signedOut('100') }, true],
    ['"100" without a token', { storage: {}, summary: signedOut('100') }, true],
    ['"101"', { summary: signedOut('101') }, true],
  ])('%s', async (_label, opts, diverted) => {
    const { app, page } = await memberTab(opts);
    expect(page.data.autorbox || page.data.bindbox).toBe(diverted);
    const seen: [MemberControl, string | null][] = [];
    for (const [control] of TARGETS) seen.push([control, await openedBy(app, page, () => page.open(control))]);
    expect(seen).toEqual(TARGETS.map(([control, target]) => [control, diverted && !UNGATED.has(control) ? SIGN_IN : target]));
    expect(await openedBy(app, page, () => page.tapSignInLayer())).toBe(SIGN_IN);
    page.callService();
    expect(app.platform.phone.dialled).toEqual(['400-000-0000']);
  });

  it('the name line opens the nickname page while no nickname is set (outside the page list: nothing), else the store', async () => {
    const { app, page } = await memberTab({ summary: ok({ ...SUMMARY, is_setting_name: '1' }) });
    expect(await openedBy(app, page, () => page.tapName())).toBeNull();
    expect(app.router.log.at(-1)).toMatchObject({ url: '/pages/nickName/nickName', ok: false });
    expect(await openedBy(app, page, () => page.tapStore())).toBe('pages/serviceDetial/serviceDetial?id=7');
    page.setData({ is_setting_name: '0' });
    expect(await openedBy(app, page, () => page.tapName())).toBe('pages/serviceDetial/serviceDetial?id=7');
    page.setData({ store_id: 0 });
    expect(await openedBy(app, page, () => page.tapName())).toBeNull();
    expect(await openedBy(app, page, () => page.tapStore())).toBeNull();
  });
});

describe('member tab: the summary', () => {
  it('before the first reply shows the defaults: "点击登录", both certification dots, "签到", the join card', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.hold(CENTER);
    const page = await app.open<My>('/pages/my/my');
    expect(page.data).toMatchObject({ user_name: '点击登录', avatar: '', person: 0, enterprise: 0, checkin: 0, kvn_vip: 0 });
    expect(page.data).toMatchObject({ store_status: -1, account_status: -1, autorbox: false, bindbox: false });
  });

  it('"000" fills the tab, and the later hasStore replaces the certification flags of member_auth', async () => {
    const app = await startTestApp({
      storage: { tokenKey: 't1', address: 'a', addressid: '1', addressjson: '{}', licence: 'l', headimg: 'h', order_state: 1 },
    });
    app.backend.reply(CENTER, ok(SUMMARY));
    app.backend.hold(HAS_STORE);
    const page = await app.open<My>('/pages/my/my');
    expect(page.data).toMatchObject({
      user_name: '张三电子',
      avatar: SUMMARY.avatar,
      checkin: 1,
      kvn_vip: 1,
      kvn_vip_info: { expired_day: '2027-01-31' },
      red_dot: { purchase: 1 },
      store_id: 7,
      person: 0,
      enterprise: '1',
    });
    expect(page.data.info?.points).toBe('120');
    app.backend.pending(HAS_STORE)[0]!.reply(ok(STATUS));
    await app.settle();
    expect(page.data).toMatchObject({ person: '1', enterprise: 0, store_status: 1, account_status: '3' });
    expect(app.platform.storage.keys().sort()).toEqual(['forbid_official_btn', 'tokenKey']);
  });

  it.each([
    ['a refusal', { code: '999', msg: 'x', data: {} }],
    ['a network failure', null],
  ])('hasStore answering with %s keeps the flags of member_auth', async (_label, reply) => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(CENTER, ok(SUMMARY));
    if (reply) app.backend.reply(HAS_STORE, reply);
    else app.backend.fail(HAS_STORE);
    const page = await app.open<My>('/pages/my/my');
    await app.settle();
    expect(page.data).toMatchObject({ person: 0, enterprise: '1', store_status: -1 });
    expect(app.ui.toasts().map((t) => t.title)).not.toContain('x');
  });

  it('an empty display name reads "Korvane用户"', async () => {
    const { page } = await memberTab({ summary: ok({ ...SUMMARY, merchant_name: '' }) });
    expect(page.data.user_name).toBe('Korvane用户');
  });

  it.each([
    [{ official_account: 0, oauth_weixin: 0 }, 0],
    [{ official_account: 'gh_1', oauth_weixin: 0 }, 1],
    [{ official_account: '', oauth_weixin: 3 }, 1],
    [{ official_account: '0', oauth_weixin: '' }, 0],
  ])('follow flags %o store forbid_official_btn %s', async (patch, want) => {
    const { app } = await memberTab({ summary: ok({ ...SUMMARY, ...patch }) });
    expect(app.platform.storage.get('forbid_official_btn')).toBe(want);
  });

  it('"100" with a token stored keeps the flags; the next show, without one, sets them to -1', async () => {
    const { app, page } = await memberTab();
    expect(page.data.person).toBe('1');
    app.backend.reply(CENTER, { code: '100', msg: '', data: {} });
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({ autorbox: true, avatar: '', user_name: '点击登录', person: '1', enterprise: 0 });
    expect(app.platform.storage.get('tokenKey')).toBeUndefined();
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({ person: -1, enterprise: -1, store_status: -1, account_status: -1 });
  });

  it('"100" after a member who had no nickname reads "点击登录", not the nickname prompt', async () => {
    const { app, page } = await memberTab({ summary: ok({ ...SUMMARY, is_setting_name: '1' }) });
    app.backend.reply(CENTER, { code: '100', msg: '', data: {} });
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({ user_name: '点击登录', is_setting_name: 0 });
  });

  it.each([
    [
      'a stored messenger profile gives its picture',
      { tokenKey: 't', userInfo: { userInfo: { avatarUrl: 'https://wx.test/p.png' } } },
      'https://wx.test/p.png',
    ],
    ['without one the picture stays', { tokenKey: 't' }, SUMMARY.avatar],
  ])('"101": the layer goes up; %s', async (_label, storage, avatar) => {
    const { app, page } = await memberTab({ storage });
    app.backend.reply(CENTER, { code: '101', msg: '', data: {} });
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({ bindbox: true, avatar });
  });

  it('another code shows msg and keeps every value', async () => {
    const { app, page } = await memberTab();
    const before = structuredClone(page.data);
    app.backend.reply(CENTER, { code: '999', msg: '系统繁忙', data: {} });
    page.onShow();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
    expect(page.data).toEqual(before);
  });

  it('each show asks for the unread count and a socket token for a signed-in member', async () => {
    const { app } = await memberTab();
    expect(app.backend.calls('api/chat/getMemberUnreadCount')).toHaveLength(1);
    expect(app.backend.calls('api/chat/memberLogin')).toHaveLength(1);
  });
});

describe('member tab: the new-version mark', () => {
  it.each([
    ['no stored offer', {}, false],
    ['a newer version', { upgradeInfo: { release_version: 'v3.8.6', is_update: 0 } }, true],
    ['"v3.8.10", newer by number but earlier as text', { upgradeInfo: { release_version: 'v3.8.10', is_update: 1 } }, false],
    ['the same version', { upgradeInfo: { release_version: 'v3.8.5', is_update: 1 } }, false],
  ])('%s: %s', async (_label, stored, mark) => {
    const { page } = await memberTab({ storage: { tokenKey: 't', ...stored } });
    expect(page.data.hasNewVersion).toBe(mark);
  });
});
