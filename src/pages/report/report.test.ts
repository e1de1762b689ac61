import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import type Report from './report';

const REPORT = 'api/member/reportPurchase';
const ticket = (n: number) => ticketReply(`goods/r${n}`);

async function openReport(): Promise<{ app: TestApp; page: Report }> {
  const app = await startTestApp();
  await app.open('/pages/zhuanqu/zhuanqu');
  const page = await app.open<Report>('/pages/report/report?id=77');
  return { app, page };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the report text', () => {
  it.each(['', '   ', ' \n\t\u3000 \r\n'])('stops at "请填写举报内容" for %j and keeps the button', async (text) => {
    const { app, page } = await openReport();
    void page.submit(text);
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '请填写举报内容', icon: 'none', duration: 2000 });
    expect(app.backend.calls(REPORT)).toHaveLength(0);
    expect(page.data.able).toBe(false);
  });

  it('is sent with every whitespace removed, the listing id, and no pictures when there are none', async () => {
    const { app, page } = await openReport();
    app.backend.hold(REPORT);
    void page.submit('  虚假 信息\n价格\t不实 ');
    await app.settle();
    expect(app.backend.last(REPORT)?.params).toEqual({ content: '虚假信息价格不实', id: '77' });
    expect(page.data.able).toBe(true);
    void page.submit('again');
    expect(app.backend.calls(REPORT)).toHaveLength(1);
  });
});

describe('the report reply', () => {
  it('"000" thanks the member, keeps the button disabled and goes back 2000 ms later', async () => {
    const { app, page } = await openReport();
    app.backend.reply(REPORT, { code: '000', msg: 'ok', data: {} });
    void page.submit('假货');
    await app.settle(1999);
    expect(lastToast(app)).toMatchObject({ title: '提交成功', icon: 'success' });
    expect(page.data.able).toBe(true);
    expect(routes(app)).toEqual(['pages/zhuanqu/zhuanqu', 'pages/report/report']);
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/zhuanqu/zhuanqu']);
  });

  it('the delayed back does nothing once the member has left the page', async () => {
    const { app, page } = await openReport();
    app.backend.reply(REPORT, { code: '000', msg: 'ok', data: {} });
    void page.submit('假货');
    await app.settle(1000);
    await app.router.navigateBack(1);
    await app.open('/pages/hotBuydetial/hotBuydetial?id=1');
    await app.settle(2000);
    expect(routes(app)).toEqual(['pages/zhuanqu/zhuanqu', 'pages/hotBuydetial/hotBuydetial']);
  });

  it.each<[string, string, string | null]>([
    ['100', 'pages/author/author', null],
    ['101', 'pages/author/author', null],
    ['999', 'pages/report/report', '请勿重复举报'],
  ])('"%s" enables the button again, with %s on top and toast %s', async (code, top, toast) => {
    const { app, page } = await openReport();
    app.backend.reply(REPORT, { code, msg: '请勿重复举报', data: {} });
    void page.submit('假货');
    await app.settle(3000);
    expect(page.data.able).toBe(false);
    expect(app.top().route).toBe(top);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toast ? [toast] : []);
  });

  it('a report that gets no reply frees the button for another try', async () => {
    const { app, page } = await openReport();
    app.backend.fail(REPORT);
    void page.submit('假货');
    await app.settle();
    expect(page.data.able).toBe(false);
  });
});

describe('the report pictures', () => {
  it('a submit while pictures still go up is refused with a toast, and goes out with them once they are stored', async () => {
    const { app, page } = await openReport();
    app.backend.hold(TICKET);
    app.platform.media.imageAnswers.push([scriptedImage('a')]);
    void page.photos.add();
    await app.settle();
    void page.submit('假货');
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '图片上传中，请稍后提交', icon: 'none' });
    expect(app.backend.calls(REPORT)).toHaveLength(0);
    expect(page.data.able).toBe(false);
    app.backend.pending(TICKET)[0]!.reply(ticket(1));
    await app.settle();
    app.backend.hold(REPORT);
    void page.submit('假货');
    await app.settle();
    expect(app.backend.last(REPORT)?.params).toMatchObject({ 'images[0]': 'https://cdn.test/goods/r1' });
  });

  it('uploads under "正在上传", sends them in order, and brings the add tile back when one of nine goes', async () => {
    const { app, page } = await openReport();
    let n = 0;
    app.backend.reply(TICKET, ticket(0));
    const tickets = () => app.backend.replyOnce(TICKET, ticket(++n));
    for (let i = 0; i < 9; i++) tickets();
    app.platform.media.imageAnswers.push([scriptedImage('a'), scriptedImage('b')]);
    await page.photos.add();
    await app.settle();
    expect(app.ui.history.find((e) => e.kind === 'loading')).toMatchObject({ loading: { title: '正在上传' } });
    expect(page.data).toMatchObject({ photo: ['https://cdn.test/goods/r1', 'https://cdn.test/goods/r2'], imgNum: 2, isphoto: false });
    app.platform.media.imageAnswers.push(Array.from({ length: 7 }, (_, i) => scriptedImage(`c${i}`)));
    await page.photos.add();
    await app.settle();
    expect(page.data).toMatchObject({ imgNum: 9, isphoto: true });
    page.photos.remove(0);
    expect(page.data).toMatchObject({ imgNum: 8, isphoto: false });
    app.backend.hold(REPORT);
    void page.submit('x');
    const sent = app.backend.last(REPORT)?.params ?? {};
    expect(Object.keys(sent).filter((k) => k.startsWith('images'))).toHaveLength(8);
    expect(sent['images[0]']).toBe('https://cdn.test/goods/r2');
  });

  it('previews all pictures from the tapped one', async () => {
    const { app, page } = await openReport();
    page.photos.set(['u1', 'u2']);
    page.photos.preview(1);
    expect(app.platform.album.callsOf('previewImage')).toEqual([{ op: 'previewImage', args: [['u1', 'u2'], 'u2'] }]);
  });
});
