import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { storage, ui } from '../../../framework/services';
import { apiCall, ApiModel } from '../../../utils/api';
import { refreshCates } from '../../../utils/caches';
import { requestWithCompletion } from '../../../utils/http';
import { movedToFront, readKeywordHistory } from '../../../utils/keywordHistory';
import { textList } from '../../../utils/listingRows';
import { pagePath } from '../../../utils/paths';
import { field, type ApiReply } from '../../../utils/reply';

/** The search history of this page alone: newest first, each text once, never cut. */
export const HISTORY_KEY = 'historySearch';
export const SEARCH_LIMIT = 20;
export const RESULTS_PAGE = 'package/pages/searchPage2/searchPage2';

export const SEARCH_TEXTS = {
  title: '搜索',
  placeholder: '请输入您要搜索的关键词',
  blank: '请输入关键词',
  clearAsk: '确定删除全部历史记录吗？',
} as const;

export interface SearchEntryData {
  searchVal: string;
  hotKeywordAry: string[];
  historyAry: string[];
  onshowload: boolean;
}

/** The search entry page: a keyword typed or picked, recorded in the history, and searched on the results page. */
export default class SearchPage extends Page<SearchEntryData> {
  data: SearchEntryData = { searchVal: '', hotKeywordAry: [], historyAry: [], onshowload: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: SEARCH_TEXTS.title, back: true, backtype: '' });
  private readonly api = new ApiModel();

  onLoad(): void {
    this.reqHotkeywords();
    this.getHistory();
    this.reqClassify();
  }

  /** The payment dialogs' reload hook: nothing here changes. */
  changeData(): void {}

  reqHotkeywords(): void {
    this.setData({ onshowload: true });
    const call = apiCall('getHotKeywords', {}, (reply) => {
      if (reply.code === '000') this.setData({ hotKeywordAry: textList(field(reply.data, 'hot_keywords')) });
      else toastMsg(reply);
    });
    requestWithCompletion(this.api, call, () => this.hideOverlay());
  }

  /** The category cache refreshed for the pages after this one; nothing of it shows here. */
  reqClassify(): void {
    this.setData({ onshowload: true });
    refreshCates(this.api, undefined, { refused: toastMsg, settled: () => this.hideOverlay() });
  }

  getHistory(): void {
    this.setData({ historyAry: readKeywordHistory(HISTORY_KEY) });
  }

  setHistory(keyword: string): void {
    const history = movedToFront(readKeywordHistory(HISTORY_KEY), keyword);
    storage().set(HISTORY_KEY, history);
    this.setData({ historyAry: history });
  }

  searchInput(value: string): void {
    this.setData({ searchVal: value.slice(0, SEARCH_LIMIT) });
  }

  searchFocus(): void {
    this.getHistory();
  }

  clearSearchVal(): void {
    this.setData({ searchVal: '' });
  }

  /** The keyboard's search key and "搜索": the keyword as typed goes into the history and to the results. */
  searchConfirm(): void {
    const keyword = this.data.searchVal;
    if (!keyword.trim()) {
      ui().showToast({ title: SEARCH_TEXTS.blank, icon: 'none' });
      return;
    }
    this.setHistory(keyword);
    void this.nav.navigateTo(pagePath(RESULTS_PAGE, { keyword }));
  }

  /** A chip of the history or of the hot keywords. */
  replaceKeyword(text: string): void {
    this.setData({ searchVal: text });
    this.searchConfirm();
  }

  /** "清除", after the member confirms. */
  async clearHistory(): Promise<void> {
    const answer = await ui().showModal({ content: SEARCH_TEXTS.clearAsk });
    if (!answer.confirm) return;
    storage().remove(HISTORY_KEY);
    this.setData({ historyAry: [] });
  }

  private hideOverlay(): void {
    if (this.data.onshowload) this.setData({ onshowload: false });
  }
}

function toastMsg(reply: ApiReply): void {
  ui().showToast({ title: reply.msg, icon: 'none' });
}
