import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { scriptedImage, scriptedVideo } from '../../platform/test/scriptedMedia';
import type { HeldReply } from '../../platform/test/scriptedBackend';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import MediaUploader, { isUploading, storedAddresses, type MediaTile, type MediaUploaderProps } from './mediaUploader';

const ticket = (n: number) => ticketReply(`goods/f${n}`);

async function uploader(props: Partial<MediaUploaderProps> = {}) {
  const app = await startTestApp();
  await app.open('/pages/index/index');
  const host = { tiles: [] as MediaTile[] };
  const model = createComponent(
    MediaUploader,
    app.top(),
    { accept: 'image', maxCount: 9, ticket: { type: 'goods', format: 'img' }, ...props },
    {
      'update:fileList': (e) => (host.tiles = e.detail),
    },
  );
  return { app, model, host };
}

const stored = (n: number): MediaTile => ({
  url: `https://cdn.test/old${n}`,
  status: 'done',
  message: '上传完成',
  type: 'image',
  key: -n - 1,
});
const shape = (tiles: MediaTile[]) => tiles.map(({ url, status, message }) => [url, status, message]);
const toasts = (app: TestApp) => app.ui.toasts().map((t) => t.title.split('{')[0]);

describe('the uploader refuses', () => {
  it.each<[string, number, number, string[]]>([
    ['nothing more once the list is full: the choice does not open', 9, 0, []],
    ['a choice that would pass the limit, whole', 7, 3, ['最多上传9张']],
  ])('%s', async (_label, held, picked, wantToasts) => {
    const { app, model, host } = await uploader({ fileList: Array.from({ length: held }, (_, i) => stored(i)) });
    app.platform.media.imageAnswers.push(Array.from({ length: picked }, (_, i) => scriptedImage(`p${i}`)));
    await model.choose();
    await app.settle();
    expect(app.platform.media.calls.map((c) => c.op === 'chooseImages' && c.opts.count)).toEqual(held >= 9 ? [] : [9 - held]);
    expect(host.tiles).toEqual([]);
    expect(model.props.fileList).toHaveLength(held);
    expect(app.backend.calls(TICKET)).toHaveLength(0);
    expect(toasts(app)).toEqual(wantToasts);
    expect(model.canAdd).toBe(held < 9);
  });

  it.each<['image' | 'video']>([['image'], ['video']])('nothing when the %s choice is cancelled', async (accept) => {
    const { app, model, host } = await uploader({ accept, maxCount: accept === 'video' ? 1 : 9 });
    await model.choose();
    await app.settle();
    expect(app.platform.media.calls).toHaveLength(1);
    expect(host.tiles).toEqual([]);
    expect(model.props.fileList).toEqual([]);
    expect(app.ui.history).toEqual([]);
  });

  it('a second video: the add tile goes once one video stands', async () => {
    const { app, model } = await uploader({ accept: 'video', maxCount: 1, ticket: { type: 'goods', format: 'video' } });
    app.backend.reply(TICKET, ticket(1));
    app.platform.media.videoAnswers.push(scriptedVideo('clip', 1024));
    await model.choose();
    await app.settle();
    expect(app.platform.media.calls).toEqual([
      { op: 'chooseVideo', opts: { sourceType: ['album', 'camera'], camera: 'back', compressed: true, maxDuration: 60 } },
    ]);
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods', format: 'video' });
    expect(shape(model.props.fileList)).toEqual([['https://cdn.test/goods/f1', 'done', '上传完成']]);
    expect(model.canAdd).toBe(false);
    await model.choose();
    expect(app.platform.media.calls).toHaveLength(1);
  });
});

describe('each picked file', () => {
  it('shows a tile with its local address at once, then the stored address', async () => {
    const { app, model, host } = await uploader({ fileList: [stored(0)] });
    app.backend.hold(TICKET);
    app.platform.media.imageAnswers.push([scriptedImage('a'), scriptedImage('b')]);
    await model.choose();
    await app.settle();
    expect(shape(host.tiles)).toEqual([
      ['https://cdn.test/old0', 'done', '上传完成'],
      ['local:a', 'uploading', '上传中'],
      ['local:b', 'uploading', '上传中'],
    ]);
    expect(isUploading(host.tiles)).toBe(true);
    const [a, b] = app.backend.pending(TICKET);
    b!.reply(ticket(2));
    a!.reply(ticket(1));
    await app.settle();
    expect(app.platform.upload.uploads.map((u) => [u.filePath, u.formData.key])).toEqual([
      ['local:b', 'goods/f2'],
      ['local:a', 'goods/f1'],
    ]);
    expect(storedAddresses(host.tiles)).toEqual(['https://cdn.test/old0', 'https://cdn.test/goods/f1', 'https://cdn.test/goods/f2']);
    expect(isUploading(host.tiles)).toBe(false);
  });

  it.each<[string, (app: TestApp) => void, (h: HeldReply) => void, string[]]>([
    ['its ticket is refused', () => {}, (h) => h.reply({ code: '999', msg: 'no' }), ['上传失败！']],
    ['the store refuses it', (app) => (app.platform.upload.answer = { status: 403 }), (h) => h.reply(ticket(1)), ['上传失败！']],
    ['its transfer fails', (app) => (app.platform.upload.answer = { fail: 'uploadFile:fail' }), (h) => h.reply(ticket(1)), ['上传失败！']],
    ['its ticket call gets no reply (the HTTP client tells the member)', () => {}, (h) => h.fail(), ['请打开网络重新~']],
  ])('is marked failed, never stored, when %s', async (_label, setup, trouble, wantToasts) => {
    const { app, model, host } = await uploader();
    app.backend.hold(TICKET);
    setup(app);
    app.platform.media.imageAnswers.push([scriptedImage('a')]);
    await model.choose();
    await app.settle();
    trouble(app.backend.pending(TICKET)[0]!);
    await app.settle();
    expect(shape(host.tiles)).toEqual([['local:a', 'failed', '上传失败']]);
    expect(storedAddresses(host.tiles)).toEqual([]);
    expect(isUploading(host.tiles)).toBe(false);
    expect(toasts(app)).toEqual(wantToasts);
  });

  it('deleted while it goes up, stays deleted; the other tiles settle in their places', async () => {
    const { app, model, host } = await uploader();
    app.backend.hold(TICKET);
    app.platform.media.imageAnswers.push([scriptedImage('a'), scriptedImage('b'), scriptedImage('c')]);
    await model.choose();
    await app.settle();
    model.remove(1);
    const [a, b, c] = app.backend.pending(TICKET);
    c!.reply(ticket(3));
    b!.reply(ticket(2));
    a!.reply(ticket(1));
    await app.settle();
    expect(shape(host.tiles)).toEqual([
      ['https://cdn.test/goods/f1', 'done', '上传完成'],
      ['https://cdn.test/goods/f3', 'done', '上传完成'],
    ]);
    model.remove(0);
    expect(storedAddresses(host.tiles)).toEqual(['https://cdn.test/goods/f3']);
  });
});
