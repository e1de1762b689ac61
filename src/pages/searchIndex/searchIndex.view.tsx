import type { JSX } from 'preact';
import { useFocusOnOpen } from '../../components/autoFocus/autoFocus';
import { AreaColumnsView } from '../../components/areaPicker/areaPicker.view';
import BlacktopView from '../../components/blacktop/blacktop.view';
import { DropBar, DropControl, DropOptions, DropPanel, DropPopups } from '../../components/dropMenu/dropMenu.view';
import GoodsRowView from '../../components/goodsRow/goodsRow.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import SearchWordsView from '../../components/searchWords/searchWords.view';
import StoreBadgesView from '../../components/storeBadges/storeBadges.view';
import WordTabsView from '../../components/wordTabs/wordTabs.view';
import { iconUrl } from '../../utils/filters';
import type { GoodsItem } from '../../utils/goods';
import type { MerchantRow } from '../../utils/store';
import { AREA_LABEL, footerShown, HEADER_PLACEHOLDER, PANEL_PLACEHOLDER, type default as SearchIndex } from './searchIndex';
import { sortOptions, type SearchTab } from './searchParams';
import { businessText, merchantCounts } from './searchRows';
import './searchIndex.css';

export { default as Model } from './searchIndex';

const goodsKey = (row: GoodsItem) => row.id;
const storeKey = (row: MerchantRow) => row.store_id;

function StoreRow({ row, page }: RowProps<MerchantRow, { page: SearchIndex }>) {
  return (
    <button type="button" class="si-merchant list-row" onClick={() => page.openStore(row)}>
      <img class="si-logo" src={row.store_logo || undefined} alt="" />
      <span class="si-merchant-text">
        <span class="si-merchant-name">
          <StoreBadgesView tags={row.store_tags} />
          <span>{row.store_name}</span>
        </span>
        <span class="si-business">{businessText(row)}</span>
        <span class="si-counts">{merchantCounts(row)}</span>
        {row.area ? <span class="si-place">{row.area}</span> : null}
      </span>
    </button>
  );
}

function Header({ page }: { page: SearchIndex }) {
  const d = page.data;
  if (d.iskeyword) {
    return (
      <div class="si-header">
        <button type="button" class="si-box search-pill" onClick={page.openPanel}>
          <img src={iconUrl('search.png')} alt="" />
          <span class={d.keyword ? 'si-box-text' : 'si-box-text si-placeholder'}>{d.keyword || PANEL_PLACEHOLDER}</span>
        </button>
      </div>
    );
  }
  const enter = (e: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') page.search2();
  };
  return (
    <div class="si-header">
      <label class="si-box search-pill">
        <img src={iconUrl('search.png')} alt="" />
        <input
          class="si-input search-pill-input"
          type="search"
          enterKeyHint="search"
          value={d.keyword}
          placeholder={HEADER_PLACEHOLDER}
          aria-label={HEADER_PLACEHOLDER}
          onInput={(e) => page.headerInput(e.currentTarget.value)}
          onKeyDown={enter}
        />
      </label>
    </div>
  );
}

function Bar({ page }: { page: SearchIndex }) {
  const d = page.data;
  return (
    <DropBar label="排序与地区">
      <DropControl label={d.chooseMr} lit={d.defaults} open={d.chooseMrIcon} onTap={page.chooseMrFun} />
      <DropControl label={d.areaName} lit={d.areaName !== AREA_LABEL} open={d.sieve} onTap={page.moveRight} />
    </DropBar>
  );
}

function PopUps({ page }: { page: SearchIndex }) {
  const d = page.data;
  if (d.chooseMrIcon) {
    return (
      <DropPopups onShade={page.closeSort}>
        <DropOptions label="排序" options={sortOptions(d.index)} chosen={d.mrIndex} onChoose={page.popularity} />
      </DropPopups>
    );
  }
  if (d.sieve) {
    return (
      <DropPopups onShade={page.hideArea}>
        <DropPanel label={AREA_LABEL}>
          <AreaColumnsView model={page.areaColumns} onReset={page.reset} onSubmit={page.sureSubmit} />
        </DropPanel>
      </DropPopups>
    );
  }
  return null;
}

const TABS: readonly [SearchTab, string][] = [
  [0, '商品'],
  [1, '商户'],
];

function SearchPanel({ page }: { page: SearchIndex }) {
  const d = page.data;
  const history = d.index === 0 ? d.setStorage : d.setStorage1;
  const hot = d.index === 0 ? d.keys0 : d.keys1;
  const focused = useFocusOnOpen<HTMLInputElement>();
  const submit = (e: Event) => {
    e.preventDefault();
    page.submitSearch();
  };
  return (
    <div class="si-panel" role="search">
      <form class="si-panel-row" onSubmit={submit} action="">
        <label class="si-box search-pill">
          <img src={iconUrl('search.png')} alt="" />
          <input
            class="si-input search-pill-input"
            type="search"
            enterKeyHint="search"
            ref={focused}
            value={d.keyword}
            placeholder={PANEL_PLACEHOLDER}
            aria-label={PANEL_PLACEHOLDER}
            onInput={(e) => page.bindKeyword(e.currentTarget.value)}
          />
          {d.keyword ? (
            <button type="button" class="si-clear" aria-label="清空" onClick={page.clearKeyword}>
              <img src={iconUrl('close.png')} alt="" />
            </button>
          ) : null}
        </label>
        <button type="button" class="si-cancel" onClick={page.cancel}>
          取消
        </button>
      </form>
      <WordTabsView tabs={TABS} selected={d.index} onSelect={page.chooseTab} class="si-tabs" />
      {history.length ? <SearchWordsView title="历史搜索" words={history} onTap={page.clickSearch} onClear={page.clearHistory} /> : null}
      <SearchWordsView title="大家都在搜" words={hot} onTap={page.clickSearch} />
    </div>
  );
}

export default function SearchIndexView({ page }: { page: SearchIndex }) {
  const d = page.data;
  const overlays = (
    <>
      <OnshowloadingView showLoading={d.showLoading && d.showLoad} />
      <OnshowloadView showLoading={!d.showLoading && d.showLoad} />
    </>
  );
  // The panel covers the results, which stay as they are until a search replaces them.
  if (d.isSearch) {
    return (
      <div class="si-page si-page-panel">
        <MpNavigationBarView model={page.navBar} />
        <SearchPanel page={page} />
        {overlays}
      </div>
    );
  }
  return (
    <div class="si-page">
      <div class={d.chooseMrIcon || d.sieve ? 'si-top si-top-open' : 'si-top'}>
        <MpNavigationBarView model={page.navBar} />
        <Header page={page} />
        <Bar page={page} />
        <PopUps page={page} />
      </div>
      <div class="si-list">
        {d.isgoods ? (
          <ListRows rows={d.hotData} rowKey={goodsKey} view={GoodsRowView} shared={{ page }} />
        ) : (
          <ListRows rows={d.storeData} rowKey={storeKey} view={StoreRow} shared={{ page }} />
        )}
      </div>
      {d.nodata ? <NodataView /> : null}
      {footerShown(d) ? <LoadingView updata={d.updata} /> : null}
      <BlacktopView floorstatus={d.floorstatus} type="1" />
      {overlays}
    </div>
  );
}
