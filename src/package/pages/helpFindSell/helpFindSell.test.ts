import { describe, expect, it } from 'vitest';
import { scriptedImage, scriptedVideo } from '../../../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type HelpFindSell from './helpFindSell';
import { demandType, type NeedTick } from './helpFindSell';

const FORM = '/package/pages/helpFindSell/helpFindSell';
const SUBMIT = 'api/member/submitDemand';

let n = 0;
const ticket = () => {
  n += 1;
  return ticketReply(`goods/d${n}`);
};

async function form(): Promise<{ app: TestApp; page: HelpFindSell }> {
  n = 0;
  const app = await startTestApp();
  await app.open('/pages/index/index');
  app.backend.reply(SUBMIT, { code: '000', msg: 'ok' });
  const page = await app.open<HelpFindSell>(FORM);
  return { app, page };
}

/** Picks pictures (and a video) and lets every upload end as scripted. */
async function pick(app: TestApp, page: HelpFindSell, images: string[], video?: string) {
  for (let i = 0; i < images.length + (video ? 1 : 0); i++) app.backend.replyOnce(TICKET, ticket());
  app.platform.media.imageAnswers.push(images.map((name) => scriptedImage(name)));
  await page.pictures.choose();
  if (video) {
    app.platform.media.videoAnswers.push(scriptedVideo(video, 4096));
    await page.video.choose();
  }
  await app.settle();
}

const toasts = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('need type', () => {
  const ticks = (purchase: boolean, supply: boolean): NeedTick[] => [
    { name: '我要找货', value: 'purchase', checked: purchase },
    { name: '我要卖货', value: 'supply', checked: supply },
  ];
  it.each([
    [true, true, 'purchase,supply'],
    [false, true, 'supply'],
    [true, false, 'purchase'],
    [false, false, ''],
  ])('找货 %s, 卖货 %s: %j', (purchase, supply, want) => {
    expect(demandType(ticks(purchase, supply))).toBe(want);
  });
});

describe('submitting the help-find-seller form', () => {
  it.each<[string, (app: TestApp, page: HelpFindSell) => Promise<void>, string]>([
    [
      'no tick on',
      async (app, page) => {
        page.toggleNeed(0);
        page.inputDesc('电容');
        await pick(app, page, ['a']);
      },
      '请选择需求类型!',
    ],
    [
      'a description of spaces and line breaks',
      async (app, page) => {
        page.inputDesc('  \n \n ');
        await pick(app, page, ['a']);
      },
      '请填写商品描述!',
    ],
    [
      'a video but no picture',
      async (app, page) => {
        page.inputDesc('电容');
        await pick(app, page, [], 'v');
      },
      '请上传至少一张商品图片!',
    ],
    [
      'only a picture whose upload failed',
      async (app, page) => {
        page.inputDesc('电容');
        app.platform.upload.answer = { status: 500 };
        await pick(app, page, ['a']);
      },
      '请上传至少一张商品图片!',
    ],
    [
      'a picture still going up',
      async (app, page) => {
        page.inputDesc('电容');
        await pick(app, page, ['a']);
        app.platform.upload.answer = 'hold';
        await pick(app, page, ['b']);
      },
      '文件上传中，请稍后提交',
    ],
  ])('is refused with a toast: %s', async (_label, fill, toast) => {
    const { app, page } = await form();
    await fill(app, page);
    page.submit();
    await app.settle();
    expect(toasts(app).at(-1)).toBe(toast);
    expect(app.backend.calls(SUBMIT)).toHaveLength(0);
  });

  it('sends the stored addresses only, the description as typed, and goes back 1500 ms after "提交成功"', async () => {
    const { app, page } = await form();
    page.toggleNeed(1);
    page.inputDesc('  求购 0603 贴片电容 10万只 \n');
    await pick(app, page, ['a', 'b', 'c']);
    app.platform.upload.answerFile('local:d', { status: 403 });
    await pick(app, page, ['d']);
    page.pictures.remove(1);
    page.submit();
    expect(app.ui.data.loading).toEqual({ title: '提交中...', mask: true });
    await app.settle();
    expect(app.backend.last(SUBMIT)?.params).toEqual({
      demand_type: 'purchase,supply',
      content: '  求购 0603 贴片电容 10万只 \n',
      goods_images: 'https://cdn.test/goods/d1,https://cdn.test/goods/d3',
      video_url: '',
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '提交成功', icon: 'success' });
    await app.settle(1499);
    expect(app.router.stack.map((p) => p.route).at(-1)).toBe(FORM.slice(1));
    await app.settle(1);
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index']);
  });

  it('sends the video address, and ignores "提交" while a submit is under way', async () => {
    const { app, page } = await form();
    app.backend.hold(SUBMIT);
    page.inputDesc('出售库存IC');
    await pick(app, page, ['a'], 'v');
    page.submit();
    page.submit();
    await app.settle();
    expect(app.backend.calls(SUBMIT)).toHaveLength(1);
    expect(app.backend.last(SUBMIT)?.params).toMatchObject({
      demand_type: 'purchase',
      goods_images: 'https://cdn.test/goods/d1',
      video_url: 'https://cdn.test/goods/d2',
    });
  });

  it.each<[string, (app: TestApp) => void, string | null]>([
    ['a refusal shows its msg', (app) => app.backend.reply(SUBMIT, { code: '999', msg: '今日提交次数已达上限' }), '今日提交次数已达上限'],
    ['"100" shows its msg, no sign-in prompt', (app) => app.backend.reply(SUBMIT, { code: '100', msg: '请先登录' }), '请先登录'],
    ['a reply the HTTP client keeps hides the busy indicator', (app) => app.backend.reply(SUBMIT, { code: '000' }, 404), null],
  ])('%s and lets the member send the form again', async (_label, answer, toast) => {
    const { app, page } = await form();
    page.inputDesc('电阻');
    await pick(app, page, ['a']);
    answer(app);
    page.submit();
    await app.settle();
    if (toast) expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, icon: 'none' });
    expect(app.ui.data.loading).toBeNull();
    expect(page.data.descVal).toBe('电阻');
    page.submit();
    await app.settle();
    expect(app.backend.calls(SUBMIT)).toHaveLength(2);
    expect(app.router.stack).toHaveLength(2);
  });
});
