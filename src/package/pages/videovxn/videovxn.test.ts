// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { scriptedVideo } from '../../../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type VideoUpload from './videovxn';
import type { VideoData } from './videovxn';
import { useModel } from '../../../framework/view';
import VideoUploadView from './videovxn.view';

const PAGE = '/package/pages/videovxn/videovxn';
const MB = 1024 * 1024;
const TICKET_REPLY = ticketReply('goods/v1');
const START: VideoData = { videoUrl: '', poster: '', clickFlag: true, duration: '' };

async function open(): Promise<{ app: TestApp; page: VideoUpload }> {
  const app = await startTestApp();
  await app.open('/pages/index/index');
  const page = await app.open<VideoUpload>(PAGE);
  return { app, page };
}

const toasts = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('the video upload page', () => {
  it('uploads a video of 5.0 MB after rounding with progress, and plays the chosen file', async () => {
    const { app, page } = await open();
    app.backend.reply(TICKET, TICKET_REPLY);
    app.platform.upload.answer = 'hold';
    app.platform.media.videoAnswers.push(scriptedVideo('clip', Math.round(5.04 * MB), 28));
    const done = page.chooseVideo();
    await app.settle();
    expect(app.platform.media.calls.at(-1)?.opts).toMatchObject({ maxDuration: 30, camera: 'back', compressed: true });
    expect(page.data.clickFlag).toBe(false);
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods' });
    app.platform.upload.held[0]!.progress(40);
    expect(app.ui.data.loading?.title).toBe('上传进度：40%');
    void page.chooseVideo();
    app.platform.upload.held[0]!.answer(200);
    await done;
    await app.settle();
    expect(app.platform.upload.uploads).toHaveLength(1);
    expect(page.data).toEqual({ videoUrl: 'local:clip', poster: '', clickFlag: true, duration: 28 });
    expect(toasts(app).at(-1)).toBe('上传成功');
  });

  it.each<[string, (app: TestApp) => void, string | null, Partial<VideoData>]>([
    ['a cancelled choice', () => {}, null, {}],
    [
      'a video of 5.1 MB, refused with the excess',
      (app) => app.platform.media.videoAnswers.push(scriptedVideo('big', Math.round(5.1 * MB))),
      '上传的视频大小超限，超出0.1MB,请重新上传',
      {},
    ],
    [
      'a refused ticket, the progress hidden',
      (app) => {
        app.backend.reply(TICKET, { code: '999', msg: 'no' });
        app.platform.media.videoAnswers.push(scriptedVideo('clip', MB));
      },
      '上传失败！',
      {},
    ],
  ])('leaves "上传视频" usable after %s', async (_label, script, toast, want) => {
    const { app, page } = await open();
    script(app);
    await page.chooseVideo();
    await app.settle();
    expect(page.data).toEqual({ ...START, ...want });
    expect(app.ui.data.loading).toBeNull();
    expect(toasts(app).at(-1) ?? null).toBe(toast);
    expect(app.platform.upload.uploads).toHaveLength(0);
  });

  it('a failed transfer after a good upload returns the page to its first state', async () => {
    const { app, page } = await open();
    app.backend.reply(TICKET, TICKET_REPLY);
    app.platform.media.videoAnswers.push(scriptedVideo('one', MB, 12), scriptedVideo('two', MB, 20));
    await page.chooseVideo();
    expect(page.data.videoUrl).toBe('local:one');
    app.platform.upload.answer = { fail: 'uploadFile:fail' };
    await page.chooseVideo();
    await app.settle();
    expect(page.data).toEqual(START);
    expect(toasts(app).at(-1)).toBe('上传失败');
  });

  it('shares its own path, titled for a chat and for the timeline', async () => {
    const { page } = await open();
    expect(page.onShareAppMessage()).toEqual({ title: '分享卡片', path: '/package/pages/videovxn/videovxn' });
    expect(page.onShareTimeline()).toEqual({ title: '测试小程序分享至朋友圈', path: '/package/pages/videovxn/videovxn' });
  });
});

describe('the video upload page: view', () => {
  /** The view re-rendered on every setData, as the shell's page frame does it. */
  function Framed({ page }: { page: VideoUpload }) {
    useModel(page);
    return h(VideoUploadView, { page });
  }

  async function drawn(page: VideoUpload): Promise<HTMLElement> {
    const root = document.createElement('div');
    await act(() => render(h(Framed, { page }), root));
    return root;
  }

  const button = (root: HTMLElement, text: string) => [...root.querySelectorAll('button')].find((b) => b.textContent === text)!;

  it('"保存" changes nothing; while an upload runs the box and "上传视频" take no tap', async () => {
    const { app, page } = await open();
    const root = await drawn(page);
    button(root, '保存').click();
    await app.settle();
    expect(page.data).toEqual(START);
    expect(app.platform.media.calls).toHaveLength(0);

    app.backend.hold(TICKET);
    app.platform.media.videoAnswers.push(scriptedVideo('clip', MB));
    button(root, '上传视频').click();
    await act(() => app.settle());
    expect(button(root, '上传视频').disabled).toBe(true);
    (root.querySelector('.video-box') as HTMLElement).click();
    button(root, '保存').click();
    await app.settle();
    expect(app.platform.media.calls).toHaveLength(1);
    expect(root.querySelector('video')).toBeNull();
    render(null, root);
  });

  it('shows the uploaded video under "上传的视频："', async () => {
    const { app, page } = await open();
    const root = await drawn(page);
    app.backend.reply(TICKET, TICKET_REPLY);
    app.platform.media.videoAnswers.push(scriptedVideo('clip', MB));
    (root.querySelector('.video-box') as HTMLElement).click();
    await act(() => app.settle());
    expect(root.querySelector('.video-caption')?.textContent).toBe('上传的视频：');
    expect(root.querySelector('video')?.getAttribute('src')).toBe('local:clip');
    render(null, root);
  });
});
