import BlacktopView from '../../../components/blacktop/blacktop.view';
import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import SearchBoxView from '../../../components/searchBox/searchBox.view';
import { iconUrl } from '../../../utils/filters';
import type ServiceSection from './serviceSection';
import { stationContact, type ServiceStation } from './stations';
import './serviceSection.css';

const rowKey = (row: ServiceStation) => row.id;

/** A station: a tap anywhere opens it, the store name being its button; the phone dials instead. */
function StationRow({ row, page }: RowProps<ServiceStation, { page: ServiceSection }>) {
  const contact = stationContact(row);
  return (
    <div class="sv-row list-row" onClick={() => page.openStation(row)}>
      <span class="sv-logo">{row.store_logo ? <img src={row.store_logo} alt="" loading="lazy" /> : null}</span>
      <div class="sv-main">
        <div class="sv-head">
          {row.is_own ? <span class="sv-own">自营</span> : null}
          <button type="button" class="sv-name">
            {row.store_name}
          </button>
        </div>
        {contact ? (
          <div class="sv-contact">
            <span class="sv-area">
              <img src={iconUrl('addressicons.png')} alt="地址" />
              {contact.area}
            </span>
            {contact.phone !== null ? (
              <button
                type="button"
                class="sv-phone"
                aria-label={`拨打${contact.phone}`}
                onClick={(e) => {
                  e.stopPropagation();
                  page.call(row);
                }}
              >
                <img src={iconUrl('phone2.png')} alt="" />
                {contact.phone}
              </button>
            ) : null}
          </div>
        ) : null}
        <div class="sv-business">主营业务:{row.company_product}</div>
      </div>
    </div>
  );
}

/** The service stations: the search box, a row per station, the footer past five rows, the empty state. */
export default function ServiceSectionView({ page }: { page: ServiceSection }) {
  const d = page.data;
  return (
    <div class="sv-page">
      <div class="sv-top">
        <MpNavigationBarView model={page.navBar} />
        <div class="sv-search">
          <SearchBoxView value={d.keyword} placeholder="搜索店铺" onInput={(v) => page.typeKeyword(v)} onConfirm={() => page.search()} />
        </div>
      </div>
      <div class="sv-list">
        <ListRows rows={d.stations} rowKey={rowKey} view={StationRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      <BlacktopView floorstatus={d.floorstatus} type="1" />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}

export { default as Model } from './serviceSection';
