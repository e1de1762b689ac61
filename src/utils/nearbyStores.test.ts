import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { readGeo, readNearbyStore, storeMarkers, suppliersNearby } from './nearbyStores';

describe('the map search rows', () => {
  it.each<[string, unknown, [number, number] | null]>([
    ['numbers, longitude first', [114.0865, 22.5445], [114.0865, 22.5445]],
    ['numeric texts, longitude first', ['114.0865', '22.5445'], [114.0865, 22.5445]],
    ['a text and a number', ['113.5', 22], [113.5, 22]],
    ['a text that is no number', ['114.08', 'north'], null],
    ['one value only', ['114.08'], null],
    ['three values', [1, 2, 3], null],
    ['empty texts', ['', ''], null],
    ['no pair at all', '114.08,22.54', null],
  ])('reads geo given as %s', (_label, geo, pair) => {
    expect(readGeo(geo)).toEqual(pair);
  });

  it('places each store with a place by its decimal values, labelled with its name, id as a number', async () => {
    await startTestApp();
    const rows = [
      {
        store_id: '31',
        merchant_name: '深圳芯源电子',
        geo: ['114.0865', '22.5445'],
        distance: '0.35',
        avatar: 'a.png',
        company_product: 'MCU',
      },
      { store_id: 46, merchant_name: '无坐标的店', geo: [], distance: 2 },
      { merchant_name: '没有店号' },
    ];
    const stores = rows.flatMap((r) => readNearbyStore(r) ?? []);
    expect(stores.map((s) => [s.store_id, s.distance])).toEqual([
      [31, '0.35'],
      [46, '2'],
    ]);
    expect(storeMarkers(stores)).toEqual([
      {
        id: 31,
        longitude: 114.0865,
        latitude: 22.5445,
        iconPath: 'http://127.0.0.1/images/icon/icon/yuns.png',
        width: 1,
        height: 1,
        label: '深圳芯源电子',
      },
    ]);
  });

  it('counts the suppliers with nothing between the words before a reply', () => {
    expect(suppliersNearby('')).toBe('您附近有位供应商');
    expect(suppliersNearby('12')).toBe('您附近有12位供应商');
  });
});
