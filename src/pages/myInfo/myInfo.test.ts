import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import type MyInfo from './myInfo';

const PROFILE = 'api/member/getMemberInfo';
const SAVE_AVATAR = 'api/member/saveAvatar';
const MEMBER = { avatar: 'https://cdn.test/old.png', nick_name: '老王', mobile: '13800138000' };

async function settingsPage(storage: Record<string, unknown> = {}): Promise<{ app: TestApp; page: MyInfo }> {
  const app = await startTestApp({ storage: { tokenKey: 't', ...storage } });
  app.backend.reply(PROFILE, { code: '000', msg: '', data: MEMBER });
  await app.open('/pages/my/my');
  const page = await app.open<MyInfo>('/pages/myInfo/myInfo');
  return { app, page };
}

const titles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('settings page', () => {
  it('shows the profile on every show, so a changed mobile shows on return', async () => {
    const { app, page } = await settingsPage();
    expect(page.data).toMatchObject({ avatar: MEMBER.avatar, nickname: '老王', mobile: '13800138000' });
    app.backend.reply(PROFILE, { code: '000', msg: '', data: { ...MEMBER, mobile: '13900139000' } });
    page.changeMobile();
    await app.settle();
    expect(app.top().route).toBe('pages/xgPhone/xgPhone');
    expect(app.top().options).toEqual({ phone: '13800138000', type: '1' });
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.mobile).toBe('13900139000');
  });

  it('a refused profile changes nothing and shows nothing', async () => {
    const { app, page } = await settingsPage();
    app.backend.reply(PROFILE, { code: '999', msg: 'no', data: {} });
    page.onShow();
    await app.settle();
    expect(page.data.nickname).toBe('老王');
    expect(titles(app)).toEqual([]);
  });

  it.each([
    ['changeMobile', 'pages/xgPhone/xgPhone', { phone: '13800138000', type: '1' }],
    ['deliveryAddresses', 'pages/myAddress/myAddress', { settype: '0' }],
    ['stockAddresses', 'pages/myAddress2/myAddress2', {}],
    ['about', 'pages/webAmt/webAmt', {}],
    ['deleteAccount', 'package/pages/delAccount/delAccount', {}],
    ['privacy', 'pages/aggtext/consult', { id: '1' }],
    ['signOut', 'pages/exit/exit', {}],
  ] as const)('%s opens %s', async (row, route, query) => {
    const { app, page } = await settingsPage();
    page[row]();
    await app.settle();
    expect(app.top().route).toBe(route);
    expect(app.top().options).toEqual(query);
  });

  it.each([
    ['no stored offer', {}, false, false],
    ['an offer newer as text, not offered by itself', { upgradeInfo: { release_version: 'v3.8.6', is_update: 0 } }, true, true],
    ['"v3.8.10", earlier as text', { upgradeInfo: { release_version: 'v3.8.10', is_update: 1 } }, false, false],
  ])('version row with %s', async (_label, stored, mark, opens) => {
    const { app, page } = await settingsPage(stored);
    expect(page.data.hasNewVersion).toBe(mark);
    expect(page.data.activeUpgrade).toBe(false);
    page.checkVersion();
    await app.settle();
    expect(page.data.activeUpgrade).toBe(opens);
    expect(page.upgrade.drawn).toBe(opens);
    expect(titles(app)).toEqual(opens ? [] : ['当前已是最新版本']);
  });
});

describe('settings page: changing the picture', () => {
  it('uploads one picture, saves its address and shows it', async () => {
    const { app, page } = await settingsPage();
    app.platform.media.imageAnswers.push([scriptedImage('me')]);
    app.backend.reply(TICKET, ticketReply('avatars/1.jpg'));
    app.backend.reply(SAVE_AVATAR, { code: '000', msg: '', data: {} });
    await page.changeAvatar();
    await app.settle();
    expect(app.platform.media.calls[0]).toMatchObject({ op: 'chooseImages', opts: { count: 1, sourceType: ['album', 'camera'] } });
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods' });
    expect(app.ui.history).toContainEqual({ kind: 'loading', loading: { title: '正在上传', mask: true } });
    expect(app.backend.last(SAVE_AVATAR)?.params).toEqual({ avatar: 'https://cdn.test/avatars/1.jpg' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '上传成功', icon: 'success' });
    expect(page.data.avatar).toBe('https://cdn.test/avatars/1.jpg');
  });

  it.each([
    ['a refused ticket', (app: TestApp) => app.backend.reply(TICKET, { code: '999', msg: 'x', data: {} }), '上传失败！'],
    ['a failed upload', (app: TestApp) => (app.platform.upload.answer = { status: 403 }), '上传失败！'],
    ['a refused save', (app: TestApp) => app.backend.reply(SAVE_AVATAR, { code: '999', msg: '头像不合规', data: {} }), '头像不合规'],
  ])('%s keeps the old picture', async (_label, script, toast) => {
    const { app, page } = await settingsPage();
    app.platform.media.imageAnswers.push([scriptedImage('me')]);
    app.backend.reply(TICKET, ticketReply('avatars/1.jpg'));
    app.backend.reply(SAVE_AVATAR, { code: '000', msg: '', data: {} });
    script(app);
    await page.changeAvatar();
    await app.settle();
    expect(titles(app).at(-1)).toBe(toast);
    expect(page.data.avatar).toBe(MEMBER.avatar);
    expect(app.ui.data.loading).toBeNull();
  });
});
