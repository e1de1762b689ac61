import { describe, expect, it } from 'vitest';
import { BIND_CALL, bindThroughDialog, boundReply } from '../../components/bindmobile/bindmobileTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { HOME_TAB } from '../../utils/paths';
import type { UnknownRecord } from '../../utils/reply';
import type Issue from './issue';

const ISSUE = '/pages/issue/issue';
const PROBE = 'api/member/hasStore';

const withStore = (store_id: number) => ({
  code: '000',
  msg: '',
  data: { store_id, person: 1, enterprise: 0, store_status: 0, account_status: '0' },
});

async function tiles(probe: UnknownRecord | 'hold'): Promise<{ app: TestApp; page: Issue }> {
  const app = await startTestApp({ pages: standIns(HOME_TAB) });
  await app.open('/pages/index/index');
  if (probe === 'hold') app.backend.hold(PROBE);
  else app.backend.reply(PROBE, probe);
  const page = await app.open<Issue>(ISSUE);
  return { app, page };
}

/** Waits for the page opened last to load (a built page loads slower than the placeholder). */
async function settleNav(app: TestApp): Promise<void> {
  const before = app.router.log.length;
  const start = performance.now();
  while (app.router.log.length === before && performance.now() - start < 5000) await new Promise((r) => setImmediate(r));
  await app.settle();
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('the sign-in probe on every show', () => {
  it.each<[string, UnknownRecord, Partial<Issue['data']>, string[]]>([
    ['"000" keeps the store id and lifts the layer', withStore(12), { store_id: 12, autorbox: false, bindbox: false }, []],
    ['"100" lays the layer for the sign-in dialog', { code: '100', msg: '' }, { store_id: 0, autorbox: true, bindbox: false }, []],
    ['"101" lays it for the binding dialog', { code: '101', msg: '' }, { store_id: 0, autorbox: false, bindbox: true }, []],
    [
      'another code shows msg and changes nothing',
      { code: '999', msg: '服务维护中' },
      { store_id: 0, autorbox: false, bindbox: false },
      ['服务维护中'],
    ],
  ])('%s', async (_label, reply, want, toasts) => {
    const { app, page } = await tiles(reply);
    expect(page.data).toMatchObject(want);
    expect(page.layered).toBe(want.autorbox || want.bindbox);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toasts);
  });

  it('asks again whenever the page shows again', async () => {
    const { app } = await tiles(withStore(3));
    await app.open('/pages/purchase/purchase');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(PROBE)).toHaveLength(2);
  });
});

describe('the tiles', () => {
  it.each<[string, UnknownRecord, 'signIn' | 'bind']>([
    ['signed out, both tiles open the sign-in dialog', { code: '100', msg: '' }, 'signIn'],
    ['without a bound mobile, both open the binding dialog', { code: '101', msg: '' }, 'bind'],
  ])('%s and neither acts', async (_label, reply, dialog) => {
    const { app, page } = await tiles(reply);
    for (const tap of [page.publishPurchase, page.publishGoods]) {
      page.signInDialog.close();
      page.bindDialog.close();
      void tap();
      await app.settle();
      expect([page.signInDialog.data.shown, page.bindDialog.data.shown]).toEqual([dialog === 'signIn', dialog === 'bind']);
    }
    expect(routes(app)).toEqual(['pages/index/index', 'pages/issue/issue']);
    expect(app.ui.dialogs()).toEqual([]);
    expect(app.platform.miniProgram.opened).toEqual([]);
  });

  it('"发布求购" opens the purchase form without asking the daily quota', async () => {
    const { app, page } = await tiles(withStore(0));
    page.publishPurchase();
    await settleNav(app);
    expect(routes(app).at(-1)).toBe('pages/purchase/purchase');
    expect(app.router.stack.at(-1)?.options).toEqual({});
    expect(app.backend.calls('api/member/getUesrRelease')).toHaveLength(0);
  });

  it.each<[string, UnknownRecord | 'hold']>([
    ['a member without a store', withStore(0)],
    ['a member whose probe has not answered yet', 'hold'],
  ])('"发布商品" asks %s to open a store first; the store-application page is not in the page list', async (_label, probe) => {
    const { app, page } = await tiles(probe);
    void page.publishGoods();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '', content: '您还不是商户，请先开店', showCancel: true });
    await app.confirm();
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/applyShop/applyShop', ok: false });
    expect(routes(app)).toEqual(['pages/index/index', 'pages/issue/issue']);
    void page.publishGoods();
    await app.settle();
    await app.cancel();
    expect(app.router.log.filter((r) => r.url.includes('applyShop'))).toHaveLength(1);
    expect(app.platform.miniProgram.opened).toEqual([]);
  });

  it('"发布商品" opens the companion mini program for a store owner, and nothing follows when it cannot open', async () => {
    const { app, page } = await tiles(withStore(8));
    await page.publishGoods();
    app.platform.miniProgram.failure = 'navigateToMiniProgram:fail not supported';
    await page.publishGoods();
    await app.settle();
    expect(app.platform.miniProgram.opened).toEqual([
      { appId: '', path: 'pages/my/my', extraData: { foo: 'bar' }, envVersion: 'develop' },
      { appId: '', path: 'pages/my/my', extraData: { foo: 'bar' }, envVersion: 'develop' },
    ]);
    expect(app.ui.history).toEqual([]);
    expect(routes(app)).toEqual(['pages/index/index', 'pages/issue/issue']);
  });
});

describe('the dialogs reporting a sign-in', () => {
  it("takes the binding dialog's flag over and probes again, which lifts the layer", async () => {
    const { app, page } = await tiles({ code: '101', msg: '' });
    app.backend.reply(BIND_CALL, boundReply('t9'));
    page.tapLayer();
    app.backend.reply(PROBE, withStore(4));
    bindThroughDialog(page.bindDialog);
    await app.settle();
    expect(app.backend.calls(PROBE)).toHaveLength(2);
    expect(page.data).toMatchObject({ store_id: 4, autorbox: false, bindbox: false, alertbind: false });
    expect(page.bindDialog.data.shown).toBe(false);
  });
});
