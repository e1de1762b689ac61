import { describe, expect, it } from 'vitest';
import { scriptedTempPath } from '../../platform/test/scriptedAlbum';
import { startTestApp } from '../../platform/test/testApp';
import type GetSpread from './getSpread';
import { SPREAD_TEXTS } from './getSpread';

const SPREAD = 'api/member/getSpread';
const CODE = 'https://img.example/spread/1001.png';

async function spreadPage(reply: unknown = { code: '000', msg: '', data: { img: CODE } }) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.hold(SPREAD);
  const page = await app.open<GetSpread>('/pages/getSpread/getSpread');
  expect(page.data.showLoading).toBe(true);
  app.backend.pending(SPREAD)[0]!.reply(reply);
  await app.settle();
  return { app, page };
}

describe('the promotion code', () => {
  it('shows the picture once it arrives; a refusal leaves it empty; both take the overlay down', async () => {
    expect((await spreadPage()).page.data).toMatchObject({ codeImg: CODE, showLoading: false });
    expect((await spreadPage({ code: '100', msg: '', data: {} })).page.data).toMatchObject({ codeImg: '', showLoading: false });
  });

  it('with the album permission held, a long press saves the picture', async () => {
    const { app, page } = await spreadPage();
    await page.save();
    expect(app.platform.album.saved).toEqual([scriptedTempPath(CODE)]);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'success', duration: 2000 });
    expect(app.platform.callsOf('permissions.authorize')).toHaveLength(0);
  });

  it('the permission road: refused, the settings button, granted there, and saved at the next long press only', async () => {
    const { app, page } = await spreadPage();
    app.platform.granted.album = false;
    app.platform.authorizeChoice = false;
    await page.save();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: SPREAD_TEXTS.refused, icon: 'none', duration: 2000 });
    expect(page.data.openSettingBtnHidden).toBe(false);
    expect(app.platform.album.callsOf('download')).toHaveLength(0);

    app.platform.settingsChoice = false;
    void page.openSettings();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '警告', content: SPREAD_TEXTS.stillRefused, showCancel: false });
    await app.confirm();
    expect(page.data.openSettingBtnHidden).toBe(false);

    app.platform.settingsChoice = true;
    void page.openSettings();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: SPREAD_TEXTS.granted, showCancel: false });
    await app.confirm();
    expect(page.data.openSettingBtnHidden).toBe(true);
    expect(app.platform.album.saved).toEqual([]);

    await page.save();
    expect(app.platform.album.saved).toEqual([scriptedTempPath(CODE)]);
  });

  it('a permission granted when asked saves at once', async () => {
    const { app, page } = await spreadPage();
    app.platform.granted.album = false;
    await page.save();
    expect(app.platform.callsOf('permissions.authorize')).toHaveLength(1);
    expect(app.platform.album.saved).toHaveLength(1);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof spreadPage>>['app']) => void]>([
    ['the permissions cannot be read', (app) => (app.platform.granted.album = { fail: 'getSetting:fail' })],
    ['the download fails (an empty picture among others)', (app) => (app.platform.album.downloadFails = true)],
    ['the save fails', (app) => (app.platform.album.saveAnswer = 'failed')],
  ])('says nothing when %s', async (_label, arrange) => {
    const { app, page } = await spreadPage();
    arrange(app);
    await page.save();
    expect(app.ui.toasts()).toEqual([]);
    expect(app.platform.album.saved).toEqual([]);
  });
});
