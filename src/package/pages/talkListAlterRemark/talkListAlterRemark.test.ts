import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import { afterInput, cutRemark } from './remarkInput';
import type TalkListAlterRemark from './talkListAlterRemark';

const SAVE = 'api/chat/addMemberRemark';
const ROOM = 'pages/talkList/talkList';

describe('the save button follows the input', () => {
  it.each([
    ['the opening name', '芯源', '', true, ''],
    ['a new name', '芯源陈经理', '', false, '芯源陈经理'],
    ['spaces only', '   ', '', true, ''],
    ['nothing, after a new name', '', '芯源陈经理', true, '芯源陈经理'],
    ['the opening name again, after a new name', '芯源', '芯源陈经理', true, '芯源陈经理'],
    ['a name with spaces around it', ' 陈经理 ', '', false, ' 陈经理 '],
  ])('%s', (_label, text, pending, disabled, alteredName) => {
    expect(afterInput(text, '芯源', pending)).toEqual({ disabled, alteredName });
  });

  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二'],
    ['abcdefghijklmn', 'abcdefghijkl'],
  ])('%s is cut to %s', (typed, kept) => {
    expect(cutRemark(typed)).toBe(kept);
  });
});

async function opened() {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(ROOM) });
  await app.open(`/${ROOM}`);
  const page = await app.open<TalkListAlterRemark>('/package/pages/talkListAlterRemark/talkListAlterRemark?id=2&name=芯源');
  return { app, page };
}

describe('the remark editor', () => {
  it('opens with the name and "保存" disabled, cuts the 13th character and saves after the member confirms', async () => {
    const { app, page } = await opened();
    expect(page.data).toMatchObject({ mid: '2', userName: '芯源', text: '芯源', disabled: true });
    expect(page.navBar.props).toMatchObject({ title: '修改备注', back: false });
    page.input('一二三四五六七八九十一二三');
    expect(page.data).toMatchObject({ text: '一二三四五六七八九十一二', alteredName: '一二三四五六七八九十一二', disabled: false });

    void page.save();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: '是否保存本次编辑？', cancelText: '不保存', confirmText: '保存' });
    await app.cancel();
    expect(app.backend.calls(SAVE)).toEqual([]);
    expect(app.top()).toBe(page);

    app.backend.hold(SAVE);
    void page.save();
    await app.confirm();
    expect(app.ui.data.loading?.title).toBe('保存中...');
    app.backend.pending(SAVE)[0]!.reply({ code: '000', msg: 'success', data: {} });
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({ member_id: '2', remark_name: '一二三四五六七八九十一二' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'success' });
    await app.settle(1600);
    expect(app.top().route).toBe(ROOM);
  });

  it('stays with the input as it was after a refusal, and takes the loading down after a call without a reply', async () => {
    const { app, page } = await opened();
    page.input('陈经理');
    app.backend.replyOnce(SAVE, { code: '999', msg: '备注名不能超过12个字', data: {} });
    void page.save();
    await app.confirm();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '备注名不能超过12个字', icon: 'none' });
    expect(page.data).toMatchObject({ text: '陈经理', alteredName: '陈经理', disabled: false });
    app.backend.fail(SAVE);
    void page.save();
    await app.confirm();
    expect(app.ui.data.loading).toBeNull();
    await app.settle(2000);
    expect(app.top()).toBe(page);
  });

  it('asks on the back icon while a remark is pending, and sends the name typed before the input was cleared', async () => {
    const { app, page } = await opened();
    page.input('陈经理');
    page.input('');
    expect(page.data.disabled).toBe(true);
    void page.back();
    await app.settle();
    expect(app.ui.data.modal?.content).toBe('是否保存本次编辑？');
    app.backend.reply(SAVE, { code: '000', msg: 'success', data: {} });
    await app.confirm();
    expect(app.backend.last(SAVE)?.params).toEqual({ member_id: '2', remark_name: '陈经理' });
  });

  it('"不保存" on the back icon\'s dialog goes back without sending', async () => {
    const { app, page } = await opened();
    page.input('陈经理');
    void page.back();
    await app.cancel();
    expect(app.top().route).toBe(ROOM);
    expect(app.backend.calls(SAVE)).toEqual([]);
  });

  it('goes back at once without a pending remark', async () => {
    const { app, page } = await opened();
    page.input('   ');
    await page.back();
    await app.settle();
    expect(app.ui.dialogs()).toEqual([]);
    expect(app.top().route).toBe(ROOM);
  });
});
