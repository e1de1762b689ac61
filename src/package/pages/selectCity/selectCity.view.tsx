import { IndexBar, IndexGroup } from '../../../components/indexBar/indexBar.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadView from '../../../components/onshowload/onshowload.view';
import SearchBoxView from '../../../components/searchBox/searchBox.view';
import type SelectCity from './selectCity';
import './selectCity.css';

/** The search box's height under the bar (px): the group headings stick below both. */
const SEARCH_HEIGHT = 50;

/** The city choice: the search box, the cities by initial with their sticky headings, the index bar. */
export default function SelectCityView({ page }: { page: SelectCity }) {
  const d = page.data;
  return (
    <div class="sc-page" style={{ '--index-top': `${d.navBarHeight + SEARCH_HEIGHT}px` }}>
      <div class="sc-top">
        <MpNavigationBarView model={page.navBar} />
        <div class="sc-search" style={{ height: `${SEARCH_HEIGHT}px` }}>
          <SearchBoxView
            value={d.searchVal}
            placeholder="请输入城市名"
            onInput={(v) => page.inputSearch(v)}
            onConfirm={() => page.searchAction()}
          >
            <button type="button" class="sc-action" onClick={() => page.searchAction()}>
              {d.searchValNull ? '取消' : '搜索'}
            </button>
          </SearchBoxView>
        </div>
      </div>
      <div class="sc-list">
        {d.cityList.map((group, i) => (
          <IndexGroup key={`${group.first_char}#${i}`} index={group.first_char}>
            {group.city_list.map((city) => (
              <button key={city.area_id} type="button" class="sc-cell" onClick={() => page.chooseCity(city)}>
                {city.area_name}
              </button>
            ))}
          </IndexGroup>
        ))}
      </div>
      {d.nodata ? <NodataView /> : null}
      <IndexBar letters={d.indexList} />
      <OnshowloadView showLoading={d.onshowload} />
    </div>
  );
}

export { default as Model } from './selectCity';
