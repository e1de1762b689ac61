import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { storage, ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { openPosterStore, openRequest } from '../../../utils/feed/requestCards';
import { readFeedRequest, type FeedRequest } from '../../../utils/feed/feedRows';
import { readGoodsItem, type GoodsItem } from '../../../utils/goods';
import { GOODS_DETAIL, HOME_TAB, pagePath } from '../../../utils/paths';
import { callBackEnd } from '../../../utils/payment';
import { field, records, stateText } from '../../../utils/reply';

/** 0 "热门求购", 1 "推荐商品". */
export type RecommendTab = 0 | 1;

interface SuccessfulData {
  proActive: RecommendTab;
  purList: FeedRequest[];
  goodsList: GoodsItem[];
}

/**
 * "关键词订阅": the subscription confirmed, with the purchase requests and goods it recommends under two
 * tabs. Opened by its path with `type` (1 loads the recommendations) and `tokens` (kept in storage only).
 */
export default class Successful extends Page<SuccessfulData> {
  data: SuccessfulData = { proActive: 0, purList: [], goodsList: [] };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '关键词订阅', back: true, backtype: 'index' });
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    if (stateText(query.type) === '1') void this.load();
    if (Object.hasOwn(query, 'tokens')) storage().set('tokens', query.tokens ?? '');
  }

  private async load(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getMess', {});
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    this.setData({
      purList: records(field(reply.data, 'recommend_purchase')).map((r) => readFeedRequest(r)),
      goodsList: records(field(reply.data, 'recommend_goods')).map(readGoodsItem),
    });
  }

  /** "完成". */
  done(): void {
    void this.nav.switchTab(pagePath(HOME_TAB));
  }

  selectTab(tab: RecommendTab): void {
    this.setData({ proActive: tab });
  }

  /** A request's upper part: its detail, unless it has ended. */
  openRequest(row: FeedRequest): void {
    openRequest(this.nav, row);
  }

  /** A request's merchant strip: the poster's store, unless `is_auth` is 0. */
  openStore(row: FeedRequest): void {
    openPosterStore(this.nav, row);
  }

  openGoods(item: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: item.id, title: item.name }));
  }
}
