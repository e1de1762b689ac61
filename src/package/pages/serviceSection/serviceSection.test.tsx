// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type ServiceSection from './serviceSection';
import ServiceSectionView from './serviceSection.view';

const URL = '/package/pages/serviceSection/serviceSection';
const STATIONS = 'api/index/getOwnStore';

const station = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  store_name: `服务站${n}`,
  store_logo: `/images/store/logo-${n}.png`,
  is_own: 0,
  area: '广东省深圳市福田区',
  telphone: `0755-8310000${n}`,
  company_product: '电子元器件',
  ...extra,
});
const stations = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => station(from + i));
const ok = (data: unknown[]) => ({ code: '000', data });

async function opened(script: (app: TestApp) => void) {
  const app = await startTestApp({ pages: standIns('pages/serviceDetial/serviceDetial') });
  script(app);
  const page = await app.open<ServiceSection>(URL);
  return { app, page };
}

describe('the service stations', () => {
  it('keep asking after an empty page: every bottom asks for the next page while the replies are "000"', async () => {
    const { app, page } = await opened((a) => a.backend.replyOnce(STATIONS, ok(stations(1, 10))).reply(STATIONS, ok([])));
    for (let i = 0; i < 3; i++) {
      page.onReachBottom();
      await app.settle();
    }
    expect(app.backend.calls(STATIONS).map((c) => c.params)).toEqual(['1', '2', '3', '4'].map((p) => ({ page: p, keyword: '' })));
    expect(page.data).toMatchObject({ updata: true, nodata: false, showLoading: false });
  });

  it('a refusal ends the list and keeps the stations shown', async () => {
    const { app, page } = await opened((a) =>
      a.backend.replyOnce(STATIONS, ok(stations(1, 3))).reply(STATIONS, { code: '999', msg: '系统繁忙' }),
    );
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(STATIONS)).toHaveLength(2);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.stations).toHaveLength(3);
  });

  it.each([
    ['an empty first page and an empty second', [ok([]), ok([])]],
    ['a refused first page', [{ code: '999', msg: '系统繁忙' }]],
  ])('the empty state stays while no station is listed: %s', async (_label, replies) => {
    const { app, page } = await opened((a) => {
      for (const r of replies) a.backend.replyOnce(STATIONS, r);
    });
    expect(page.data.nodata).toBe(true);
    page.onReachBottom();
    await app.settle();
    expect(page.data.nodata).toBe(true);
  });

  it('a search starts again from page 1 with the typed keyword; finding nothing shows the empty state, finding stations hides it', async () => {
    const { app, page } = await opened((a) => a.backend.reply(STATIONS, ok(stations(1, 10))));
    page.onReachBottom();
    await app.settle();
    app.backend.reply(STATIONS, ok([]));
    page.typeKeyword('火星');
    expect(app.backend.calls(STATIONS)).toHaveLength(2);
    page.search();
    await app.settle();
    expect(page.data).toMatchObject({ stations: [], nodata: true, updata: true, showLoading: false });
    app.backend.reply(STATIONS, ok([station(3)]));
    page.search('服务站');
    await app.settle();
    expect(page.data).toMatchObject({ nodata: false, keyword: '服务站' });
    expect(page.data.stations.map((s) => s.id)).toEqual(['3']);
    expect(
      app.backend
        .calls(STATIONS)
        .slice(2)
        .map((c) => c.params),
    ).toEqual([
      { page: '1', keyword: '火星' },
      { page: '1', keyword: '服务站' },
    ]);
  });

  it('drops the reply of a search that a newer one superseded', async () => {
    const { app, page } = await opened((a) => a.backend.reply(STATIONS, ok([])));
    app.backend.hold(STATIONS);
    page.search('甲');
    page.search('乙');
    const [older, newer] = app.backend.pending(STATIONS);
    newer!.reply(ok([station(2)]));
    older!.reply(ok([station(1)]));
    await app.settle();
    expect(page.data.stations.map((s) => s.id)).toEqual(['2']);
  });

  it('a row: the own tag, the address with the phone, main business; the phone dials without opening the store, the row opens it', async () => {
    const { app, page } = await opened((a) =>
      a.backend.reply(STATIONS, ok([station(1, { is_own: 1 }), station(2, { area: '' }), station(3, { telphone: '' }), ...stations(4, 6)])),
    );
    const { root } = await drawView(() => <ServiceSectionView page={page} />);
    const [own, noArea, noPhone] = root.querySelectorAll('.sv-row');
    expect(textsOf(own!, '.sv-own, .sv-name, .sv-area, .sv-phone, .sv-business')).toEqual([
      '自营',
      '服务站1',
      '广东省深圳市福田区',
      '0755-83100001',
      '主营业务:电子元器件',
    ]);
    expect(noArea!.querySelector('.sv-own, .sv-area, .sv-phone')).toBeNull();
    expect(noPhone!.querySelector('.sv-area')).not.toBeNull();
    expect(noPhone!.querySelector('.sv-phone')).toBeNull();
    expect(root.querySelector('input')!.getAttribute('placeholder')).toBe('搜索店铺');
    expect(root.querySelector('.list-footer')).not.toBeNull();

    (own!.querySelector('.sv-phone') as HTMLElement).click();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['0755-83100001']);
    expect(app.top().route).toBe('package/pages/serviceSection/serviceSection');

    (noArea!.querySelector('.sv-business') as HTMLElement).click();
    await app.settle();
    expect(app.top().route).toBe('pages/serviceDetial/serviceDetial');
    expect(app.top().options).toEqual({ id: '2', title: '服务站2' });
  });

  it('the footer shows past five stations', async () => {
    const { app, page } = await opened((a) => a.backend.replyOnce(STATIONS, ok(stations(1, 5))).reply(STATIONS, ok([station(6)])));
    expect(page.footerShown).toBe(false);
    page.onReachBottom();
    await app.settle();
    expect(page.footerShown).toBe(true);
  });
});
