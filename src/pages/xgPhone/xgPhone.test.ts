import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { newMobileRefusal } from './newMobile';
import type XgPhone from './xgPhone';

const MEMBER_CODE = 'api/member/getModifyMobileCode';
const STORE_CODE = 'api/seller/getModifyMobileCode';

async function newNumberPage(query: string): Promise<{ app: TestApp; page: XgPhone }> {
  const app = await startTestApp({ storage: { tokenKey: 't' } });
  await app.open('/pages/myInfo/myInfo');
  const page = await app.open<XgPhone>(`/pages/xgPhone/xgPhone${query}`);
  return { app, page };
}

describe('new mobile number: the checks before the code is asked', () => {
  it.each([
    ['', '请填写手机号'],
    ['   ', '请填写手机号'],
    ['12800138000', '手机号格式错误'],
    ['1380013800', '手机号格式错误'],
    ['23800138000', '手机号格式错误'],
    [' 1380013800', '手机号格式错误'],
    ['13800138000', null],
    ['19912345678', null],
    ['14000000000', null],
  ])('"%s" → %s', (typed, refusal) => {
    expect(newMobileRefusal(typed)).toBe(refusal);
  });
});

describe('new mobile number page', () => {
  it('shows the current number; the input keeps 11 characters and a clear icon while it holds more than white space', async () => {
    const { page } = await newNumberPage('?phone=13800138000&type=1');
    expect(page.data).toMatchObject({ curphone: '13800138000', type: '1', phone: '', able: true });
    expect(page.inputPhone('138001380001')).toBe('13800138000');
    expect(page.showClear).toBe(true);
    page.clearPhone();
    expect(page.showClear).toBe(false);
    page.inputPhone('  ');
    expect(page.showClear).toBe(false);
  });

  it.each([
    ['1', MEMBER_CODE, { mobile: '13900139000' }],
    ['2', STORE_CODE, { telphone: '13900139000' }],
  ])('type %s asks %s and opens the code page; the button stays off until shown again', async (type, path, params) => {
    const { app, page } = await newNumberPage(`?phone=13800138000&type=${type}`);
    app.backend.reply(path, { code: '000', msg: '', data: {} });
    page.inputPhone('13900139000');
    page.next();
    await app.settle();
    expect(app.backend.last(path)?.params).toEqual(params);
    expect(app.top().route).toBe('package/pages/txCode/txCode');
    expect(app.top().options).toEqual({ phone: '13900139000', type });
    expect(page.data.able).toBe(false);
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data).toMatchObject({ able: true, phone: '' });
  });

  it('the current number itself passes and is sent', async () => {
    const { app, page } = await newNumberPage('?phone=13800138000&type=1');
    app.backend.hold(MEMBER_CODE);
    page.inputPhone('13800138000');
    page.next();
    expect(app.backend.last(MEMBER_CODE)?.params).toEqual({ mobile: '13800138000' });
  });

  it('a refused code request enables the button again, keeps the input and shows msg', async () => {
    const { app, page } = await newNumberPage('?phone=13800138000&type=1');
    app.backend.reply(MEMBER_CODE, { code: '999', msg: '该手机号已注册', data: {} });
    page.inputPhone('13900139000');
    page.next();
    await app.settle();
    expect(page.data).toMatchObject({ able: true, phone: '13900139000' });
    expect(app.ui.toasts().at(-1)?.title).toBe('该手机号已注册');
    expect(app.top()).toBe(page);
  });

  it.each([
    ['opened with an empty phone', '?phone=&type=1'],
    ['a type that is neither', '?phone=13800138000&type=3'],
  ])('%s: "下一步" passes its checks, disables itself and sends nothing', async (_label, query) => {
    const { app, page } = await newNumberPage(query);
    page.inputPhone('13900139000');
    page.next();
    await app.settle();
    expect(page.data.able).toBe(false);
    expect([...app.backend.calls(MEMBER_CODE), ...app.backend.calls(STORE_CODE)]).toEqual([]);
    page.onShow();
    expect(page.data.able).toBe(true);
  });

  it('a refusal of the checks sends nothing and leaves the button on', async () => {
    const { app, page } = await newNumberPage('?phone=13800138000&type=1');
    page.inputPhone('1380013800');
    page.next();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('手机号格式错误');
    expect(page.data.able).toBe(true);
    expect(app.backend.calls(MEMBER_CODE)).toEqual([]);
  });
});
