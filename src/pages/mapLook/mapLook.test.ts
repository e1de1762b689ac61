// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MapLook from './mapLook';
import MapLookView from './mapLook.view';

const MAP = 'api/search/map';
const PAGE = '/pages/mapLook/mapLook';
const HERE = { latitude: 22.5445, longitude: 114.0865 };

const STORES = [
  { store_id: 31, merchant_name: '深圳芯源电子', geo: ['114.0870', '22.5450'], avatar: '', distance: '0.07', company_product: 'MCU' },
  { store_id: '501', merchant_name: '华强芯城旗舰店', geo: [114.09, 22.55], avatar: '', distance: '0.65', company_product: '集成电路' },
];
const nearby = (total: number, list = STORES, rate = 14) => ({
  code: '000',
  msg: '',
  data: { total_nums: total, map_rate: rate, merchant_list: list },
});

async function open(script: (app: TestApp) => void) {
  const app = await startTestApp({
    pages: standIns('pages/index/index', 'pages/serviceDetial/serviceDetial', 'pages/mapSearch/mapSearch'),
  });
  script(app);
  await app.open('/pages/index/index');
  const page = await app.open<MapLook>(PAGE);
  return { app, page };
}

const located = (app: TestApp) => {
  app.platform.location.answer = HERE;
  app.platform.geocoder.answer = { province: '广东省', city: '深圳市', district: '福田区', address: '广东省深圳市福田区华强北路' };
  app.backend.replyOnce(MAP, nearby(2));
};

describe('the nearby suppliers map', () => {
  it('locates the device, names its address, and draws a labelled marker per store with the count below', async () => {
    const { app, page } = await open(located);
    expect(app.backend.calls(MAP).map((c) => c.params)).toEqual([{ lng: '114.0865', lat: '22.5445' }]);
    expect(page.data).toMatchObject({ ...HERE, place: '广东省深圳市福田区华强北路', total_nums: '2', scale: 14 });
    const { root } = await drawView(() => h(MapLookView, { page }));
    await app.settle();
    const map = app.platform.map.current!;
    expect(map.scene).toMatchObject({ center: HERE, zoom: 14, self: HERE });
    expect(map.scene.markers.map((m) => [m.id, m.longitude, m.latitude, m.label, m.width, m.height])).toEqual([
      [31, 114.087, 22.545, '深圳芯源电子', 1, 1],
      [501, 114.09, 22.55, '华强芯城旗舰店', 1, 1],
    ]);
    expect(textsOf(root, '.mapl-count')).toEqual(['您附近有2位供应商']);

    map.tapLabel(501);
    await app.settle();
    expect(app.top().route).toBe('pages/serviceDetial/serviceDetial');
    expect(app.top().options).toEqual({ id: '501' });
  });

  it('without a location draws the map at its defaults, asks for nothing and counts no one', async () => {
    const { app, page } = await open(() => {});
    expect(app.backend.calls(MAP)).toEqual([]);
    expect(app.platform.geocoder.asked).toEqual([]);
    const { root } = await drawView(() => h(MapLookView, { page }));
    await app.settle();
    expect(app.platform.map.current!.scene).toMatchObject({ center: { latitude: 0, longitude: 0 }, zoom: 16, markers: [], self: null });
    expect(textsOf(root, '.mapl-count')).toEqual(['您附近有位供应商']);
    expect(textsOf(root, '.mapl-place-text')).toEqual(['请选择当前位置']);
  });

  it('shows a chosen place by its own name, with the stores and count of that place', async () => {
    const { app, page } = await open(located);
    const picked = { latitude: 22.6, longitude: 114.1, name: '坂田基地', address: '广东省深圳市龙岗区' };
    app.platform.places.answers = [picked];
    app.backend.replyOnce(MAP, nearby(1, STORES.slice(0, 1), 12));
    await page.choosePlace();
    await app.settle();
    expect(app.platform.places.opened).toEqual([HERE]);
    expect(app.backend.last(MAP)?.params).toEqual({ lng: '114.1', lat: '22.6' });
    expect(page.data).toMatchObject({ place: '坂田基地', latitude: 22.6, longitude: 114.1, total_nums: '1', scale: 12 });
    expect(page.data.markers.map((m) => m.id)).toEqual([31]);
    expect(app.platform.geocoder.asked).toHaveLength(1);
  });

  it('drops the stores of a place replaced before its reply came, and keeps all on a refusal', async () => {
    const { app, page } = await open((a) => {
      a.platform.location.answer = HERE;
      a.backend.hold(MAP);
    });
    app.platform.places.answers = [{ latitude: 1, longitude: 2, name: '别处', address: '' }];
    await page.choosePlace();
    const [first, second] = app.backend.pending(MAP);
    second!.reply(nearby(1, STORES.slice(1)));
    first!.reply(nearby(2));
    await app.settle();
    expect(page.data.markers.map((m) => m.id)).toEqual([501]);
    app.backend.replyOnce(MAP, { code: '999', msg: 'busy', data: {} });
    app.platform.places.answers = [{ latitude: 3, longitude: 4, name: '又一处', address: '' }];
    await page.choosePlace();
    await app.settle();
    expect(page.data).toMatchObject({ total_nums: '1', place: '又一处' });
    expect(page.data.markers.map((m) => m.id)).toEqual([501]);
  });

  it('opens the list with the kept place, and its back button goes to the home tab', async () => {
    const { app, page } = await open(located);
    page.openList();
    await app.settle();
    expect(app.top().route).toBe('pages/mapSearch/mapSearch');
    expect(app.top().options).toEqual({ latitude: '22.5445', longitude: '114.0865' });
    expect(page.navBar.props.backtype).toBe('index');
  });
});
