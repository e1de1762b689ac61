import { describe, expect, it } from 'vitest';
import type { ChosenFile } from '../platform/platform';
import type { HeldReply } from '../platform/test/scriptedBackend';
import { scriptedImage, scriptedVideo } from '../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import { TICKET, ticketReply } from './uploadTestKit';
import {
  addImages,
  canAddMore,
  sizeInMb,
  uploadImages,
  uploadPicture,
  uploadVideo,
  type BatchResult,
  type ImageBatch,
  type VideoOutcome,
} from './upload';

const ticket = (n: number) => ticketReply(`goods/k${n}`, { policy: `p${n}`, signature: `s${n}` });

const held = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/old${i}`);

async function start(): Promise<TestApp> {
  return startTestApp();
}

function batch(images: readonly string[], more: Partial<ImageBatch> = {}): ImageBatch {
  return { api: new ApiModel(), type: 'goods', limit: 9, loadingText: '正在上传', images, ...more };
}

/** Runs a batch with the tickets as scripted. */
async function run(app: TestApp, files: ChosenFile[], images: readonly string[]) {
  let result: BatchResult | undefined;
  void uploadImages(batch(images), files).then((r) => (result = r));
  await app.settle();
  return result;
}

const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('the image batch', () => {
  it.each<[number, number | null]>([
    [0, 9],
    [7, 2],
    [9, null],
    [11, null],
  ])('with %i images held offers at most %s', async (count, offered) => {
    const app = await start();
    app.platform.media.imageAnswers.push([]);
    await addImages(batch(held(count)));
    const calls = app.platform.media.calls;
    expect(calls.length ? calls[0] : null).toEqual(
      offered === null
        ? null
        : { op: 'chooseImages', opts: { count: offered, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] } },
    );
  });

  it('refuses a choice that would pass the limit, whole', async () => {
    const app = await start();
    app.platform.media.imageAnswers.push([scriptedImage('a'), scriptedImage('b'), scriptedImage('c')]);
    const result = await addImages(batch(held(7)));
    expect(result).toEqual({ images: held(7), added: [], refused: true });
    expect(toastTitles(app)).toEqual(['最多上传9张']);
    expect(app.backend.calls(TICKET)).toHaveLength(0);
  });

  it('changes nothing when the choice is cancelled', async () => {
    const app = await start();
    const result = await addImages(batch(held(2)));
    expect(result).toEqual({ images: held(2), added: [], refused: false });
    expect(app.backend.requests).toHaveLength(0);
  });

  it('asks all tickets at once, posts each file with its ticket, and adds the addresses in ticket order', async () => {
    const app = await start();
    app.backend.hold(TICKET);
    app.platform.upload.answer = 'hold';
    let result: BatchResult | undefined;
    void uploadImages(batch(held(7)), [scriptedImage('a'), scriptedImage('b')]).then((r) => (result = r));
    await app.settle();
    const [first, second] = app.backend.pending(TICKET);
    expect(app.backend.calls(TICKET).map((c) => c.params)).toEqual([{ type: 'goods' }, { type: 'goods' }]);
    // The second file's ticket comes first; its transfer ends last.
    second!.reply(ticket(2));
    await app.settle();
    first!.reply(ticket(1));
    await app.settle();
    expect(app.ui.data.loading).toEqual({ title: '正在上传', mask: true });
    expect(app.platform.upload.uploads).toHaveLength(2);
    expect(app.platform.upload.uploads).toEqual([
      {
        url: 'https://store.test/up',
        filePath: 'local:b',
        name: 'file',
        formData: { key: 'goods/k2', policy: 'p2', OSSAccessKeyId: 'AK', success_action_status: '200', signature: 's2' },
        timeout: 60000,
      },
      app.platform.upload.uploads[1],
    ]);
    expect(app.platform.upload.uploads[1]).toMatchObject({ filePath: 'local:a', formData: { key: 'goods/k1' } });
    const [forB, forA] = app.platform.upload.held;
    forA!.answer(200);
    await app.settle();
    expect(result).toBeUndefined();
    forB!.answer(204);
    await app.settle();
    const added = ['https://cdn.test/goods/k2', 'https://cdn.test/goods/k1'];
    expect(result).toEqual({ images: [...held(7), ...added], added, refused: false });
    expect(app.ui.data.loading).toBeNull();
    expect(canAddMore(result!.images, 9)).toBe(false);
    expect(canAddMore(result!.images.slice(1), 9)).toBe(true);
  });

  it('uploads the same file chosen twice under two keys', async () => {
    const app = await start();
    app.backend.replyOnce(TICKET, ticket(0)).replyOnce(TICKET, ticket(1));
    const pic = scriptedImage('same');
    const result = await run(app, [pic, pic], held(0));
    expect(app.platform.upload.uploads.map((u) => [u.filePath, u.formData.key])).toEqual([
      ['local:same', 'goods/k0'],
      ['local:same', 'goods/k1'],
    ]);
    expect(result?.added).toEqual(['https://cdn.test/goods/k0', 'https://cdn.test/goods/k1']);
  });

  // The middle file of three meets the trouble; the batch still ends, with the other two.
  it.each<[string, (app: TestApp) => void, (h: HeldReply) => void, string[]]>([
    [
      'the store refuses it',
      (app) => app.platform.upload.answerFile('local:b', { status: 403, body: 'SignatureDoesNotMatch' }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    [
      'the store answers a redirect',
      (app) => app.platform.upload.answerFile('local:b', { status: 302 }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    [
      'its transfer fails',
      (app) => app.platform.upload.answerFile('local:b', { fail: 'uploadFile:fail timeout' }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    ['its ticket is refused', () => {}, (h) => h.reply({ code: '999', msg: 'no' }), ['上传失败！']],
    ['its ticket lacks an address', () => {}, (h) => h.reply({ code: '000', data: { dir: 'x' } }), ['上传失败！']],
    ['its ticket call fails on the network', () => {}, (h) => h.fail(), ['请打开网络重新~']],
    ['its ticket call gets a 404', () => {}, (h) => h.reply({ code: '000' }, 404), []],
    ['its ticket call gets a server error', () => {}, (h) => h.reply({}, 502), ['服务器错误，稍等会']],
    ['its ticket reply is not JSON', () => {}, (h) => h.reply('oops'), []],
  ])('when %s', async (_label, setup, trouble, toasts) => {
    const app = await start();
    app.backend.hold(TICKET);
    setup(app);
    let result: BatchResult | undefined;
    void uploadImages(batch(held(1)), [scriptedImage('a'), scriptedImage('b'), scriptedImage('c')]).then((r) => (result = r));
    await app.settle();
    const [a, b, c] = app.backend.pending(TICKET);
    a!.reply(ticket(0));
    trouble(b!);
    c!.reply(ticket(2));
    await app.settle();
    expect(result?.images).toEqual(['https://cdn.test/old0', 'https://cdn.test/goods/k0', 'https://cdn.test/goods/k2']);
    expect(app.ui.data.loading).toBeNull();
    expect(toastTitles(app).map((t) => t.split('{')[0])).toEqual(toasts);
  });

  it('counts a ticket call that fails on the network as a failed file', async () => {
    const app = await start();
    app.backend.fail(TICKET);
    const result = await run(app, [scriptedImage('a')], held(1));
    expect(result).toEqual({ images: held(1), added: [], refused: false });
    expect(app.ui.data.loading).toBeNull();
    expect(app.platform.upload.uploads).toHaveLength(0);
  });

  it('sends a format where the caller gives one, and numbers the loading text by the place in the choice', async () => {
    const app = await start();
    app.backend.reply(TICKET, ticket(0));
    app.platform.upload.answer = 'hold';
    void uploadImages(batch([], { format: 'img', loadingText: (n) => `上传中${n}` }), [scriptedImage('a'), scriptedImage('b')]);
    await app.settle();
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods', format: 'img' });
    expect(app.ui.history.flatMap((e) => (e.kind === 'loading' ? [e.loading.title] : []))).toEqual(['上传中1', '上传中2']);
  });
});

describe('a single picture', () => {
  it('gives the address on success and null on a failed transfer', async () => {
    const app = await start();
    app.backend.reply(TICKET, ticket(5));
    app.platform.media.imageAnswers.push([scriptedImage('id')], [scriptedImage('id2')]);
    expect(await uploadPicture({ api: new ApiModel(), type: 'enterprise_card' })).toBe('https://cdn.test/goods/k5');
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'enterprise_card' });
    expect(app.platform.media.calls[0]).toMatchObject({ opts: { count: 1 } });
    expect(app.ui.history).toContainEqual({ kind: 'loading', loading: { title: '上传中', mask: true } });
    app.platform.upload.answer = { status: 500 };
    expect(await uploadPicture({ api: new ApiModel(), type: 'enterprise_card' })).toBeNull();
    expect(toastTitles(app)).toEqual(['上传失败！']);
    expect(app.ui.data.loading).toBeNull();
  });
});

describe('one video with progress', () => {
  const MB = 1024 * 1024;

  async function video(app: TestApp, size: number): Promise<VideoOutcome> {
    app.platform.media.videoAnswers.push(scriptedVideo('clip', size, 12));
    let outcome: VideoOutcome | undefined;
    void uploadVideo({ api: new ApiModel(), type: 'goods', maxDuration: 30, maxSizeMb: 5 }).then((o) => (outcome = o));
    await app.settle();
    return outcome!;
  }

  it('chooses from album or camera with the back camera, compressed, within the duration', async () => {
    const app = await start();
    await video(app, MB);
    expect(app.platform.media.calls).toEqual([
      { op: 'chooseVideo', opts: { sourceType: ['album', 'camera'], camera: 'back', compressed: true, maxDuration: 30 } },
    ]);
  });

  it.each<[string, number, string | null]>([
    ['5.0 MB after rounding is uploaded', 5.04 * MB, null],
    ['5.1 MB is refused by 0.1', 5.1 * MB, '上传的视频大小超限，超出0.1MB,请重新上传'],
    ['7.26 MB is refused by 2.3', 7.26 * MB, '上传的视频大小超限，超出2.3MB,请重新上传'],
  ])('%s', async (_label, size, toast) => {
    const app = await start();
    app.backend.hold(TICKET);
    await video(app, size);
    expect(app.backend.calls(TICKET)).toHaveLength(toast ? 0 : 1);
    expect(toastTitles(app)).toEqual(toast ? [toast] : []);
  });

  it('shows the progress of the transfer and ends with "上传成功"', async () => {
    const app = await start();
    app.backend.reply(TICKET, ticket(3));
    app.platform.upload.answer = { status: 200, progress: [35, 100] };
    const outcome = await video(app, 2 * MB);
    expect(outcome).toMatchObject({ kind: 'uploaded', url: 'https://cdn.test/goods/k3', video: { path: 'local:clip', duration: 12 } });
    expect(app.ui.history.flatMap((e) => (e.kind === 'loading' ? [e.loading.title] : []))).toEqual([
      '上传进度：0%',
      '上传进度：35%',
      '上传进度：100%',
    ]);
    expect(app.ui.data.loading).toBeNull();
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '上传成功', icon: 'success' })]);
  });

  it.each<[string, (app: TestApp) => void, VideoOutcome['kind'], string[]]>([
    ['a refused transfer', (app) => (app.platform.upload.answer = { status: 403 }), 'failed', ['上传失败']],
    ['a failed transfer', (app) => (app.platform.upload.answer = { fail: 'uploadFile:fail' }), 'failed', ['上传失败']],
    ['a refused ticket', (app) => app.backend.reply(TICKET, { code: '999', msg: 'no' }), 'refused', ['上传失败！']],
    ['a ticket call without a reply', (app) => app.backend.reply(TICKET, {}, 404), 'failed', []],
  ])('after %s the loading text goes', async (_label, trouble, kind, toasts) => {
    const app = await start();
    app.backend.reply(TICKET, ticket(1));
    trouble(app);
    const outcome = await video(app, MB);
    expect(outcome.kind).toBe(kind);
    expect(app.ui.data.loading).toBeNull();
    expect(toastTitles(app)).toEqual(toasts);
  });

  it('reports a cancelled choice and uploads nothing', async () => {
    const app = await start();
    let outcome: VideoOutcome | undefined;
    void uploadVideo({ api: new ApiModel(), type: 'goods', maxDuration: 30, maxSizeMb: 5 }).then((o) => (outcome = o));
    await app.settle();
    expect(outcome).toEqual({ kind: 'cancelled' });
    expect(app.backend.requests).toHaveLength(0);
  });

  it.each<[number, number]>([
    [0, 0],
    [1024 * 1024, 1],
    [1024 * 1024 * 5.04, 5],
    [1024 * 1024 * 5.05, 5.1],
  ])('%i bytes are %s MB', (bytes, mb) => {
    expect(sizeInMb(bytes)).toBe(mb);
  });
});
