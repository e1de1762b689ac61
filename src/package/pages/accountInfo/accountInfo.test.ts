import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import type { PagePath } from '../../../utils/paths';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import AccountInfo from './accountInfo';

const LOAD = 'api/member/getPersonInfo';
const SAVE = 'api/member/savePersonInfo';
const MEMBER_TAB: PagePath = 'pages/my/my';
const CAMPAIGN: PagePath = 'package/pages/money/money';
const FORM = '/package/pages/accountInfo/accountInfo';

const record = {
  real_name: '张三',
  identity_card: '110101199001011234',
  identity_front: 'https://cdn.test/enterprise/f',
  identity_reverse: 'https://cdn.test/enterprise/r',
  state: 2,
  remark: '照片模糊',
};

async function form(query: string, reply: unknown = { code: '000', msg: '', data: { person: [] } }) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(MEMBER_TAB, CAMPAIGN) });
  app.backend.reply(LOAD, reply);
  await app.open(`/${MEMBER_TAB}`);
  const page = await app.open<AccountInfo>(`${FORM}${query}`);
  return { app, page };
}

/** Both photos uploaded through their tiles. */
async function addPhotos(app: TestApp, page: AccountInfo): Promise<void> {
  for (const [slot, name] of [
    [page.frontPhoto, 'front'],
    [page.reversePhoto, 'reverse'],
  ] as const) {
    app.backend.replyOnce(TICKET, ticketReply(`enterprise/${name}`));
    app.platform.media.imageAnswers.push([scriptedImage(name)]);
    await slot.choose();
    await app.settle();
  }
}

function fill(page: AccountInfo, name = '李四', number = '11010119900101567X'): void {
  page.inputName(name);
  page.inputNumber(number);
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the personal form: loading the record', () => {
  it.each([
    ['with type 0 (the rights page)', '?type=0', 1],
    ['with type 1 (the member tab)', '?type=1', 1],
    ['with an empty type', '?type=', 0],
    ['from the campaign, without type', '?code=20&activity_id=7&pid=88', 0],
  ])('%s: %s record loads', async (_label, query, loads) => {
    const { app, page } = await form(query, { code: '000', msg: '', data: { person: record } });
    expect(app.backend.calls(LOAD)).toHaveLength(loads);
    expect(page.data.showLoading).toBe(false);
    expect(page.data.state).toBe(loads ? 2 : -1);
  });

  it('fills the form from a rejected record, photos and banner included', async () => {
    const { page } = await form('?type=0', { code: '000', msg: '', data: { person: record } });
    expect(page.data).toMatchObject({
      name: '张三',
      number: '110101199001011234',
      front: record.identity_front,
      reverse: record.identity_reverse,
      state: 2,
      remark: '照片模糊',
      showBanner: true,
    });
    page.closeBanner();
    expect(page.data.showBanner).toBe(false);
  });

  it('"000" with an empty real_name stays empty in state -1', async () => {
    const { page } = await form('?type=0', { code: '000', msg: '', data: { person: { ...record, real_name: '' } } });
    expect(page.data).toMatchObject({ state: -1, name: '', front: '', showBanner: false, showLoading: false });
  });

  it('a refused load shows msg and leaves the form open in state -1', async () => {
    const { app, page } = await form('?type=1', { code: '999', msg: '系统繁忙', data: {} });
    expect(lastToast(app)).toMatchObject({ title: '系统繁忙', icon: 'none', duration: 2000 });
    expect(page.data).toMatchObject({ state: -1, showLoading: false });
  });

  it('a load that ends without a reply takes the overlay down', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.fail(LOAD);
    const page = await app.open<AccountInfo>(`${FORM}?type=1`);
    expect(page.data).toMatchObject({ showLoading: false, state: -1 });
  });

  it('in state 0 the fields take no typing and nothing is sent', async () => {
    const { app, page } = await form('?type=1', { code: '000', msg: '', data: { person: { ...record, state: 0 } } });
    page.inputName('别人');
    await page.submit();
    expect(page.data.name).toBe('张三');
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });
});

describe('the personal form: photos', () => {
  it('uploads each side with an enterprise_card ticket under "上传中", previews it alone, and deletes it', async () => {
    const { app, page } = await form('?type=1');
    await addPhotos(app, page);
    expect(app.backend.calls(TICKET).map((c) => c.params)).toEqual([{ type: 'enterprise_card' }, { type: 'enterprise_card' }]);
    expect(app.ui.history.filter((h) => h.kind === 'loading').map((h) => h.kind === 'loading' && h.loading.title)).toContain('上传中');
    expect([page.data.front, page.data.reverse]).toEqual(['https://cdn.test/enterprise/front', 'https://cdn.test/enterprise/reverse']);
    page.reversePhoto.preview();
    expect(app.platform.album.calls.at(-1)).toEqual({
      op: 'previewImage',
      args: [['https://cdn.test/enterprise/reverse'], 'https://cdn.test/enterprise/reverse'],
    });
    page.frontPhoto.remove();
    expect(page.data.front).toBe('');
  });

  it.each([
    ['a refused ticket', { code: '999', msg: '', data: {} }, 200],
    ['a failed upload', ticketReply('enterprise/x'), 500],
  ])('%s toasts "上传失败！" and leaves the slot empty', async (_label, ticket, status) => {
    const { app, page } = await form('?type=1');
    fill(page);
    app.backend.replyOnce(TICKET, ticket);
    app.platform.upload.answer = { status };
    app.platform.media.imageAnswers.push([scriptedImage('front')]);
    await page.frontPhoto.choose();
    await app.settle();
    expect(lastToast(app)?.title).toBe('上传失败！');
    expect(page.data).toMatchObject({ front: '', name: '李四' });
  });
});

describe('the personal form: submitting', () => {
  it.each([
    ['no name', '', '1', 2, '请输入姓名'],
    ['no number', '李四', '', 2, '请输入身份证号'],
    ['no photos', '李四', '1', 0, '请上传身份证'],
    ['the emblem side missing', '李四', '1', 1, '请上传身份证'],
  ])('%s: "%s"', async (_label, name, number, photos, refusal) => {
    const { app, page } = await form('?type=1');
    const all = [page.frontPhoto, page.reversePhoto].slice(0, photos);
    for (const [i, slot] of all.entries()) {
      app.backend.replyOnce(TICKET, ticketReply(`enterprise/p${i}`));
      app.platform.media.imageAnswers.push([scriptedImage(`p${i}`)]);
      await slot.choose();
      await app.settle();
    }
    fill(page, name, number);
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: refusal, icon: 'none', duration: 2000 });
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });

  it('sends the fields as typed (15 characters, blanks and all); a 19th character is not taken', async () => {
    const { app, page } = await form('?type=1');
    await addPhotos(app, page);
    fill(page, ' 李四 ', '110101900101123');
    expect(page.inputNumber('1101011990010112345')).toBe('110101199001011234');
    page.inputNumber('110101900101123');
    app.backend.hold(SAVE);
    void page.submit();
    void page.submit();
    await app.settle();
    expect(app.backend.calls(SAVE).map((c) => c.params)).toEqual([
      {
        real_name: ' 李四 ',
        identity_card: '110101900101123',
        identity_front: 'https://cdn.test/enterprise/front',
        identity_reverse: 'https://cdn.test/enterprise/reverse',
      },
    ]);
  });

  it.each<[string, string, PagePath, Record<string, string>]>([
    ['the campaign (code 20)', '?code=20&activity_id=7&pid=88', CAMPAIGN, { activity_id: '7', code: '20', pid: '88' }],
    ['another code', '?code=30&activity_id=7&pid=88', MEMBER_TAB, {}],
    ['the member tab', '?type=0', MEMBER_TAB, {}],
  ])('a save from %s: the success toast, and 1000 ms later %s', async (_label, query, target, keys) => {
    const { app, page } = await form(query);
    await addPhotos(app, page);
    fill(page);
    app.backend.reply(SAVE, { code: '000', msg: '提交成功', data: {} });
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '提交成功', icon: 'success', duration: 2000 });
    await app.settle(999);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.top().route).toBe(target);
    expect(app.top().options).toEqual(keys);
    expect(app.router.stack.map((p) => p.route)).toEqual(target === CAMPAIGN ? [MEMBER_TAB, CAMPAIGN] : [MEMBER_TAB]);
  });

  it('a refused save shows msg, keeps everything and may be sent again', async () => {
    const { app, page } = await form('?type=1');
    await addPhotos(app, page);
    fill(page);
    app.backend.replyOnce(SAVE, { code: '999', msg: '身份证号码格式错误', data: {} });
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '身份证号码格式错误', icon: 'none', duration: 2000 });
    expect(page.data).toMatchObject({ name: '李四', front: 'https://cdn.test/enterprise/front', sending: false });
    app.backend.hold(SAVE);
    void page.submit();
    await app.settle();
    expect(app.backend.calls(SAVE)).toHaveLength(2);
  });
});
