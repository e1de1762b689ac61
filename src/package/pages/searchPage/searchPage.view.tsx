import type { JSX } from 'preact';
import { useFocusOnOpen } from '../../../components/autoFocus/autoFocus';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../../components/onshowload/onshowload.view';
import SearchWordsView from '../../../components/searchWords/searchWords.view';
import { iconUrl } from '../../../utils/filters';
import { SEARCH_LIMIT, SEARCH_TEXTS, type default as SearchPage } from './searchPage';
import './searchPage.css';

export { default as Model } from './searchPage';

/** Taps beside the box keep its focus, so the keyboard stays up. */
const keepFocus = (e: JSX.TargetedMouseEvent<HTMLElement>) => {
  if (!(e.target instanceof HTMLInputElement)) e.preventDefault();
};

export default function SearchPageView({ page }: { page: SearchPage }) {
  const d = page.data;
  const focused = useFocusOnOpen<HTMLInputElement>();
  const enter = (e: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') page.searchConfirm();
  };
  return (
    <div class="sp-page" onMouseDown={keepFocus}>
      <MpNavigationBarView model={page.navBar} />
      <div class="sp-search">
        <label class="sp-box">
          <img class="search-pill-glass" src={iconUrl('m_search.png')} alt="" />
          <input
            class="sp-input search-pill-input"
            type="search"
            enterKeyHint="search"
            maxLength={SEARCH_LIMIT}
            ref={focused}
            value={d.searchVal}
            placeholder={SEARCH_TEXTS.placeholder}
            aria-label={SEARCH_TEXTS.placeholder}
            onInput={(e) => page.searchInput(e.currentTarget.value)}
            onFocus={page.searchFocus}
            onKeyDown={enter}
          />
          {d.searchVal ? (
            <button type="button" class="sp-clear" aria-label="清空" onClick={page.clearSearchVal}>
              <img src={iconUrl('close.png')} alt="" />
            </button>
          ) : null}
        </label>
        <button type="button" class="sp-go" onClick={page.searchConfirm}>
          搜索
        </button>
      </div>
      <div class="sp-words">
        {d.historyAry.length && d.hotKeywordAry.length ? (
          <SearchWordsView title="历史搜索" words={d.historyAry} onTap={page.replaceKeyword} onClear={() => void page.clearHistory()} />
        ) : null}
        {d.hotKeywordAry.length ? <SearchWordsView title="热门搜索" words={d.hotKeywordAry} onTap={page.replaceKeyword} /> : null}
      </div>
      <OnshowloadView showLoading={d.onshowload} />
    </div>
  );
}
