import { describe, expect, it } from 'vitest';
import { ok } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type MyAddress2 from './myAddress2';

const LIST = 'api/seller/getDeliveryAddressList';
const DELETE = 'api/seller/delDeliveryAddress';
const BELOW = ['pages/index/index', 'pages/myInfo/myInfo'] as const;

const row = (id: number) => ({
  id,
  name: `仓库${id}`,
  mobile: '13912345678',
  province_name: '广东省',
  city_name: '东莞市',
  district_name: '',
  address: `长安镇${id}号`,
});

async function openList(query = '', rows: unknown[] = [row(1), row(2)]) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(...BELOW, 'package/pages/addAddress2/addAddress2') });
  for (const route of BELOW) await app.open(`/${route}`);
  app.backend.reply(LIST, ok(rows));
  const page = await app.open<MyAddress2>(`/pages/myAddress2/myAddress2${query}`);
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);

describe('the dispatch list', () => {
  it('opened without keys (from the settings page) a tap writes address and addressid and returns there', async () => {
    const { app, page } = await openList();
    page.choose(page.data.list[1]!);
    await app.settle();
    expect([app.platform.storage.get('address'), app.platform.storage.get('addressid')]).toEqual(['广东省东莞市长安镇2号', '2']);
    expect(routes(app)[0]).toBe('pages/myInfo/myInfo');
  });

  it('with nocheck "1" a tap does nothing', async () => {
    const { app, page } = await openList('?nocheck=1');
    page.choose(page.data.list[0]!);
    await app.settle();
    expect(app.platform.storage.get('addressid')).toBeUndefined();
    expect(routes(app)[0]).toBe('pages/myAddress2/myAddress2');
  });

  it('has no default: any entry of several is deleted after the dialog, the only one is kept', async () => {
    const { app, page } = await openList();
    app.backend.reply(DELETE, ok());
    app.backend.reply(LIST, ok([row(2)]));
    void page.remove(page.data.list[0]!);
    await app.settle();
    await app.confirm();
    expect(app.backend.last(DELETE)!.params).toEqual({ id: '1' });
    await page.remove(page.data.list[0]!);
    expect(app.ui.toasts().at(-1)?.title).toBe('仅剩一条啦~');
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['', { id: '1', chec: '' }, {}],
    ['?chec=1', { id: '1', chec: '1' }, { chec: '1' }],
  ])('passes its chec "%s" to the form: edit %j, new %j', async (query, edit, create) => {
    const { app, page } = await openList(query);
    page.edit(page.data.list[0]!);
    await app.settle();
    expect(app.router.top!.options).toEqual(edit);
    await page.nav.navigateBack();
    page.create();
    await app.settle();
    expect(app.router.top!.options).toEqual(create);
  });
});
