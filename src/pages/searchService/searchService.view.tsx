import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import SearchWordsView from '../../components/searchWords/searchWords.view';
import SortBarView from '../../components/sortBar/sortBar.view';
import { iconUrl } from '../../utils/filters';
import { GOODS_BADGE_ICONS, goodsBadge, goodsCover, rowPriceText, type GoodsItem } from '../../utils/goods';
import { HOT_WORDS } from '../../utils/keywordHistory';
import type StoreSearch from './searchService';
import './searchService.css';

export { default as Model } from './searchService';

const rowKey = (row: GoodsItem) => row.id;

function GoodsRow({ row, page }: RowProps<GoodsItem, { page: StoreSearch }>) {
  const badge = goodsBadge(row);
  const tag = row.tags[0];
  return (
    <button type="button" class="ss-goods list-row" onClick={() => page.openGoods(row)}>
      <span class="ss-pic">
        <img src={goodsCover(row) || undefined} alt="" />
        {badge ? <img class="ss-badge" src={iconUrl(GOODS_BADGE_ICONS[badge])} alt="" /> : null}
      </span>
      <span class="ss-main">
        <span class="ss-name">{row.name}</span>
        <span class="ss-tags">
          {row.class_name ? <span class="ss-class">{row.class_name}</span> : null}
          {tag ? <span class="ss-tag">{tag}</span> : null}
        </span>
        <span class="ss-place">存货地：{row.city_name}</span>
        <span class="ss-price">{rowPriceText(row)}</span>
      </span>
    </button>
  );
}

function SearchOverlay({ page }: { page: StoreSearch }) {
  const { setStorage } = page.data;
  const submit = (e: Event) => {
    e.preventDefault();
    const input = (e.currentTarget as HTMLFormElement).elements.namedItem('keyword');
    page.submitSearch(input instanceof HTMLInputElement ? input.value : '');
  };
  return (
    <div class="ss-overlay" role="dialog" aria-modal="true" aria-label="搜索本店商品">
      <form class="ss-search-row" onSubmit={submit} action="">
        <input class="ss-input" name="keyword" type="search" enterKeyHint="search" placeholder="搜索本店商品" autoFocus />
        <button type="button" class="ss-cancel" onClick={page.closeSearch}>
          取消
        </button>
      </form>
      {setStorage.length ? (
        <SearchWordsView title="历史搜索" words={setStorage} onTap={page.clickSearch} onClear={page.clearStorage} />
      ) : null}
      <SearchWordsView title="大家都在搜" words={HOT_WORDS} onTap={page.clickSearch} />
    </div>
  );
}

export default function StoreSearchView({ page }: { page: StoreSearch }) {
  const d = page.data;
  return (
    <div class="ssch-page">
      <div class="ss-top">
        <MpNavigationBarView model={page.navBar} />
        <button type="button" class="ss-field" onClick={page.openSearch}>
          <img src={iconUrl('search.png')} alt="" />
          <span class={d.keyword ? '' : 'ss-placeholder'}>{d.keyword || '搜索本店商品'}</span>
        </button>
        <SortBarView
          sort={d.sort}
          generalLabel="综合"
          onTap={page.sortBy}
          right={
            <button type="button" class="ss-layout" onClick={page.changeList} aria-label={d.listShow ? '网格显示' : '列表显示'}>
              <img src={iconUrl(d.listShow ? 'listsicon.png' : 'geziicon.png')} alt="" />
            </button>
          }
        />
      </div>
      <div class={d.listShow ? 'ss-list' : 'ss-list ss-grid'}>
        <ListRows rows={d.hotData} rowKey={rowKey} view={GoodsRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {d.isSearch ? <SearchOverlay page={page} /> : null}
      <OnshowloadView showLoading={!d.showLoading && d.showLoad} />
      <OnshowloadingView showLoading={d.showLoading && d.showLoad} />
    </div>
  );
}
