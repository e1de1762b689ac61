// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type DelAccount from './delAccount';
import { NEED_PICTURES_TEXT, SUBMITTED_TEXT } from './delAccount';
import View from './delAccount.view';

const CODE = 'api/auth/mobileGetCode';
const FEEDBACK = 'api/member/feedback';

async function deletionPage(): Promise<{ app: TestApp; page: DelAccount }> {
  const app = await startTestApp({ storage: { tokenKey: 't' } });
  await app.open('/pages/myInfo/myInfo');
  const page = await app.open<DelAccount>('/package/pages/delAccount/delAccount');
  return { app, page };
}

/** Adds pictures as the member would: chooses `count` files, each with its own ticket. */
async function addPhotos(app: TestApp, page: DelAccount, names: string[]): Promise<void> {
  names.forEach((_, i) => app.backend.replyOnce(TICKET, ticketReply(`goods/k${page.data.photo.length + i}`)));
  app.platform.media.imageAnswers.push(names.map((n) => scriptedImage(n)));
  const done = page.addPhotos();
  await app.settle();
  await done;
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('deletion page: the code button', () => {
  it.each([
    ['', '请填写手机号'],
    ['1380013800', '手机号格式错误'],
    ['23800138000', '手机号格式错误'],
  ])('refuses mobile "%s" with "%s"', async (mobile, toast) => {
    const { app, page } = await deletionPage();
    page.inputMobile(mobile);
    page.getCode();
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: toast, icon: 'none', duration: 2000 });
    expect(app.backend.calls(CODE)).toHaveLength(0);
  });

  it('counts down after "000", and stops when the page closes', async () => {
    const { app, page } = await deletionPage();
    app.backend.reply(CODE, { code: '000', msg: '', data: {} });
    page.inputMobile('13800138000');
    page.getCode();
    await app.settle(1000);
    expect(page.data).toMatchObject({ btnCode: false, msg: '60s', lightCss: true });
    await app.settle(60000);
    expect(page.data).toMatchObject({ btnCode: true, msg: '重新获取' });
    page.getCode();
    await app.settle(3000);
    await app.router.navigateBack(1);
    await app.settle(60000);
    expect(page.data.msg).toBe('58s');
  });

  it.each([
    ['msg', { code: '999', msg: '今日发送次数已达上限', data: {} }, '今日发送次数已达上限'],
    ['"请求失败" for an empty msg', { code: '999', msg: '', data: {} }, '请求失败'],
  ])('a refusal shows %s and enables the button', async (_label, reply, toast) => {
    const { app, page } = await deletionPage();
    app.backend.reply(CODE, reply);
    page.inputMobile('13800138000');
    page.getCode();
    await app.settle();
    expect(lastToast(app)?.title).toBe(toast);
    expect(page.data).toMatchObject({ btnCode: true, msg: '发送验证码' });
  });
});

describe('deletion page: the request', () => {
  type Fill = { mobile?: string; code?: string; reason?: string; proof?: boolean; email?: string; photos?: number };
  async function filled(fill: Fill) {
    const { app, page } = await deletionPage();
    page.inputMobile(fill.mobile ?? '13800138000');
    page.inputCode(fill.code ?? '');
    page.inputReason(fill.reason ?? '不再使用');
    if (fill.proof) page.useProof();
    page.inputEmail(fill.email ?? '');
    if (fill.photos)
      await addPhotos(
        app,
        page,
        Array.from({ length: fill.photos }, (_, i) => `p${i}.jpg`),
      );
    app.backend.hold(FEEDBACK);
    return { app, page };
  }

  it.each<[string, Fill, string, number]>([
    ['a blank mobile', { mobile: '', code: '123456' }, '请填写手机号码', 1500],
    ['code mode without a code', { code: '' }, '验证码不能为空', 4000],
    ['a blank reason', { code: '123456', reason: '   ' }, '请填写注销原因', 1500],
    ['proof mode without an e-mail', { proof: true, photos: 3 }, '请填写接收通知的邮箱', 1500],
    ['proof mode with an e-mail without "@"', { proof: true, email: 'a.example', photos: 3 }, '邮箱格式错误', 1500],
    ['proof mode with two pictures', { proof: true, email: 'a@b.example', photos: 2 }, NEED_PICTURES_TEXT, 4000],
    ['proof mode with a blank reason comes first', { proof: true, reason: '' }, '请填写注销原因', 1500],
  ])('refuses %s', async (_label, fill, toast, duration) => {
    const { app, page } = await filled(fill);
    page.submit();
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: toast, icon: 'none', duration });
    expect(app.backend.calls(FEEDBACK)).toHaveLength(0);
  });

  it.each<[string, Fill, Record<string, string>]>([
    [
      'code mode: the reason ends with "##"',
      { code: '123456', email: 'ignored@x' },
      { mobile: '13800138000', code: '123456', content: '不再使用##' },
    ],
    [
      "a ten-digit mobile is not the submit's concern",
      { mobile: '1380013800', code: '123456' },
      { mobile: '1380013800', code: '123456', content: '不再使用##' },
    ],
    [
      'proof mode after a typed code keeps and sends the code',
      { code: '654321', proof: true },
      { mobile: '13800138000', code: '654321', content: '不再使用##' },
    ],
    [
      'proof mode with e-mail and three pictures',
      { proof: true, email: 'me@mail.example', photos: 3 },
      {
        mobile: '13800138000',
        code: '',
        content: '不再使用##me@mail.example',
        'images[0]': 'https://store.test/up/goods/k0',
        'images[1]': 'https://store.test/up/goods/k1',
        'images[2]': 'https://store.test/up/goods/k2',
      },
    ],
  ])('%s', async (_label, fill, want) => {
    const { app, page } = await filled(fill);
    page.submit();
    await app.settle();
    expect(app.backend.last(FEEDBACK)?.params).toEqual({ type: 'delAccount', ...want });
  });

  it('"000" thanks the member and goes back 3000 ms later; a second tap sends nothing', async () => {
    const { app, page } = await filled({ code: '123456' });
    app.backend.reply(FEEDBACK, { code: '000', msg: '', data: {} });
    page.submit();
    await app.settle();
    page.submit();
    await app.settle(2999);
    expect(lastToast(app)).toMatchObject({ title: SUBMITTED_TEXT, duration: 3000 });
    expect(app.backend.calls(FEEDBACK)).toHaveLength(1);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.top().route).toBe('pages/myInfo/myInfo');
    expect(app.platform.storage.get('tokenKey')).toBe('t');
  });

  it.each([
    ['a code inside data wins', { code: '000', msg: 'ok', data: { code: '999', msg: '该手机号未注册' } }, '该手机号未注册'],
    ['an empty msg', { code: '999', msg: '', data: {} }, '请求失败'],
  ])('a refusal: %s; the form keeps its values and may be sent again', async (_label, reply, toast) => {
    const { app, page } = await filled({ code: '123456' });
    app.backend.reply(FEEDBACK, reply);
    page.submit();
    await app.settle(3000);
    expect(lastToast(app)?.title).toBe(toast);
    expect(app.top()).toBe(page);
    expect(page.data).toMatchObject({ mobile: '13800138000', code: '123456', content: '不再使用' });
    page.submit();
    await app.settle();
    expect(app.backend.calls(FEEDBACK)).toHaveLength(2);
  });

  it('a request that got no reply may be sent again', async () => {
    const { app, page } = await filled({ code: '123456' });
    app.backend.fail(FEEDBACK);
    page.submit();
    await app.settle();
    page.submit();
    await app.settle();
    expect(app.backend.calls(FEEDBACK)).toHaveLength(2);
  });
});

describe('deletion page: pictures', () => {
  it('adds up to three, hides the add tile at three, and shows it again after a delete', async () => {
    const { app, page } = await deletionPage();
    page.useProof();
    expect(page.data).toMatchObject({ showCode: false, showUpload: true });
    await addPhotos(app, page, ['a.jpg']);
    await addPhotos(app, page, ['b.jpg', 'c.jpg']);
    expect(app.platform.media.calls.map((c) => (c.op === 'chooseImages' ? c.opts.count : null))).toEqual([3, 2]);
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods' });
    expect(page.data).toMatchObject({ imgNum: 3, isphoto: true });
    page.previewPhoto(1);
    expect(app.platform.album.calls.at(-1)).toEqual({ op: 'previewImage', args: [page.data.photo, 'https://store.test/up/goods/k1'] });
    page.deletePhoto(0);
    expect(page.data).toMatchObject({
      photo: ['https://store.test/up/goods/k1', 'https://store.test/up/goods/k2'],
      imgNum: 2,
      isphoto: false,
    });
  });

  it('refuses two more while two are held, naming the limit of 3', async () => {
    const { app, page } = await deletionPage();
    page.useProof();
    await addPhotos(app, page, ['a.jpg', 'b.jpg']);
    await addPhotos(app, page, ['c.jpg', 'd.jpg']);
    expect(lastToast(app)?.title).toBe('最多上传3张');
    expect(page.data.imgNum).toBe(2);
  });

  it('keeps the pictures held when an upload fails', async () => {
    const { app, page } = await deletionPage();
    page.useProof();
    await addPhotos(app, page, ['a.jpg']);
    app.backend.replyOnce(TICKET, { code: '999', msg: '', data: {} });
    app.platform.media.imageAnswers.push([scriptedImage('b.jpg')]);
    const done = page.addPhotos();
    await app.settle();
    await done;
    expect(lastToast(app)?.title).toBe('上传失败！');
    expect(page.data.photo).toEqual(['https://store.test/up/goods/k0']);
  });
});

describe('deletion page: what it shows', () => {
  it('the code mode, then for good the proof mode, keeping the code typed', async () => {
    const { app, page } = await deletionPage();
    const root = document.createElement('div');
    const draw = () => void act(() => render(h(View, { page }), root));
    const placeholders = () => [...root.querySelectorAll('input, textarea')].map((el) => el.getAttribute('placeholder'));
    draw();
    expect(placeholders()).toEqual(['请输入要注销的手机号', '请输入验证码', '请填写申请注销原因，限200字以内']);
    expect(root.textContent).toContain('无法接收验证码？');
    page.inputCode('123');
    root.querySelector<HTMLButtonElement>('.del-switch')!.click();
    await app.settle();
    draw();
    expect(placeholders()).toEqual(['请输入要注销的手机号', '请填写接收通知的邮箱', '请填写申请注销原因，限200字以内']);
    expect(root.textContent).not.toContain('无法接收验证码？');
    expect(root.textContent).toContain('(提供手机号使用证明和个人身份证信息0/3)');
    expect(root.querySelector('.del-photo-add')).not.toBeNull();
    expect(page.data.code).toBe('123');
    render(null, root);
  });
});
