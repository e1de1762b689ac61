/**
 * The chosen city on its way back from the city choice: stored under `currentCity` and handed to the page
 * below, whose same-city list (when it shows one) starts again for the new city.
 *
 * A page below that shows a same-city list offers `listTabIndex` (2 while that list shows), its page counter
 * `p`, its rows `SameCityList` and `reqSameCity()`, which loads a page of the list for the `area_id` of the
 * stored city.
 */
import type { Page } from '../framework/page';
import { router, storage } from '../framework/services';
import { num } from './reply';

/** The storage key of the member's current city (the city record as the back end gave it). */
export const CURRENT_CITY = 'currentCity';

/** The tab index of a page below while its same-city list shows. */
export const SAME_CITY_TAB = 2;

/** What a page with a same-city list offers the city choice. */
export interface SameCityPage {
  data: { listTabIndex?: unknown };
  reqSameCity?: () => void;
}

/**
 * Stores the city and hands it to the page below: its `currentCity`, and a restart of its same-city list
 * when that list shows. Throws, with the text to show the member, when there is no page below or its
 * same-city list cannot restart; the city stays stored.
 */
export function handCityBack(city: unknown): void {
  storage().set(CURRENT_CITY, city);
  const below: (Page<object> & SameCityPage) | undefined = router().list()[1];
  if (!below?.alive) throw new Error('没有可返回的页面');
  below.setData({ currentCity: storage().get(CURRENT_CITY) });
  if (num(below.data.listTabIndex, Number.NaN) !== SAME_CITY_TAB) return;
  if (typeof below.reqSameCity !== 'function') throw new Error('同城列表无法刷新');
  below.setData({ p: 1, SameCityList: [] });
  below.reqSameCity();
}
