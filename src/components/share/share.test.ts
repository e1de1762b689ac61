// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { scriptedTempPath } from '../../platform/test/scriptedAlbum';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import Share, { SHARE_TEXTS, STORAGE_PERMISSION, type ShareProps } from './share';
import ShareView from './share.view';

const POSTER = 'http://127.0.0.1/share/poster/goods/7.svg';

class Host extends Page<{ shareimg: string; show: boolean; closes: number }> {
  data = { shareimg: '', show: true, closes: 0 };
}

async function openDialog(props: Partial<ShareProps> = {}, storage?: Record<string, unknown>) {
  const app = await startTestApp(storage ? { storage } : {});
  const host = new Host();
  const dialog = createComponent(
    Share,
    host,
    { type: 'goods', ff: 7, ...props },
    {
      'update:shareimg': (e) => host.setData({ shareimg: e.detail }),
      closeEvent: () => host.setData({ show: false, closes: host.data.closes + 1 }),
    },
  );
  return { app, host, dialog };
}

async function withPoster(app: TestApp, dialog: Share): Promise<void> {
  app.backend.reply('api/index/shareGoodsQrcode', { code: '000', msg: '', data: { img: POSTER } });
  dialog.makePoster();
  await app.settle();
}

describe('share dialog: the poster', () => {
  it.each([
    ['goods', 12, 'api/index/shareGoodsQrcode', { id: '12' }],
    ['purchase', 13, 'api/index/sharePurchaseQrcode', { id: '13' }],
    ['supply', '14', 'api/supply/shareSupplyQrcode', { id: '14' }],
    ['store', 15, 'api/store/shareStoreQrcode', { store_id: '15' }],
    ['active', 'a9', 'api/activity/getSpreadImage', { activity_id: 'a9' }],
    ['card', 16, 'api/page/shareCardQrcode', {}],
    ['365vip', 17, 'api/page/share365VipQrcode', {}],
  ])('%s asks its own call with %s', async (type, ff, path, params) => {
    const { app, dialog, host } = await openDialog({ type, ff });
    app.backend.reply(path, { code: '000', msg: '', data: { img: `${POSTER}?${type}` } });
    dialog.makePoster();
    expect(app.ui.data.loading?.title).toBe(SHARE_TEXTS.loading);
    await app.settle();
    expect(app.backend.calls(path)).toHaveLength(1);
    expect(app.backend.last(path)!.params).toEqual(params);
    // The host learns the address in the same step the dialog turns to the poster.
    expect(dialog.props.shareimg).toBe(`${POSTER}?${type}`);
    expect(host.data.shareimg).toBe(`${POSTER}?${type}`);
    expect(dialog.props.imgarr).toEqual([`${POSTER}?${type}`]);
    expect(app.ui.data.loading).toBeNull();
  });

  it('a kind without a poster call asks nothing and shows no loading', async () => {
    const { app, dialog } = await openDialog({ type: '' });
    dialog.makePoster();
    await app.settle();
    expect(app.backend.requests).toHaveLength(0);
    expect(app.ui.history.filter((e) => e.kind === 'loading')).toHaveLength(0);
  });

  it('a refusal shows its message and leaves the tile to be tapped again', async () => {
    const { app, dialog, host } = await openDialog();
    app.backend.replyOnce('api/index/shareGoodsQrcode', { code: '999', msg: '商品已下架', data: null });
    dialog.makePoster();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '商品已下架', icon: 'none' });
    expect(dialog.props.shareimg).toBe('');
    expect(host.data.shareimg).toBe('');
    expect(app.ui.data.loading).toBeNull();

    await withPoster(app, dialog);
    expect(host.data.shareimg).toBe(POSTER);
  });

  it.each([
    ['"000" without an address', { code: '000', msg: 'success', data: { img: '' } }],
    ['a refusal without a message', { code: '999', msg: '', data: null }],
  ])('%s leaves the tile and says the poster failed', async (_, reply) => {
    const { app, dialog, host } = await openDialog();
    app.backend.reply('api/index/shareGoodsQrcode', reply);
    dialog.makePoster();
    await app.settle();
    expect(dialog.props).toMatchObject({ shareimg: '', imgarr: [] });
    expect(host.data.shareimg).toBe('');
    expect(app.ui.toasts().map((t) => [t.title, t.icon])).toEqual([['生成海报失败，请重试', 'none']]);
    expect(app.ui.data.loading).toBeNull();
  });

  it.each([
    ['a network failure', (app: TestApp) => app.backend.fail('api/index/shareGoodsQrcode')],
    ['a server error', (app: TestApp) => app.backend.reply('api/index/shareGoodsQrcode', {}, 502)],
    ['a 404', (app: TestApp) => app.backend.reply('api/index/shareGoodsQrcode', {}, 404)],
    ['a body that is not a reply', (app: TestApp) => app.backend.raw('api/index/shareGoodsQrcode', '<html>')],
  ])('no reply (%s) still takes the loading indicator away', async (_name, script) => {
    const { app, dialog, host } = await openDialog();
    script(app);
    dialog.makePoster();
    await app.settle();
    expect(app.ui.data.loading).toBeNull();
    expect(dialog.props.shareimg).toBe('');
    expect(host.data.shareimg).toBe('');
  });

  it('previews the poster alone', async () => {
    const { app, dialog } = await openDialog({ shareimg: POSTER });
    dialog.preview();
    expect(app.platform.album.callsOf('previewImage').map((c) => c.args)).toEqual([[[POSTER], POSTER]]);
  });
});

describe('share dialog: saving to the album', () => {
  it('downloads the poster, saves that file, and cannot save it twice', async () => {
    const { app, dialog } = await openDialog();
    await withPoster(app, dialog);
    dialog.save();
    await app.settle();
    expect(app.platform.callsOf('permissions.request').map((c) => c.args)).toEqual([[STORAGE_PERMISSION]]);
    expect(app.platform.album.callsOf('download').map((c) => c.args)).toEqual([[POSTER]]);
    expect(app.platform.album.saved).toEqual([scriptedTempPath(POSTER)]);
    expect(app.ui.toasts().at(-1)?.title).toBe(SHARE_TEXTS.saved);
    expect(dialog.data.able).toBe(true);

    dialog.save();
    await app.settle();
    expect(app.platform.album.callsOf('download')).toHaveLength(1);

    // A new poster can be saved again.
    await withPoster(app, dialog);
    expect(dialog.data.able).toBe(false);
    dialog.save();
    await app.settle();
    expect(app.platform.album.saved).toHaveLength(2);
  });

  it.each([
    [true, SHARE_TEXTS.albumGranted],
    [false, SHARE_TEXTS.albumRefused],
  ])('a refused album leads through the settings (granted there: %s) and "保存" works again', async (granted, closing) => {
    const { app, dialog } = await openDialog({ shareimg: POSTER });
    app.platform.album.saveAnswer = 'denied';
    app.platform.album.grantedInSettings = granted;
    dialog.save();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: SHARE_TEXTS.needAlbum, showCancel: false });
    expect(app.platform.album.callsOf('openAlbumSettings')).toHaveLength(0);
    await app.confirm();
    expect(app.platform.album.callsOf('openAlbumSettings')).toHaveLength(1);
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: closing, showCancel: false });
    await app.confirm();
    expect(dialog.data.able).toBe(false);
    expect(app.ui.toasts()).toHaveLength(0);

    app.platform.album.saveAnswer = 'saved';
    dialog.save();
    await app.settle();
    expect(app.platform.album.saved).toEqual([scriptedTempPath(POSTER)]);
  });

  it.each([
    ['the download fails', (app: TestApp) => (app.platform.album.downloadFails = true)],
    ['the album fails for another reason', (app: TestApp) => (app.platform.album.saveAnswer = 'failed')],
  ])('when %s nothing is shown and "保存" works again', async (_name, script) => {
    const { app, dialog } = await openDialog({ shareimg: POSTER });
    script(app);
    dialog.save();
    expect(dialog.data.able).toBe(true);
    await app.settle();
    expect(dialog.data.able).toBe(false);
    expect(app.ui.dialogs()).toHaveLength(0);
    expect(app.ui.toasts()).toHaveLength(0);
    expect(app.platform.album.saved).toHaveLength(0);
  });
});

describe('share dialog: the sheet', () => {
  /** The host's part of the page: the sheet while the host's flag is set. */
  function sheetOf(dialog: Share, host: Host): HTMLElement {
    const root = document.createElement('div');
    const draw = () => void act(() => render(host.data.show ? h(ShareView, { model: dialog }) : null, root));
    host.subscribe(draw);
    draw();
    return root;
  }

  function button(root: HTMLElement, text: string): HTMLButtonElement {
    const found = [...root.querySelectorAll('button')].find((b) => b.textContent?.includes(text));
    if (!found) throw new Error(`no button ${text}`);
    return found;
  }

  it('turns from the tile to the poster, disables "保存" while saving, and closes through the host', async () => {
    const { app, dialog, host } = await openDialog();
    const root = sheetOf(dialog, host);
    expect(root.querySelector('.dialog-head-title')?.textContent).toBe('分享');
    expect(root.textContent).toContain('生成分享海报');

    app.backend.reply('api/index/shareGoodsQrcode', { code: '000', msg: '', data: { img: POSTER } });
    await act(async () => {
      button(root, '生成分享海报').click();
      await app.settle();
    });
    expect(root.querySelector('.dialog-head-title')?.textContent).toBe('保存到相册');
    expect(root.textContent).toContain('点击图片，长按即可保存 ↓↓');
    expect(root.textContent).toContain('保存图片到手机相册后，将图片分享到您的圈子');
    expect(root.querySelector('img.share-poster')?.getAttribute('src')).toBe(POSTER);
    expect(button(root, '保存').disabled).toBe(false);

    await act(async () => {
      button(root, '保存').click();
      await app.settle();
    });
    expect(button(root, '保存').disabled).toBe(true);

    await act(async () => {
      root.querySelector<HTMLButtonElement>('.dialog-head-close')!.click();
      await app.settle();
    });
    expect(root.querySelector('.share-sheet')).toBeNull();
    expect(host.data).toMatchObject({ show: false, closes: 1 });

    // Shown again by the host, it still holds the poster.
    await act(async () => {
      host.setData({ show: true });
      await app.settle();
    });
    expect(root.querySelector('img.share-poster')?.getAttribute('src')).toBe(POSTER);
    render(null, root);
  });
});
