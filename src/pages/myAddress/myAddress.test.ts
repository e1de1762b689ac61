// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { deleteStep } from '../../utils/addressBook';
import type MyAddress from './myAddress';
import MyAddressView from './myAddress.view';

const LIST = 'api/member/getAddressList';
const DELETE = 'api/member/delAddress';
const DEFAULT = 'api/member/defaultAddress';
const BELOW = ['pages/index/index', 'pages/confirmation/confirmation'] as const;

const row = (id: number, is_default: number | string = 0) => ({
  id,
  buyer_name: `收货人${id}`,
  buyer_mobile: '13800138000',
  address: `广东省深圳市福田区华强北路${id}号`,
  is_default,
});

async function openList(settype: string, rows: unknown[] = [row(1, 1), row(2)]) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(...BELOW, 'pages/addAddress/addAddress') });
  for (const route of BELOW) await app.open(`/${route}`);
  app.backend.reply(LIST, ok(rows));
  const page = await app.open<MyAddress>(`/pages/myAddress/myAddress${settype ? `?settype=${settype}` : ''}`);
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the delete rules of the address books, in order', () => {
  it.each<[string, boolean, number, ReturnType<typeof deleteStep>]>([
    ['the default, although others exist', true, 3, { toast: '默认地址不可删除' }],
    ['the default as the only entry', true, 1, { toast: '默认地址不可删除' }],
    ['another entry of several', false, 2, 'ask'],
    ['the only entry', false, 1, { toast: '仅剩一条啦~' }],
  ])('%s', (_label, isDefault, entries, step) => {
    expect(deleteStep(isDefault, entries)).toEqual(step);
  });
});

describe('the delivery list', () => {
  it('loads on every show, replaces the entries only on "000" and draws the default switch of each', async () => {
    const { app, page } = await openList('0');
    const view = await drawView(() => h(MyAddressView, { page }));
    expect(textsOf(view.root, '.ab-entry-name')).toEqual(['收货人1', '收货人2']);
    expect([...view.root.querySelectorAll<HTMLInputElement>('.ab-switch')].map((s) => s.checked)).toEqual([true, false]);
    expect(page.data.showLoading).toBe(false);

    app.backend.reply(LIST, refusal('999', '系统繁忙'));
    await page.nav.navigateTo('/pages/addAddress/addAddress');
    await page.nav.navigateBack();
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(2);
    expect(page.data.list.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('in choose mode a tap hands the entry back as addressjson and goes back one page; in manage mode it does nothing', async () => {
    const { app, page } = await openList('1');
    page.choose(page.data.list[1]!);
    await app.settle();
    expect(app.platform.storage.get('addressjson')).toEqual({
      addressid: '2',
      address: '广东省深圳市福田区华强北路2号',
      name: '收货人2',
      mobile: '13800138000',
    });
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');

    const manage = await openList('');
    manage.page.choose(manage.page.data.list[1]!);
    await manage.app.settle();
    expect(manage.app.platform.storage.get('addressjson')).toBeUndefined();
    expect(routes(manage.app)[0]).toBe('pages/myAddress/myAddress');
  });

  it('the switch, turned off too, asks to make the entry the default: a toast and a reload on "000", nothing on a refusal', async () => {
    const { app, page } = await openList('0');
    app.backend.reply(DEFAULT, { code: '000', msg: '设置成功', data: {} });
    await page.makeDefault(page.data.list[0]!);
    await app.settle();
    expect(app.backend.last(DEFAULT)!.params).toEqual({ id: '1' });
    expect(lastToast(app)).toMatchObject({ title: '设置成功', icon: 'success', duration: 500 });
    expect(app.backend.calls(LIST)).toHaveLength(2);

    app.backend.reply(DEFAULT, refusal('999', '地址不存在'));
    await page.makeDefault(page.data.list[1]!);
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(2);
    expect(lastToast(app)?.title).toBe('设置成功');
  });

  it('deletes another entry after "确定要删除该地址吗？" and reloads whatever the reply; the default and the last one are kept', async () => {
    const { app, page } = await openList('0');
    await page.remove(page.data.list[0]!);
    expect(lastToast(app)).toMatchObject({ title: '默认地址不可删除', duration: 500 });

    app.backend.reply(DELETE, refusal('999', 'whatever'));
    void page.remove(page.data.list[1]!);
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '确定要删除该地址吗？' });
    await app.cancel();
    expect(app.backend.calls(DELETE)).toEqual([]);

    app.backend.reply(LIST, ok([row(2)]));
    void page.remove(page.data.list[1]!);
    await app.settle();
    await app.confirm();
    expect(app.backend.last(DELETE)!.params).toEqual({ id: '2' });
    expect(page.data.list.map((r) => r.id)).toEqual(['2']);
    await page.remove(page.data.list[0]!);
    expect(lastToast(app)?.title).toBe('仅剩一条啦~');
  });

  it('"编辑" opens the form with the id only, "新建地址" with the list\'s settype', async () => {
    const { app, page } = await openList('1');
    page.edit(page.data.list[1]!);
    await app.settle();
    expect(app.router.top!.options).toEqual({ id: '2' });
    await page.nav.navigateBack();
    page.create();
    await app.settle();
    expect(app.router.top!.options).toEqual({ settype: '1' });
  });
});
