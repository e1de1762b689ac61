import type { JSX } from 'preact';
import BlacktopView from '../../components/blacktop/blacktop.view';
import ListRows from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { HotRequestCard, requestRowKey } from '../../components/requestCards/requestCards.view';
import { iconUrl } from '../../utils/filters';
import type HotPurchase from './hotPurchase';
import './hotPurchase.css';

/** The hot requests: the search box over the header picture, the cards, the footer. */
export default function HotPurchaseView({ page }: { page: HotPurchase }) {
  const d = page.data;
  const enter = (e: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') page.inputEnter(e.currentTarget.value);
  };
  return (
    <div class="hp-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="hp-head" style={{ top: `${d.navBarHeight}px` }}>
        <div class="hp-search">
          <label class="search-pill">
            <img class="hp-search-icon" src={iconUrl('m_search.png')} alt="" />
            <input
              class="hp-search-input search-pill-input"
              type="search"
              enterKeyHint="search"
              value={d.keyword}
              placeholder={d.placeholder}
              aria-label={d.placeholder}
              onInput={(e) => page.bindinputSearch(e.currentTarget.value)}
              onKeyDown={enter}
            />
          </label>
        </div>
        <img class="hp-banner" src={iconUrl('hotZQ.png')} alt="" />
      </div>
      <div class="hp-list">
        <ListRows rows={d.hotData} rowKey={requestRowKey} view={HotRequestCard} shared={page.cards} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      <BlacktopView floorstatus={d.floorstatus} type="1" />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}

export { default as Model } from './hotPurchase';
