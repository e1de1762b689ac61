import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type RecommendSetting from './recommendSetting';
import { EMPTY_FORM, readSetting, subscriptionParams, toggleKind } from './subscription';

const GET = 'api/subscribe/getSetting';
const SAVE = 'api/subscribe/saveSetting';
const UNSUBSCRIBE = 'api/subscribe/unsubscribe';

describe('the subscription form', () => {
  it.each([
    ['none ticked and none chosen', { types: [], times: -1, keywords: '芯片' }, { types: '', times: -1, keywords: '芯片' }],
    ['two kinds, no limit', { types: ['goods', 'ads'], times: 0, keywords: 'a,b' }, { types: 'goods,ads', times: 0, keywords: 'a,b' }],
    ['spaces sent as typed', { types: ['purchase'], times: 5, keywords: '  ' }, { types: 'purchase', times: 5, keywords: '  ' }],
  ])('sends %s', (_, form, sent) => {
    expect(subscriptionParams(form)).toEqual(sent);
  });

  it.each([
    [{ setting: { types: 'goods,ads', times: '3', keywords: '电阻' } }, { types: ['goods', 'ads'], times: 3, keywords: '电阻' }],
    [{ setting: { types: '', times: -1, keywords: '' } }, EMPTY_FORM],
    [{ setting: { types: 'purchase', times: 0 } }, { types: ['purchase'], times: 0, keywords: '' }],
    [{}, null],
    [[], null],
  ])('a loaded %j fills %j', (data, form) => {
    expect(readSetting(data)).toEqual(form);
  });

  it('keeps the ticks in their order on screen', () => {
    expect(toggleKind(toggleKind([], 'ads'), 'goods')).toEqual(['goods', 'ads']);
    expect(toggleKind(['goods', 'ads'], 'goods')).toEqual(['ads']);
  });
});

async function open(setting: unknown = { code: '000', data: {} }): Promise<{ app: TestApp; page: RecommendSetting }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/myInfo/myInfo') });
  app.backend.reply(GET, setting);
  const page = await app.open<RecommendSetting>('/pages/recommendSetting/recommendSetting');
  return { app, page };
}

describe('the subscription page', () => {
  it('loads the stored subscription once; a refusal leaves the form empty even with data', async () => {
    const { app, page } = await open({ code: '000', data: { setting: { types: 'goods,ads', times: 0, keywords: '芯片' } } });
    expect(page.data).toMatchObject({ showLoading: false, types: ['goods', 'ads'], times: 0, keywords: '芯片' });
    await app.open('/pages/myInfo/myInfo');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(GET)).toHaveLength(1);
    const refused = await open({ code: '999', msg: 'x', data: { setting: { types: 'goods', times: 1, keywords: 'a' } } });
    expect(refused.page.data).toMatchObject({ ...EMPTY_FORM, showLoading: false });
  });

  it('"订阅" needs a keyword, then saves with the success icon; a refusal without a message says "订阅失败"', async () => {
    const { app, page } = await open();
    await page.tapSubscribe();
    expect(app.ui.toasts().at(-1)?.title).toBe('请至少填写一个关键词');
    expect(app.backend.calls(SAVE)).toHaveLength(0);
    expect(page.inputKeywords('电'.repeat(101))).toHaveLength(100);
    app.backend.replyOnce(SAVE, { code: '000', msg: 'ok' }).reply(SAVE, { code: '999', msg: '' });
    await page.tapSubscribe();
    expect(app.backend.last(SAVE)?.params).toEqual({ types: '', times: '-1', keywords: '电'.repeat(100) });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '订阅成功', icon: 'success' });
    await page.tapSubscribe();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '订阅失败', icon: 'none' });
    expect(page.data.keywords).toHaveLength(100);
  });

  it('"取消订阅" asks first: "不取消" leaves the form, a done unsubscribe empties it', async () => {
    const { app, page } = await open({ code: '000', data: { setting: { types: 'goods', times: 3, keywords: '芯片' } } });
    void page.tapUnsubscribe();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '取消订阅', cancelText: '不取消', confirmText: '取消订阅' });
    await app.cancel();
    expect(app.backend.calls(UNSUBSCRIBE)).toHaveLength(0);
    expect(page.data.keywords).toBe('芯片');
    app.backend.replyOnce(UNSUBSCRIBE, { code: '999', msg: '' }).reply(UNSUBSCRIBE, { code: '000', msg: 'ok' });
    void page.tapUnsubscribe();
    await app.settle();
    await app.confirm();
    expect(app.ui.toasts().at(-1)?.title).toBe('取消订阅失败');
    expect(page.data.types).toEqual(['goods']);
    void page.tapUnsubscribe();
    await app.settle();
    await app.confirm();
    expect(app.ui.toasts().at(-1)?.title).toBe('取消订阅成功');
    expect(page.data).toMatchObject(EMPTY_FORM);
  });
});
