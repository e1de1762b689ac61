import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type Feedback from './feedback';

const FEEDBACK = 'api/member/feedback';

async function openForm(query = ''): Promise<{ app: TestApp; page: Feedback }> {
  const app = await startTestApp({ storage: { tokenKey: 't' } });
  await app.open('/pages/my/my');
  const page = await app.open<Feedback>(`/package/pages/feedback/feedback${query}`);
  return { app, page };
}

/** Adds pictures through the add tile, each stored as the scripted store answers. */
async function addPictures(app: TestApp, page: Feedback, names: string[]): Promise<void> {
  app.platform.media.imageAnswers.push(names.map((n) => scriptedImage(n)));
  for (const n of names) app.backend.replyOnce(TICKET, ticketReply(`goods/${n}`));
  await page.photos.add();
  await app.settle();
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('feedback form: the two modes', () => {
  it.each([
    ['', '我要反馈', '请描述您碰到的问题或对本产品的建议（必填限200字）'],
    ['?type=other', '我要反馈', '请描述您碰到的问题或对本产品的建议（必填限200字）'],
    ['?type=report', '举报', '请填写举报内容（必填限200字）'],
  ])('opened with "%s" reads %s', async (query, title, placeholder) => {
    const { page } = await openForm(query);
    expect(page.data).toMatchObject({ title, placeholder });
    expect(page.navBar.props.title).toBe(title);
  });

  it('the report mode sends exactly what the feedback mode sends', async () => {
    const sent: Record<string, string>[] = [];
    for (const query of ['', '?type=report']) {
      const { app, page } = await openForm(query);
      app.backend.hold(FEEDBACK);
      await addPictures(app, page, ['a']);
      void page.submit(' 有 问题 ');
      await app.settle();
      sent.push(app.backend.last(FEEDBACK)!.params);
    }
    expect(sent[0]).toEqual({ content: '有问题', 'images[0]': 'https://cdn.test/goods/a' });
    expect(sent[1]).toEqual(sent[0]);
  });
});

describe('feedback form: submitting', () => {
  it.each([
    ['words with spaces and line breaks between them', ' 打开\n很 慢\t\u3000卡顿 ', '打开很慢卡顿'],
    ['a plain text', '建议增加夜间模式', '建议增加夜间模式'],
  ])('%s is sent run together', async (_label, typed, content) => {
    const { app, page } = await openForm();
    app.backend.hold(FEEDBACK);
    void page.submit(typed);
    await app.settle();
    expect(app.backend.last(FEEDBACK)?.params).toEqual({ content });
    expect(page.data.able).toBe(true);
    void page.submit(typed);
    expect(app.backend.calls(FEEDBACK)).toHaveLength(1);
  });

  it.each(['', '   ', ' \n\t\u3000 '])('a blank text %j is refused with "请填写反馈内容" for 2000 ms', async (typed) => {
    const { app, page } = await openForm();
    void page.submit(typed);
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '请填写反馈内容', duration: 2000 });
    expect(app.backend.calls(FEEDBACK)).toEqual([]);
    expect(page.data.able).toBe(false);
  });

  it('"000" inside data wins over the envelope: thanks, keeps the button off, back 2000 ms later', async () => {
    const { app, page } = await openForm();
    app.backend.reply(FEEDBACK, { code: '999', msg: '', data: { code: '000', msg: 'ok' } });
    void page.submit('好用');
    await app.settle(1999);
    expect(lastToast(app)).toMatchObject({ title: '提交成功', icon: 'success' });
    expect(page.data.able).toBe(true);
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/my/my']);
  });

  it.each<[string, unknown, string, string | null]>([
    ['"100"', { code: '100', msg: '请先登录', data: {} }, 'pages/author/author', null],
    ['"101" inside data', { code: '000', msg: '', data: { code: '101', msg: '' } }, 'pages/author/author', null],
    ['a refusal', { code: '999', msg: '提交太频繁', data: [] }, 'package/pages/feedback/feedback', '提交太频繁'],
  ])('%s frees the button with %s on top', async (_label, reply, top, toast) => {
    const { app, page } = await openForm();
    app.backend.reply(FEEDBACK, reply);
    void page.submit('好用');
    await app.settle(3000);
    expect(page.data.able).toBe(false);
    expect(app.top().route).toBe(top);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toast ? [toast] : []);
  });

  it('a call that gets no reply frees the button for another try', async () => {
    const { app, page } = await openForm();
    app.backend.fail(FEEDBACK);
    void page.submit('好用');
    await app.settle();
    expect(page.data.able).toBe(false);
  });
});

describe('feedback form: pictures', () => {
  it('sends only the stored pictures, and waits while a batch is still going up', async () => {
    const { app, page } = await openForm();
    app.platform.upload.answerFile('local:bad', { status: 500 });
    await addPictures(app, page, ['a', 'bad', 'c']);
    expect(page.data).toMatchObject({ photo: ['https://cdn.test/goods/a', 'https://cdn.test/goods/c'], imgNum: 2, isphoto: false });
    expect(lastToast(app)?.title).toBe('上传失败！');

    app.platform.upload.answerFile('local:slow', 'hold');
    app.platform.media.imageAnswers.push([scriptedImage('slow')]);
    app.backend.replyOnce(TICKET, ticketReply('goods/slow'));
    void page.photos.add();
    await app.settle();
    void page.submit('截图');
    await app.settle();
    expect(lastToast(app)?.title).toBe('图片上传中，请稍后提交');
    expect(app.backend.calls(FEEDBACK)).toEqual([]);
    app.platform.upload.held[0]!.answer(200);
    await app.settle();
    app.backend.hold(FEEDBACK);
    void page.submit('截图');
    await app.settle();
    expect(app.backend.last(FEEDBACK)?.params).toMatchObject({ 'images[2]': 'https://cdn.test/goods/slow' });
  });

  it('with seven pictures the choice offers two; nine hide the add tile, deleting one shows it with 8', async () => {
    const { app, page } = await openForm();
    await addPictures(app, page, ['1', '2', '3', '4', '5', '6', '7']);
    app.platform.media.imageAnswers.push([scriptedImage('x'), scriptedImage('y'), scriptedImage('z')]);
    await page.photos.add();
    await app.settle();
    expect(app.platform.media.calls.at(-1)?.opts).toMatchObject({ count: 2 });
    expect(lastToast(app)?.title).toBe('最多上传9张');
    expect(page.data.imgNum).toBe(7);
    await addPictures(app, page, ['8', '9']);
    expect(page.data).toMatchObject({ imgNum: 9, isphoto: true });
    page.photos.remove(0);
    expect(page.data).toMatchObject({ imgNum: 8, isphoto: false });
  });
});
