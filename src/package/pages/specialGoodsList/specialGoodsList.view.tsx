import BlacktopView from '../../../components/blacktop/blacktop.view';
import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import { goodsCover, type GoodsItem } from '../../../utils/goods';
import type SpecialGoodsList from './specialGoodsList';
import { specialLines } from './specialPrices';
import './specialGoodsList.css';

const rowKey = (row: GoodsItem) => row.id;

function SpecialRow({ row, page }: RowProps<GoodsItem, { page: SpecialGoodsList }>) {
  const lines = specialLines(row);
  return (
    <button type="button" class="sg-row list-row" onClick={() => page.openGoods(row)}>
      <span class="sg-pic">
        {goodsCover(row) ? <img class="sg-thumb" src={goodsCover(row)} alt="" loading="lazy" /> : null}
        <img class="sg-badge" src={iconUrl('index_hot.png')} alt="" />
      </span>
      <span class="sg-main">
        <span class="sg-name">{row.name}</span>
        <span class="sg-tags">
          {row.class_name ? <span class="sg-class">{row.class_name}</span> : null}
          {lines.tag !== null ? <span class="sg-tag">{lines.tag}</span> : null}
        </span>
        <s class="sg-regular">{lines.regular}</s>
        <span class="sg-place">{lines.place}</span>
        <span class="sg-band" style={{ backgroundImage: `url(${iconUrl('sp_bg.png')})` }}>
          <span class="sg-special">{lines.special}</span>
          <span class="sg-rush">
            <img src={iconUrl('sp_hot.png')} alt="" />
            超值速抢
          </span>
        </span>
      </span>
    </button>
  );
}

/** The special-price goods: a row per item, the footer past six rows, the empty state, the back-to-top button. */
export default function SpecialGoodsListView({ page }: { page: SpecialGoodsList }) {
  const d = page.data;
  return (
    <div class="sg-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sg-list">
        <ListRows rows={d.goods} rowKey={rowKey} view={SpecialRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      <BlacktopView floorstatus={d.floorstatus} type="1" />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}

export { default as Model } from './specialGoodsList';
