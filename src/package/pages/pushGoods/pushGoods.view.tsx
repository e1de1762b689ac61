import { BottomBar } from '../../../components/bottomBar/bottomBar.view';
import { TickBox } from '../../../components/editList/editList.view';
import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import TabStripView from '../../../components/tabStrip/tabStrip.view';
import { iconUrl } from '../../../utils/filters';
import { goodsCover, rowPriceText } from '../../../utils/goods';
import type PushGoods from './pushGoods';
import {
  firstTag,
  isExpired,
  PUSH_TABS,
  PUSH_TEXTS,
  requestTagPictures,
  type GoodsPushRow,
  type PushRow,
  type PushTab,
  type RequestPushRow,
} from './pushRows';
import './pushGoods.css';

export { default as Model } from './pushGoods';

/** The list shows its footer once it holds more than this many rows. */
const FOOTER_FROM = 5;

type Shared = { page: PushGoods; edit: boolean; check: boolean };

const rowKey = (row: PushRow) => `${row.kind}:${row.id}`;
const TAB_LABELS = PUSH_TABS.map((t) => t.label);

function GoodsBody({ row }: { row: GoodsPushRow }) {
  const tag = firstTag(row);
  return (
    <>
      <span class="pg-pic">{goodsCover(row) ? <img src={goodsCover(row)} alt="" loading="lazy" /> : null}</span>
      <div class="pg-text">
        <div class="pg-name">{row.name}</div>
        <div class="pg-marks">
          <span class="pg-class">{row.class_name}</span>
          {tag ? <span class="pg-tag">{tag}</span> : null}
        </div>
        <div class="pg-line">
          {PUSH_TEXTS.stored}
          {row.city_name}
        </div>
        <div class="pg-price">{rowPriceText(row)}</div>
      </div>
    </>
  );
}

function RequestBody({ row }: { row: RequestPushRow }) {
  return (
    <div class="pg-text">
      <div class="pg-title">
        <span class="pg-class">{row.class_name}</span>
        {requestTagPictures(row).map((file, i) => (
          <img key={i} class="pg-tag-pic" src={iconUrl(file)} alt="" />
        ))}
        <b class="pg-name">
          {PUSH_TEXTS.request}
          {row.goods_name}
        </b>
      </div>
      <div class="pg-line">
        {PUSH_TEXTS.shipped}
        {row.city_name}
      </div>
      <div class="pg-line pg-stats">
        <span>{row.updated}</span>
        <span>
          {row.received}
          {PUSH_TEXTS.quotes}
        </span>
        <span>
          {row.views}
          {PUSH_TEXTS.viewers}
        </span>
      </div>
      {isExpired(row) ? <img class="pg-stamp" src={iconUrl('sx.png')} alt="已失效" /> : null}
    </div>
  );
}

function RowView({ row, index, page, edit, check }: RowProps<PushRow, Shared>) {
  const name = row.kind === 'goods' ? row.name : row.goods_name;
  return (
    <div class={`pg-row list-row${isExpired(row) ? ' pg-expired' : ''}`}>
      {check ? <TickBox checked={row.checked} label={name} onChange={() => page.toggleMark(index)} /> : null}
      <div class="pg-body">{row.kind === 'goods' ? <GoodsBody row={row} /> : <RequestBody row={row} />}</div>
      {edit ? (
        <button type="button" class="pg-send-one" aria-label={`${PUSH_TEXTS.send} ${name}`} onClick={() => page.sendRow(row)}>
          {PUSH_TEXTS.send}
        </button>
      ) : null}
    </div>
  );
}

export default function PushGoodsView({ page }: { page: PushGoods }) {
  const d = page.data;
  const tab = PUSH_TABS[d.current];
  return (
    <div class={`pg-page${d.showAll ? ' pg-with-bar' : ''}`}>
      <div class="pg-top">
        <MpNavigationBarView model={page.navBar} />
        <TabStripView labels={TAB_LABELS} selected={d.current} onSelect={(i) => page.tapTab(i as PushTab)} />
      </div>
      {d.list.length ? (
        <div class="pg-header">
          <span>
            {PUSH_TEXTS.total}
            <b class="pg-total">{d.current === 0 ? d.count0 : d.count1}</b>
            {tab.noun}
          </span>
          <button type="button" class="pg-multiple" onClick={page.toggleMultiple}>
            {d.edit ? PUSH_TEXTS.multiple : PUSH_TEXTS.cancel}
          </button>
        </div>
      ) : null}
      <div class="pg-list" role="tabpanel" aria-label={tab.label}>
        <ListRows rows={d.list} rowKey={rowKey} view={RowView} shared={{ page, edit: d.edit, check: d.check }} />
      </div>
      {d.nodata ? (
        <div class="pg-empty">
          <img src={iconUrl('noData.png')} alt="" />
          <p>{PUSH_TEXTS.empty}</p>
        </div>
      ) : null}
      {d.list.length > FOOTER_FROM ? <LoadingView updata={d.updata} /> : null}
      {d.showAll ? (
        <BottomBar class="pg-bar">
          <button type="button" class="pg-send" onClick={page.sendMarked}>
            {PUSH_TEXTS.send}
          </button>
        </BottomBar>
      ) : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
