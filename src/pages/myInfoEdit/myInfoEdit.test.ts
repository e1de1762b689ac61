import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import type MyInfoEdit from './myInfoEdit';

const PROFILE = 'api/member/getMemberInfo';
const SAVE = 'api/member/postMemberInfo';
const MEMBER = {
  avatar: 'https://cdn.test/a.png',
  nick_name: '老王',
  mobile: '13800138000',
  company_name: '深圳某电子',
  telphone: '0755-1234567',
  address: '华强北路1号',
  qq: '10001',
};

async function profileForm(reply: unknown = { code: '000', msg: '', data: MEMBER }) {
  const app = await startTestApp({ storage: { tokenKey: 't' } });
  app.backend.reply(PROFILE, reply);
  await app.open('/pages/index/index');
  const page = await app.open<MyInfoEdit>('/pages/myInfoEdit/myInfoEdit');
  return { app, page };
}

describe('profile form', () => {
  it('fills the form from the profile and takes the overlay down', async () => {
    const { page } = await profileForm();
    expect(page.data).toEqual({ showLoading: false, photo: MEMBER.avatar, ...MEMBER, avatar: undefined });
  });

  it('a refused profile leaves the fields empty, the overlay down', async () => {
    const { page } = await profileForm({ code: '999', msg: 'x', data: MEMBER });
    expect(page.data).toMatchObject({ showLoading: false, photo: '', nick_name: '', company_name: '' });
  });

  it.each([
    ['a nickname', '新名字'],
    ['an empty nickname', ''],
  ])('saving %s sends nick_name alone and switches to the member tab', async (_label, nick) => {
    const { app, page } = await profileForm();
    app.backend.reply(SAVE, { code: '000', msg: '', data: {} });
    page.inputNickname(nick);
    page.save();
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({ nick_name: nick });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/my/my']);
  });

  it('a refused save shows msg and stays', async () => {
    const { app, page } = await profileForm();
    app.backend.reply(SAVE, { code: '999', msg: '昵称含敏感词', data: {} });
    page.save();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('昵称含敏感词');
    expect(app.top()).toBe(page);
  });

  it('a new picture only shows; nothing saves it', async () => {
    const { app, page } = await profileForm();
    app.platform.media.imageAnswers.push([scriptedImage('me')]);
    app.backend.reply(TICKET, ticketReply('p/2.jpg'));
    await page.choosePicture();
    await app.settle();
    expect(page.data.photo).toBe('https://cdn.test/p/2.jpg');
    expect(app.backend.calls('api/member/saveAvatar')).toEqual([]);
  });
});
