import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import { RequestBlock } from '../../../components/requestCards/requestCards.view';
import { isEnded } from '../../../utils/feed/feedCards';
import type { FeedRequest } from '../../../utils/feed/feedRows';
import { iconUrl } from '../../../utils/filters';
import { goodsCover, rowPriceText, type GoodsItem } from '../../../utils/goods';
import type Successful from './successful';
import { SUBSCRIPTION_BLOCK } from './recommendRows';
import './successful.css';

export { default as Model } from './successful';

function RequestRow({ row, page }: { row: FeedRequest; page: Successful }) {
  const ended = isEnded(row);
  return (
    <div class={ended ? 'sf-card rc-dead' : 'sf-card'}>
      <RequestBlock
        row={row}
        dead={ended}
        blockStyle={SUBSCRIPTION_BLOCK}
        statsOpen={false}
        onOpen={() => page.openRequest(row)}
        onPoster={() => page.openStore(row)}
      />
    </div>
  );
}

function GoodsRow({ item, page }: { item: GoodsItem; page: Successful }) {
  return (
    <button type="button" class="sf-card sf-goods" onClick={() => page.openGoods(item)}>
      <img class="sf-goods-pic" src={goodsCover(item)} alt="" loading="lazy" />
      <span class="sf-goods-main">
        <span class="sf-goods-name">{item.name}</span>
        <span class="sf-goods-tags">
          {item.class_name ? <span class="sf-goods-class">{item.class_name}</span> : null}
          {item.trade_type === 1 ? <span class="sf-goods-mark">预付款</span> : null}
        </span>
        <span class="sf-goods-place">存货地：{item.city_name}</span>
        <span class="sf-goods-price">{rowPriceText(item)}</span>
      </span>
    </button>
  );
}

const TABS = ['热门求购', '推荐商品'] as const;

export default function SuccessfulView({ page }: { page: Successful }) {
  const d = page.data;
  return (
    <div class="sf-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sf-done">
        <img class="sf-done-icon" src={iconUrl('icon_success.png')} alt="" />
        <div class="sf-done-title">订阅成功</div>
        <p class="sf-done-text">恭喜订阅成功，消息会通过公众号推送给你</p>
        <button type="button" class="sf-done-button" onClick={() => page.done()}>
          完成
        </button>
      </div>
      <div class="sf-tabs" role="tablist">
        {TABS.map((label, i) => (
          <button
            type="button"
            key={label}
            role="tab"
            aria-selected={d.proActive === i}
            class={d.proActive === i ? 'sf-tab sf-tab-on' : 'sf-tab'}
            onClick={() => page.selectTab(i as 0 | 1)}
          >
            {label}
          </button>
        ))}
      </div>
      <div class="sf-list" role="tabpanel">
        {d.proActive === 0
          ? d.purList.map((row) => <RequestRow key={row.id} row={row} page={page} />)
          : d.goodsList.map((item) => <GoodsRow key={item.id} item={item} page={page} />)}
        {(d.proActive === 0 ? d.purList : d.goodsList).length ? null : <NodataView />}
      </div>
    </div>
  );
}
