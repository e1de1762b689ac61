// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Page } from '../../../framework/page';
import { storage } from '../../../framework/services';
import { startTestApp, standIns, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import { CURRENT_CITY } from '../../../utils/cityHandBack';
import { field, str } from '../../../utils/reply';
import type SelectCity from './selectCity';
import SelectCityView from './selectCity.view';

const URL = '/package/pages/selectCity/selectCity';
const CITIES = 'api/area/getCityList';

const SHENZHEN = { area_id: 440300, area_name: '深圳市', parent_id: 440000, first_char: 'S' };
const SUZHOU = { area_id: 320500, area_name: '苏州市', parent_id: 320000, first_char: 'S' };
const BEIJING = { area_id: 110100, area_name: '北京市', parent_id: 110000, first_char: 'B' };
const GROUPS = [
  { first_char: 'B', city_list: [BEIJING] },
  { first_char: 'S', city_list: [SHENZHEN, SUZHOU] },
  // An initial the index bar lacks: the group is listed all the same.
  { first_char: 'V', city_list: [{ area_id: 990100, area_name: 'V城', parent_id: 990000, first_char: 'V' }] },
];

interface SameCityData {
  listTabIndex: number;
  p: number;
  SameCityList: string[];
  currentCity?: unknown;
}

/** A page below with a same-city list: `reqSameCity` notes the city it would load for. */
class SameCityHost extends Page<SameCityData> {
  data: SameCityData = { listTabIndex: 2, p: 4, SameCityList: ['旧的一条'] };
  readonly asked: string[] = [];
  reqSameCity(): void {
    this.asked.push(str(field(storage().get(CURRENT_CITY), 'area_id')));
  }
}

class OtherTabHost extends SameCityHost {
  data: SameCityData = { listTabIndex: 0, p: 4, SameCityList: ['旧的一条'] };
}

async function opened(
  below: 'none' | typeof SameCityHost,
  script: (app: TestApp) => void = (a) => void a.backend.reply(CITIES, { code: '000', data: GROUPS }),
) {
  const app = await startTestApp({ pages: below === 'none' ? {} : { 'pages/collect/collect': below } });
  script(app);
  const host = below === 'none' ? null : await app.open<SameCityHost>('/pages/collect/collect');
  const page = await app.open<SelectCity>(URL);
  return { app, page, host };
}

describe('the city choice', () => {
  it('loads every city at open behind the overlay; a refusal shows its message and keeps the list', async () => {
    const { app, page } = await opened('none', (a) => a.backend.hold(CITIES));
    expect(page.data.onshowload).toBe(true);
    app.backend.pending(CITIES)[0]!.reply({ code: '000', data: GROUPS });
    await app.settle();
    expect(page.data).toMatchObject({ onshowload: false, nodata: false, searchValNull: true });
    expect(page.data.cityList.map((g) => g.first_char)).toEqual(['B', 'S', 'V']);
    expect(page.data.cityList[1]!.city_list).toEqual([
      { area_id: '440300', area_name: '深圳市' },
      { area_id: '320500', area_name: '苏州市' },
    ]);
    app.backend.reply(CITIES, { code: '999', msg: '服务繁忙' });
    page.inputSearch('苏');
    page.searchAction();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('服务繁忙');
    expect(page.data.cityList).toHaveLength(3);
    expect(page.data.onshowload).toBe(false);
  });

  it('searches only on "搜索", and at once when the box is emptied or left blank; "取消" does nothing', async () => {
    const { app, page } = await opened('none');
    page.inputSearch('苏');
    expect(page.data.searchValNull).toBe(false);
    expect(app.backend.calls(CITIES)).toHaveLength(1);
    app.backend.reply(CITIES, { code: '000', data: [{ first_char: 'S', city_list: [SUZHOU] }] });
    page.searchAction();
    await app.settle();
    expect(page.data.cityList.flatMap((g) => g.city_list.map((c) => c.area_name))).toEqual(['苏州市']);
    app.backend.reply(CITIES, { code: '000', data: GROUPS });
    page.inputSearch('');
    await app.settle();
    page.inputSearch('  ');
    await app.settle();
    page.searchAction();
    await app.settle();
    expect(app.backend.calls(CITIES).map((c) => c.params.area_name)).toEqual(['', '苏', '', '  ']);
    expect(page.data.searchValNull).toBe(true);
    expect(page.data.cityList).toHaveLength(3);
  });

  it('a search that matches nothing shows the empty state; the reply to a superseded search is dropped', async () => {
    const { app, page } = await opened('none');
    app.backend.hold(CITIES);
    page.inputSearch('火星');
    page.searchAction();
    page.inputSearch('');
    const [mars, all] = app.backend.pending(CITIES);
    all!.reply({ code: '000', data: GROUPS });
    mars!.reply({ code: '000', data: [] });
    await app.settle();
    expect(page.data).toMatchObject({ nodata: false, onshowload: false });
    expect(page.data.cityList).toHaveLength(3);
    app.backend.reply(CITIES, { code: '000', data: [] });
    page.inputSearch('火星');
    page.searchAction();
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, cityList: [] });
  });

  it('hands the city to a page below showing its same-city list: stored whole, that list restarts for it, and back', async () => {
    const { app, page, host } = await opened(SameCityHost);
    page.chooseCity(page.data.cityList[1]!.city_list[0]!);
    await app.settle();
    expect(storage().get(CURRENT_CITY)).toEqual(SHENZHEN);
    expect(app.top()).toBe(host);
    expect(host!.data).toMatchObject({ currentCity: SHENZHEN, p: 1, SameCityList: [] });
    expect(host!.asked).toEqual(['440300']);
  });

  it('hands the city to a page below without its same-city list showing: only its current city changes', async () => {
    const { app, page, host } = await opened(OtherTabHost);
    page.chooseCity(page.data.cityList[0]!.city_list[0]!);
    await app.settle();
    expect(app.top()).toBe(host);
    expect(host!.data).toEqual({ listTabIndex: 0, p: 4, SameCityList: ['旧的一条'], currentCity: BEIJING });
    expect(host!.asked).toEqual([]);
  });

  it('with no page below it says so in a toast and stays, the city already stored', async () => {
    const { app, page } = await opened('none');
    page.chooseCity(page.data.cityList[1]!.city_list[1]!);
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('没有可返回的页面');
    expect(app.top()).toBe(page);
    expect(storage().get(CURRENT_CITY)).toEqual(SUZHOU);
  });

  it('draws the 22 letters, a group per initial with its heading (one the bar lacks too), and a letter scrolls to its group', async () => {
    const scrolled: string[] = [];
    const spy = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolled.push((this as HTMLElement).dataset.indexGroup ?? '');
    });
    const app = await startTestApp({ pages: standIns('pages/collect/collect') });
    app.backend.reply(CITIES, { code: '000', data: GROUPS });
    const page = await app.open<SelectCity>(URL);
    const { root } = await drawView(() => <SelectCityView page={page} />);
    expect(textsOf(root, '.index-bar-letter').join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(textsOf(root, '.index-anchor')).toEqual(['B', 'S', 'V']);
    expect(textsOf(root, '.index-group[data-index-group="S"] .sc-cell')).toEqual(['深圳市', '苏州市']);
    expect(textsOf(root, '.sc-action')).toEqual(['取消']);
    expect(root.querySelector('input')!.getAttribute('placeholder')).toBe('请输入城市名');
    const letter = (l: string) => [...root.querySelectorAll<HTMLElement>('.index-bar-letter')].find((b) => b.textContent === l)!;
    letter('S').click();
    letter('A').click();
    expect(scrolled).toEqual(['S']);
    spy.mockRestore();
  });
});
