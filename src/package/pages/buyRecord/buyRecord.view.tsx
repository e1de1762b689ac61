import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import type BuyRecord from './buyRecord';
import { FOOTER_AFTER, showsAmount, type PurchaseRecord } from './purchaseRecords';
import './buyRecord.css';

export { default as Model } from './buyRecord';

const recordKey = (r: PurchaseRecord) => `${r.created_at}:${r.source}:${r.url}`;

type Shared = { page: BuyRecord; tab: string };

function VipCard({ row }: { row: PurchaseRecord }) {
  return (
    <div class="buy-card buy-vip list-row">
      <div class="buy-vip-head">
        <img class="buy-vip-icon" src={iconUrl('hg_vip.png')} alt="" />
        <span class="buy-vip-title">{row.vipTitle}</span>
        <span class="buy-amount">{row.amount}</span>
      </div>
      <div class="buy-line">支付方式:{row.method}</div>
      <div class="buy-line">购买时间:{row.created_at}</div>
    </div>
  );
}

function RecordCard({ row, page, tab }: RowProps<PurchaseRecord, Shared>) {
  if (tab === 'vip') return <VipCard row={row} />;
  return (
    <div class="buy-card list-row">
      <div class="buy-card-head">
        <img class="buy-avatar" src={row.avatar || iconUrl('default_avatar.png')} alt="" />
        <div class="buy-who">
          <div class="buy-name">{row.uName}</div>
          <div class="buy-place">交货地:{row.sourceAddress}</div>
        </div>
        {showsAmount(row) ? <span class="buy-amount">{row.amount}</span> : null}
      </div>
      <div class="buy-source">{row.source}</div>
      {tab === 'offer' ? (
        <div class="buy-lines">
          <div class="buy-line">供应商户:{row.supplier.name}</div>
          <div class="buy-line">供应价格:{row.supplier.price}</div>
          <div class="buy-line">供应地址:{row.supplier.city}</div>
          <div class="buy-line">支付方式:{row.method}</div>
        </div>
      ) : null}
      <div class="buy-foot">
        <span>{row.created_at}</span>
        <button type="button" class="buy-detail" onClick={() => page.openDetail(row.url)}>
          查看详情
        </button>
      </div>
    </div>
  );
}

export default function BuyRecordView({ page }: { page: BuyRecord }) {
  const d = page.data;
  return (
    <div class="buy-record">
      <MpNavigationBarView model={page.navBar} />
      <div class="buy-tabs" role="tablist">
        {d.tabs.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.name}
            aria-selected={d.current === tab.name}
            class={`buy-tab${d.current === tab.name ? ' buy-tab-on' : ''}`}
            onClick={() => page.chooseTab(tab.name)}
          >
            {`${tab.title}(${tab.total_nums})`}
          </button>
        ))}
      </div>
      <div class="buy-list">
        <ListRows rows={d.list} rowKey={recordKey} view={RecordCard} shared={{ page, tab: d.quote_status }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {d.list.length > FOOTER_AFTER ? <LoadingView updata={d.updata} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
