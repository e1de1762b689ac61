import { describe, expect, it } from 'vitest';
import { readMarketBoard } from '../../src/package/pages/market/priceIndex';
import { readAreaPrices } from '../../src/pages/getIndices/areaPrices';
import { callRoute as ask } from '../routeCall';
import { seededState } from '../state';

const MARKET = 'api/indices/getWoodPrices';
const PRICES = 'api/indices/getPriceList';

async function askBoard(ids: { province_id: string; city_id: string; class_id: string }) {
  const reply = await ask(seededState(), MARKET, ids);
  return { reply, board: readMarketBoard(reply.data) };
}

describe('the stand-in price index', () => {
  it('chooses the first province, its first city and the first class for "0", and names them in the location', async () => {
    const { reply, board } = await askBoard({ province_id: '0', city_id: '0', class_id: '0' });
    expect(reply.code).toBe('000');
    expect(board.location).toMatchObject({ province_id: '440000', city_id: '440300', class_id: '1' });
    expect(board.province_list[0]).toEqual({ province_id: '440000', province_name: '广东省' });
    expect(board.city_list.map((c) => c.city_name)).toEqual(['深圳市', '广州市', '东莞市', '佛山市']);
    expect(board.goods_list.length).toBeGreaterThan(0);
    expect(board.location.publish_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('prices a class by the city chosen, and gives a municipality no cities', async () => {
    const shenzhen = (await askBoard({ province_id: '440000', city_id: '440300', class_id: '3' })).board;
    const guangzhou = (await askBoard({ province_id: '440000', city_id: '440100', class_id: '3' })).board;
    expect(shenzhen.goods_list[0]).toEqual({ class_id: '3', name: 'STM32F103C8T6', spec: 'LQFP48', price: '6.80', unit: '片' });
    expect(guangzhou.goods_list[0]?.price).toBe('7.00');
    const beijing = (await askBoard({ province_id: '110000', city_id: '0', class_id: '2' })).board;
    expect(beijing.city_list).toEqual([]);
    expect(beijing.location).toMatchObject({ province_id: '110000', city_id: '0', class_id: '2' });
  });

  it('has classes without figures in some provinces, and classes without a contact of their own', async () => {
    const { board: unpriced } = await askBoard({ province_id: '330000', city_id: '0', class_id: '5' });
    expect(unpriced.goods_list).toEqual([]);
    expect(unpriced.goods_class.find((c) => c.id === '2')).toMatchObject({ contact: '', phone: '' });
  });

  it.each([
    ['an unknown province', { province_id: '990000', city_id: '0', class_id: '0' }],
    ['a city of another province', { province_id: '320000', city_id: '440300', class_id: '0' }],
    ['an id that is no number', { province_id: 'x', city_id: '0', class_id: '0' }],
  ])('refuses %s with a message', async (_label, ids) => {
    const { reply } = await askBoard(ids);
    expect(reply.code).toBe('999');
    expect(reply.msg).not.toBe('');
  });
});

describe('the stand-in area price table', () => {
  it('marks the first area for an empty id, and more than eight areas, one without figures', async () => {
    const state = seededState();
    const first = readAreaPrices((await ask(state, PRICES, { area_id: '' })).data);
    expect(first.location.filter((c) => c.is_selected).map((c) => c.area_name)).toEqual(['华强北']);
    expect(first.location.length).toBeGreaterThan(8);
    expect(first.indices.length).toBeGreaterThan(0);
    expect(first.area.phone).toMatch(/\D/);
    const empty = first.location.find((c) => c.area_name === '苏州园区')!;
    const none = readAreaPrices((await ask(state, PRICES, { area_id: empty.area_id })).data);
    expect(none.indices).toEqual([]);
    expect((await ask(state, PRICES, { area_id: '999' })).code).toBe('999');
  });
});
