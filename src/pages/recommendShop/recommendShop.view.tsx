import { BannerCarousel } from '../../components/carousel/carousel.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import type RecommendShop from './recommendShop';
import type { RecommendedMerchant } from './recommendedMerchants';
import './recommendShop.css';

const rowKey = (row: RecommendedMerchant) => row.id;

function MerchantRow({ row, page }: RowProps<RecommendedMerchant, { page: RecommendShop }>) {
  return (
    <button type="button" class="rs-row list-row" onClick={() => page.openMerchant(row)}>
      <span class="rs-thumb">{row.thumb ? <img src={row.thumb} alt="" loading="lazy" /> : null}</span>
      <span class="rs-main">
        <span class="rs-title">{row.title}</span>
        <span class="rs-desc">主营：{row.desc}</span>
      </span>
    </button>
  );
}

/** The recommended merchants: the slides, a row per merchant, the footer past six rows or the empty state. */
export default function RecommendShopView({ page }: { page: RecommendShop }) {
  const d = page.data;
  return (
    <div class="rs-page">
      <MpNavigationBarView model={page.navBar} />
      <BannerCarousel
        class="rs-banners"
        slideClass="rs-banner"
        banners={d.banners}
        word="推荐"
        onTap={page.tapBanner}
        transitionMs={1000}
      />
      <div class="rs-list">
        <ListRows rows={d.merchants} rowKey={rowKey} view={MerchantRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
    </div>
  );
}

export { default as Model } from './recommendShop';
