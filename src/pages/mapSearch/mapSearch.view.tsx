import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import { iconUrl } from '../../utils/filters';
import { suppliersNearby, type NearbyStore } from '../../utils/nearbyStores';
import type MapSearch from './mapSearch';
import './mapSearch.css';

export { default as Model } from './mapSearch';

function StoreRow({ row, page }: RowProps<NearbyStore, { page: MapSearch }>) {
  return (
    <button type="button" class="ms-row list-row" onClick={() => page.openStore(row)}>
      <img class="ms-avatar" src={row.avatar || iconUrl('default_avatar.png')} alt="" />
      <span class="ms-body">
        <span class="ms-head">
          <span class="ms-name">{row.merchant_name}</span>
          <span class="ms-distance">{row.distance}公里</span>
        </span>
        <span class="ms-product">主营：{row.company_product}</span>
      </span>
    </button>
  );
}

const rowKey = (row: NearbyStore) => row.store_id;

/** The header count, the store rows, the empty state and the footer. */
export default function MapSearchView({ page }: { page: MapSearch }) {
  const d = page.data;
  return (
    <div class="ms-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="ms-total">{suppliersNearby(d.total_nums)}</div>
      <div class="ms-list">
        <ListRows rows={d.rows} rowKey={rowKey} view={StoreRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
    </div>
  );
}
