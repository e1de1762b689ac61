import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import { linkCard } from '../../../components/feedCards/feedCards.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import type MyOffer from './myOffer';
import { footerShows, tabLabels, type QuoteTab, type SentQuoteCard } from './sentQuotes';
import './myOffer.css';

export { default as Model } from './myOffer';

const TABS: QuoteTab[] = ['wait', 'end'];

const cardKey = (card: SentQuoteCard) => card.id;

function Card({ page, row: card }: RowProps<SentQuoteCard, { page: MyOffer }>) {
  const stop = (e: Event) => e.stopPropagation();
  return (
    <div class="mo-card list-row" {...linkCard(card.goodsName, () => page.openRequest(card))}>
      <div class="mo-head">
        <span class="mo-class">{card.className}</span>
        <span class="mo-name">{card.goodsName}</span>
      </div>
      <div class="mo-line mo-muted">
        <span>{card.from}</span>
        <span>{card.publishTime}</span>
      </div>
      <div class="mo-line">
        <span class="mo-label">我的报价</span>
        <span class="mo-price">{card.price}</span>
      </div>
      <div class="mo-line">
        <span class="mo-label">供货地区</span>
        <span>{card.supplyArea}</span>
      </div>
      {card.quoteTime === null ? null : (
        <div class="mo-line">
          <span class="mo-label">报价时间</span>
          <span>{card.quoteTime}</span>
        </div>
      )}
      <div class="mo-actions" onClick={stop} onKeyDown={stop}>
        {card.images.length ? (
          <button type="button" class="mo-link" onClick={() => page.previewImages(card)}>
            查看大图
          </button>
        ) : (
          <span />
        )}
        <span class="mo-buttons">
          {card.buttons.map((b) => (
            <button
              key={b}
              type="button"
              class={`mo-button${b === '再次报价' ? ' mo-primary' : ''}`}
              onClick={() =>
                b === '查看求购' ? page.openRequest(card) : b === '再次报价' ? page.quoteAgain(card) : void page.deleteQuote(card)
              }
            >
              {b}
            </button>
          ))}
        </span>
      </div>
    </div>
  );
}

export default function MyOfferView({ page }: { page: MyOffer }) {
  const { current, offerData, updata, nodata, total, showLoading } = page.data;
  const labels = tabLabels(total);
  return (
    <div class="mo-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="mo-tabs" role="tablist">
        {TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === current}
            class={`mo-tab${tab === current ? ' mo-tab-on' : ''}`}
            onClick={() => page.changeTab(tab)}
          >
            {labels[tab]}
          </button>
        ))}
      </div>
      <div class="mo-list">
        <ListRows rows={offerData} rowKey={cardKey} view={Card} shared={{ page }} />
      </div>
      {nodata ? <NodataView /> : null}
      {footerShows(offerData.length) ? <LoadingView updata={updata} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
