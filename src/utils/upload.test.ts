import { describe, expect, it } from 'vitest';
import { scriptedVideo } from '../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import { TICKET, ticketReply } from './uploadTestKit';
import { sizeInMb, uploadVideo, type VideoOutcome } from './upload';

const ticket = (n: number) => ticketReply(`goods/k${n}`, { policy: `p${n}`, signature: `s${n}` });

async function start(): Promise<TestApp> {
  return startTestApp();
}

const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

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
