import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import type TxCode from './txCode';

const SAVE_MOBILE = 'api/member/postModifyMobile';
const SAVE_STORE = 'api/seller/setStoreConfig';
const MEMBER_CODE = 'api/member/getModifyMobileCode';
const STORE_CODE = 'api/seller/getModifyMobileCode';

/** Settings, the new-number page and the code page, as the flow stacks them. */
async function codePage(type: '1' | '2' = '1'): Promise<{ app: TestApp; page: TxCode }> {
  const app = await startTestApp({ storage: { tokenKey: 't' } });
  await app.open('/pages/myInfo/myInfo');
  await app.open(`/pages/xgPhone/xgPhone?phone=13800138000&type=${type}`);
  const page = await app.open<TxCode>(`/package/pages/txCode/txCode?phone=13900139000&type=${type}`);
  return { app, page };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('code page: saving the new number', () => {
  it.each([
    ['1', SAVE_MOBILE, { mobile: '13900139000', code: '123456' }],
    ['2', SAVE_STORE, { telphone: '13900139000', code: '123456' }],
  ] as const)('type %s saves by %s and goes back past the new-number page 1600 ms after the toast', async (type, path, params) => {
    const { app, page } = await codePage(type);
    app.backend.reply(path, { code: '000', msg: '修改成功', data: {} });
    page.inputCode('123456');
    page.submit();
    await app.settle();
    expect(app.backend.last(path)?.params).toEqual(params);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '修改成功', icon: 'success' });
    await app.settle(1599);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/myInfo/myInfo']);
  });

  it('a code of white space only is refused before anything is sent', async () => {
    const { app, page } = await codePage();
    page.inputCode('  ');
    page.submit();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('请输入验证码');
    expect(app.backend.calls(SAVE_MOBILE)).toEqual([]);
  });

  it('a refused save shows msg and stays with the code; a second tap sends again', async () => {
    const { app, page } = await codePage();
    app.backend.reply(SAVE_MOBILE, { code: '999', msg: '验证码错误', data: {} });
    page.inputCode('111111');
    page.submit();
    page.submit();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)?.title).toBe('验证码错误');
    expect(app.backend.calls(SAVE_MOBILE)).toHaveLength(2);
    expect(app.top()).toBe(page);
    expect(page.data.code).toBe('111111');
  });

  it('leaving before the delayed back fires closes nothing more', async () => {
    const { app, page } = await codePage();
    app.backend.reply(SAVE_MOBILE, { code: '000', msg: '修改成功', data: {} });
    page.inputCode('123456');
    page.submit();
    await app.settle();
    await app.router.navigateBack(1);
    await app.settle(2000);
    expect(routes(app)).toEqual(['pages/myInfo/myInfo', 'pages/xgPhone/xgPhone']);
  });
});

describe('code page: resend and back', () => {
  it.each([
    ['1', MEMBER_CODE, { mobile: '13900139000' }],
    ['2', STORE_CODE, { telphone: '13900139000' }],
  ] as const)('type %s resends by %s', async (type, path, params) => {
    const { app, page } = await codePage(type);
    app.backend.reply(path, { code: '000', msg: '', data: {} });
    const done = page.cannotReceive();
    expect(app.ui.data.actionSheet?.itemList).toEqual(['重新获取验证码']);
    app.ui.answerActionSheet(0);
    await done;
    await app.settle();
    expect(app.backend.last(path)?.params).toEqual(params);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '验证码发送成功', icon: 'success' });
    expect(app.ui.data.actionSheet).toBeNull();
  });

  it('a refused resend shows msg; "取消" sends nothing', async () => {
    const { app, page } = await codePage();
    app.backend.reply(MEMBER_CODE, { code: '999', msg: '发送太频繁', data: {} });
    let done = page.cannotReceive();
    app.ui.answerActionSheet(0);
    await done;
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('发送太频繁');
    done = page.cannotReceive();
    app.ui.answerActionSheet(null);
    await done;
    await app.settle();
    expect(app.backend.calls(MEMBER_CODE)).toHaveLength(1);
  });

  it('the back button asks first: "等待" stays, "返回" goes back to the new-number page, which empties its input', async () => {
    const { app, page } = await codePage();
    const below = app.router.stack.at(-2)!;
    below.setData({ phone: '13900139000' });
    void page.navBar.goBack();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({
      title: '',
      content: '验证码短信可能略有延迟，确定返回并重新开始？',
      cancelText: '等待',
      confirmText: '返回',
    });
    await app.cancel();
    expect(app.top()).toBe(page);
    void page.navBar.goBack();
    await app.settle();
    await app.confirm();
    expect(app.top()).toBe(below);
    expect(below.data).toMatchObject({ phone: '', able: true });
  });
});
