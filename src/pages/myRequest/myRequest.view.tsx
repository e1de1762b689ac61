import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { CardConfirm, QuotaNotice } from '../../components/quotaDialogs/quotaDialogs.view';
import { iconUrl } from '../../utils/filters';
import {
  imageTagCount,
  isEnded,
  priceText,
  quantityText,
  REQUEST_TABS,
  requestButtons,
  showsFooter,
  statusMark,
  SUPPLY_TABS,
  supplyButtons,
  tabLabel,
  type OwnListing,
  type RequestAction,
  type StatusMark,
  type SupplyAction,
  type RequestTab,
  type SupplyTab,
  type TabCounts,
} from './listingRows';
import type MyRequest from './myRequest';
import './myRequest.css';

export { default as Model } from './myRequest';

function Mark({ mark }: { mark: StatusMark }) {
  if (!mark) return null;
  if (mark.kind === 'quotes') return <span class="mine-quotes">{mark.text}</span>;
  return (
    <span class="mine-review">
      <img src={iconUrl(mark.icon)} alt="" />
      {mark.text}
    </span>
  );
}

function TitleLine({ row, prefix, mark, onOpen }: { row: OwnListing; prefix: string; mark: StatusMark; onOpen: () => void }) {
  return (
    <div class="mine-title" onClick={onOpen}>
      <span class="mine-class">{row.class_name}</span>
      {Array.from({ length: imageTagCount(row) }, (_, i) => (
        <img key={i} class="mine-pic-tag" src={iconUrl('goods_icon22.png')} alt="" />
      ))}
      <span class="mine-name">
        {prefix}
        {row.goods_name}
      </span>
      <Mark mark={mark} />
    </div>
  );
}

function Buttons<A extends string>({ buttons, onTap }: { buttons: { label: string; action: A }[]; onTap: (a: A) => void }) {
  if (!buttons.length) return null;
  return (
    <div class="mine-buttons">
      {buttons.map((b) => (
        <button type="button" key={b.action} class={`mine-btn mine-btn-${b.action}`} onClick={() => onTap(b.action)}>
          {b.label}
        </button>
      ))}
    </div>
  );
}

function RequestRow({ page, row, tab }: RowProps<OwnListing, { page: MyRequest; tab: RequestTab }>) {
  const open = () => page.openRequest(row.id);
  const act = (a: RequestAction) => {
    const handlers: Record<RequestAction, () => void> = {
      close: () => page.closeRequest(row.id),
      view: open,
      reason: () => page.editRequest(row.id, 0),
      finish: () => page.finishRequest(row.id),
      refresh: () => page.refresh(row.id, 'purchase'),
      delete: () => page.deleteRequest(row.id),
      restart: () => page.restartRequest(row.id),
      reedit: () => page.editRequest(row.id, 1),
    };
    handlers[a]();
  };
  return (
    <div class={`mine-row list-row${isEnded(row) ? ' mine-ended' : ''}`}>
      <TitleLine row={row} prefix="[求购]" mark={statusMark(tab, row)} onOpen={open} />
      <div class="mine-body" onClick={open}>
        <div>发货地：{row.city_name}</div>
        <div>{quantityText(row)}</div>
        <div class="mine-time">{row.publish_time}</div>
      </div>
      <Buttons buttons={requestButtons(tab, row)} onTap={act} />
    </div>
  );
}

function SupplyRow({ page, row, tab }: RowProps<OwnListing, { page: MyRequest; tab: SupplyTab }>) {
  const open = () => page.openSupply(row.id);
  const act = (a: SupplyAction) => {
    const handlers: Record<SupplyAction, () => void> = {
      off: () => page.shelveSupply(row.id, false),
      on: () => page.shelveSupply(row.id, true),
      refresh: () => page.refresh(row.id, 'supply'),
      edit: () => page.editSupply(row.id),
      delete: () => page.deleteSupplyOffer(row.id),
    };
    handlers[a]();
  };
  return (
    <div class={`mine-row list-row${isEnded(row) ? ' mine-ended' : ''}`}>
      <TitleLine row={row} prefix="" mark={statusMark(tab, row)} onOpen={open} />
      <div class="mine-body" onClick={open}>
        <div>发货地：{row.city_name}</div>
        <div class="mine-price">{priceText(row)}</div>
        <div class="mine-time">{row.publish_time}</div>
      </div>
      <Buttons buttons={supplyButtons(tab)} onTap={act} />
    </div>
  );
}

const listingKey = (row: OwnListing) => row.id;

function Tabs<K extends string>({
  tabs,
  selected,
  counts,
  dots,
  onTap,
}: {
  tabs: readonly { key: K; label: string }[];
  selected: K;
  counts: TabCounts<K>;
  dots?: Partial<Record<K, number>>;
  onTap: (k: K) => void;
}) {
  return (
    <div class="mine-tabs">
      {tabs.map((t) => (
        <button type="button" key={t.key} class={`mine-tab${t.key === selected ? ' mine-tab-on' : ''}`} onClick={() => onTap(t.key)}>
          {tabLabel(t, counts)}
          {dots?.[t.key] === 1 ? <i class="mine-dot" /> : null}
        </button>
      ))}
    </div>
  );
}

function QuotaDialogs({ page }: { page: MyRequest }) {
  const { showPublicity4, showPublicity5, showTitle, showWarn, showWarn1 } = page.data;
  const texts = { showTitle, showWarn, showWarn1 };
  return (
    <>
      {showPublicity4 ? (
        <QuotaNotice texts={texts} onMembership={page.openMembership} onPointsMall={page.openPointsMall} onClose={page.closeQuotaDialog} />
      ) : null}
      {showPublicity5 ? <CardConfirm texts={texts} onCancel={page.cancelCard} onConfirm={page.confirmCard} /> : null}
    </>
  );
}

export default function MyRequestView({ page }: { page: MyRequest }) {
  const d = page.data;
  const requests = d.cur === 0;
  const rows = requests ? d.hotData : d.shopList;
  const switcher = (
    <div class="mine-switch">
      <button type="button" class={requests ? 'mine-switch-on' : ''} onClick={() => page.switchManager(0)}>
        求购管理
      </button>
      <button type="button" class={requests ? '' : 'mine-switch-on'} onClick={() => page.switchManager(1)}>
        供应管理
      </button>
    </div>
  );
  return (
    <div class="mine-page">
      <div class="mine-top">
        <MpNavigationBarView model={page.navBar} center={switcher} />
        {requests ? (
          d.allList ? (
            <Tabs tabs={REQUEST_TABS} selected={d.status} counts={d.allList} dots={d.red_dot} onTap={page.tapRequestTab} />
          ) : null
        ) : (
          <Tabs tabs={SUPPLY_TABS} selected={d.status1} counts={d.allList1} onTap={page.tapSupplyTab} />
        )}
      </div>
      <div class="mine-list">
        {requests ? (
          <ListRows rows={d.hotData} rowKey={listingKey} view={RequestRow} shared={{ page, tab: d.status }} />
        ) : (
          <ListRows rows={d.shopList} rowKey={listingKey} view={SupplyRow} shared={{ page, tab: d.status1 }} />
        )}
        {(requests ? d.nodata : d.nodatas) ? <NodataView /> : null}
        {showsFooter(rows) ? <LoadingView updata={requests ? d.updata : d.updatas} /> : null}
      </div>
      <button type="button" class="mine-publish" onClick={page.publish}>
        {requests ? '发布求购' : '发布供应'}
      </button>
      <QuotaDialogs page={page} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
