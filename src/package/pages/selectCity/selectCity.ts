import { getApp } from '../../../app';
import { INDEX_LETTERS } from '../../../components/indexBar/indexBar.view';
import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { handCityBack } from '../../../utils/cityHandBack';
import { callBackEnd } from '../../../utils/payment';
import type { UnknownRecord } from '../../../utils/reply';
import { blankSearch, readCityGroups, type CityCell, type CityGroup } from './cityGroups';

export interface SelectCityData {
  searchVal: string;
  /** The search text is empty or only white space. */
  searchValNull: boolean;
  cityList: CityGroup[];
  nodata: boolean;
  onshowload: boolean;
  indexList: readonly string[];
  /** The bar's height: the search box and the group headings stick below it. */
  navBarHeight: number;
}

/** "城市选择": the cities by initial with a search by name; a chosen city becomes the member's current city. */
export default class SelectCity extends Page<SelectCityData> {
  data: SelectCityData = {
    searchVal: '',
    searchValNull: true,
    cityList: [],
    nodata: false,
    onshowload: false,
    indexList: INDEX_LETTERS,
    navBarHeight: 0,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '城市选择', back: true });
  private readonly api = new ApiModel();
  /** The records of the cities shown, as the back end gave them. */
  private records = new Map<CityCell, UnknownRecord>();
  /** Counts the loads: a reply to one that a later load superseded is dropped. */
  private loads = 0;

  onLoad(): void {
    this.setData({ navBarHeight: getApp().getStyle()?.navBarHeight ?? 0 });
    void this.loadList();
  }

  /** Loads the list for the search text; a refusal shows its message and keeps the list shown. */
  async loadList(): Promise<void> {
    const ticket = ++this.loads;
    this.setData({ onshowload: true });
    const reply = await callBackEnd(this.api, 'getCityList', { area_name: this.data.searchVal });
    if (ticket !== this.loads) return;
    this.setData({ onshowload: false });
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    const { groups, records } = readCityGroups(reply.data);
    this.records = records;
    this.setData({ cityList: groups, nodata: groups.length === 0 });
  }

  /** Each change of the search text; emptied (or blank) it reloads the list at once. */
  inputSearch(value: string): void {
    const searchValNull = blankSearch(value);
    this.setData({ searchVal: value, searchValNull });
    if (searchValNull) void this.loadList();
  }

  /** The action beside the box: "搜索" loads the list for the text; "取消" does nothing. */
  searchAction(): void {
    if (!this.data.searchValNull) void this.loadList();
  }

  /** A city: stored, handed to the page below, then back; a hand-over that fails says why and the page stays. */
  chooseCity(cell: CityCell): void {
    try {
      handCityBack(this.records.get(cell) ?? cell);
    } catch (e) {
      ui().showToast({ title: e instanceof Error ? e.message : String(e), icon: 'none' });
      return;
    }
    void this.nav.navigateBack(1);
  }
}
