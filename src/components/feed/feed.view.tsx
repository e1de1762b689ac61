import type { JSX } from 'preact';
import type { Feed } from '../../utils/feed/filterBar';
import { iconUrl } from '../../utils/filters';
import BlacktopView from '../blacktop/blacktop.view';
import { offerKey, RequestCard, requestKey, SupplyCard } from '../feedCards/feedCards.view';
import ListRows from '../listRows/listRows.view';
import ListNavView from '../listNav/listNav.view';
import LoadingView from '../loading/loading.view';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import NodataView from '../nodata/nodata.view';
import OfficialBtnView from '../officialBtn/officialBtn.view';
import OnshowloadingView from '../onshowloading/onshowloading.view';
import PublishChooserView from '../publishChooser/publishChooser.view';
import UpgradeView from '../upgrade/upgrade.view';
import { footerShown, PLACEHOLDER, type default as FeedPage } from './feedPage';
import { FilterBarView, PanelsView } from './filterBar.view';
import WordTabsView from '../wordTabs/wordTabs.view';
import './feed.css';

const FEEDS: readonly [Feed, string][] = [
  [0, '求购'],
  [1, '供应'],
];

function FeedSwitch({ page }: { page: FeedPage }) {
  return <WordTabsView tabs={FEEDS} selected={page.data.cur} onSelect={page.chooseT} class="feed-switch" tabClass="feed-switch-word" />;
}

function SearchBox({ page }: { page: FeedPage }) {
  const { keyword, placeholder } = page.data;
  const enter = (e: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') page.inputEnter(e.currentTarget.value);
  };
  return (
    <div class="feed-search">
      <label class="feed-search-box search-pill">
        <img class="search-pill-glass" src={iconUrl('search.png')} alt="" />
        <input
          class="feed-search-input search-pill-input"
          type="search"
          enterKeyHint="search"
          value={keyword}
          placeholder={placeholder}
          aria-label={placeholder || PLACEHOLDER}
          onInput={(e) => page.bindinputSearch(e.currentTarget.value)}
          onKeyDown={enter}
        />
        {page.clearIconShown ? (
          <button type="button" class="feed-search-clear mark-cross" aria-label="清除" onClick={page.clearSearch} />
        ) : null}
      </label>
      <button type="button" class="feed-search-go" onClick={() => page.inputEnter()}>
        搜索
      </button>
    </div>
  );
}

function ZoneChipRow({ page }: { page: FeedPage }) {
  const { category_sx, classCat } = page.data;
  return (
    <div class="feed-zone-row">
      <div class="feed-zone-chips">
        {category_sx.map((c) => (
          <button
            type="button"
            key={c.id}
            class={c.active ? 'feed-zone-chip feed-zone-chip-on' : 'feed-zone-chip'}
            aria-pressed={c.active}
            onClick={() => page.setCategory(c.id)}
          >
            {c.name}
          </button>
        ))}
      </div>
      <button type="button" class={classCat === 'active' ? 'feed-zone-all feed-lit' : 'feed-zone-all'} onClick={page.listFunc}>
        分类
        <img class="feed-zone-all-icon" src={iconUrl('listMore.png')} alt="" />
      </button>
    </div>
  );
}

function Rows({ page }: { page: FeedPage }) {
  const d = page.data;
  return d.cur === 0 ? (
    <ListRows rows={d.hotData} rowKey={requestKey} view={RequestCard} shared={page.requestCards} />
  ) : (
    <ListRows rows={d.hotData2} rowKey={offerKey} view={SupplyCard} shared={page.supplyCards} />
  );
}

const CHOOSER_PICTURES = { head: 'issueHead.png', get: 'issueGet.png', shop: 'issueShop.png' } as const;

function PublishChooser({ page }: { page: FeedPage }) {
  if (!page.data.dialog) return null;
  return <PublishChooserView pictures={CHOOSER_PICTURES} holdPage onGet={page.sendGet} onShop={page.sendShop} onClose={page.closeDia} />;
}

/** The feed page: the feed switch, the search box, the filter bar with its panels, the cards. */
export default function FeedView({ page }: { page: FeedPage }) {
  const d = page.data;
  const { setup } = page;
  const drawer = page.drawer.instance;
  const bar = (
    <div class={d.panelDrawn ? 'feed-sticky feed-sticky-open' : 'feed-sticky'} style={{ top: `${d.navBarHeight}px` }}>
      {setup.zone ? null : <SearchBox page={page} />}
      <FilterBarView page={page} />
      <PanelsView page={page} />
    </div>
  );
  return (
    <div class={`feed-page${page.officialBtn ? ' feed-page-tab' : ''}`}>
      <MpNavigationBarView model={page.navBar} center={<FeedSwitch page={page} />} />
      {setup.zone ? (
        <>
          <SearchBox page={page} />
          <ZoneChipRow page={page} />
          {d.bannerSrc ? <img class="feed-banner" src={d.bannerSrc} alt={d.category} /> : null}
        </>
      ) : null}
      {bar}
      <div class="feed-rows" aria-busy={d.showLoading}>
        <Rows page={page} />
        {d.nodata ? <NodataView /> : null}
        {footerShown(d) ? <LoadingView updata={d.updata} /> : null}
      </div>
      <button type="button" class="feed-publish" aria-label="发布" onClick={page.toIssue}>
        <img src={iconUrl('toIssue.png')} alt="" />
      </button>
      <BlacktopView floorstatus={d.floorstatus} type="1" />
      {page.officialBtn ? <OfficialBtnView model={page.officialBtn} /> : null}
      {drawer ? <ListNavView model={drawer} /> : null}
      <PublishChooser page={page} />
      {page.upgrade && d.activeUpgrade ? <UpgradeView model={page.upgrade} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
