import type { JSX } from 'preact';
import { EditAction, EditBar, TickBox } from '../../components/editList/editList.view';
import ListRows from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { RequestBlock } from '../../components/requestCards/requestCards.view';
import StoreBadgesView from '../../components/storeBadges/storeBadges.view';
import { FAVOURITE_BLOCK } from '../../utils/feed/requestCards';
import {
  FAVOURITE_TABS,
  isExpired,
  priceOrNegotiable,
  removalId,
  STORE_ROW_BADGES,
  tabLabel,
  type Favourite,
  type GoodsFavourite,
  type PurchaseFavourite,
  type StoreFavourite,
  type SupplyFavourite,
} from '../../utils/favourites';
import { iconUrl } from '../../utils/filters';
import { isAbove0, rowPriceText } from '../../utils/goods';
import type { RowProps } from '../../components/listRows/listRows.view';
import { mainProductsText } from '../../utils/store';
import type Collect from './collect';
import './collect.css';

type Shared = { page: Collect; check: boolean };
type Props<R> = { row: R; index: number; page: Collect };

const favouriteKey = (row: Favourite) => `${row.kind}:${removalId(row)}`;

/** Enter or space opens, as a tap does. */
function keyed(open: () => void) {
  return (e: JSX.TargetedKeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
}

/** The picture and the texts of a goods item or an offer: one tap area, "已失效" over the picture when it is gone. */
function Item({
  thumb,
  expired,
  open,
  name,
  children,
}: {
  thumb: string;
  expired: boolean;
  open: () => void;
  name: string;
  children: JSX.Element[];
}) {
  return (
    <div
      class="cl-item"
      role="link"
      tabIndex={0}
      aria-label={name}
      aria-disabled={expired || undefined}
      onClick={open}
      onKeyDown={keyed(open)}
    >
      <span class="el-pic cl-pic">
        {thumb ? <img src={thumb} alt="" loading="lazy" /> : null}
        {expired ? <span class="cl-gone">已失效</span> : null}
      </span>
      <div class="cl-text">{children}</div>
    </div>
  );
}

function Place({ city }: { city: string }) {
  return (
    <div class="cl-place">
      <img src={iconUrl('addressicons.png')} alt="" />
      {city}
    </div>
  );
}

function GoodsRow({ row, page }: Props<GoodsFavourite>) {
  return (
    <Item thumb={row.goods_thumb} expired={isExpired(row)} open={() => page.shopDetial(row)} name={row.goods_name}>
      <div class="cl-name">{row.goods_name}</div>
      <div class="cl-tags">
        <span class="cl-class">{row.goods_class}</span>
        {isAbove0(row.deposit_money) ? <span class="cl-deposit">预付款</span> : null}
      </div>
      <div class="el-price cl-price">{rowPriceText({ price: row.goods_price, unit: row.goods_unit })}</div>
      <Place city={row.goods_city} />
    </Item>
  );
}

function SupplyRow({ row, page }: Props<SupplyFavourite>) {
  return (
    <Item thumb={row.supply_thumb} expired={isExpired(row)} open={() => page.supplyDetial(row)} name={row.supply_content}>
      <div class="cl-name">{row.supply_content}</div>
      <div class="cl-tags">
        <span class="cl-class">{row.supply_class_name}</span>
      </div>
      <div class="el-price cl-price">{priceOrNegotiable(row.supply_unit_price)}</div>
      <Place city={row.supply_city_name} />
    </Item>
  );
}

function PurchaseRow({ row, page }: Props<PurchaseFavourite>) {
  return (
    <div class="cl-request">
      <RequestBlock
        row={row.purchase}
        dead={isExpired(row)}
        blockStyle={FAVOURITE_BLOCK}
        statsOpen
        onOpen={() => page.hotBuydetial(row)}
        onPoster={() => page.serviceDetial1(row)}
      />
    </div>
  );
}

function StoreRow({ row, page }: Props<StoreFavourite>) {
  const open = () => page.serviceDetial(row);
  const enter = (e: JSX.TargetedMouseEvent<HTMLElement>) => {
    e.stopPropagation();
    open();
  };
  return (
    <div class="cl-store" role="link" tabIndex={0} aria-label={row.store_name} onClick={open} onKeyDown={keyed(open)}>
      <div class="cl-store-head">
        <span class="cl-logo">{row.store_logo ? <img src={row.store_logo} alt="" loading="lazy" /> : null}</span>
        <div class="cl-store-name">
          <span class="cl-name">{row.store_name}</span>
          <StoreBadgesView tags={row.store_tags.filter((t) => STORE_ROW_BADGES.includes(t))} />
        </div>
        <button type="button" class="cl-enter" onClick={enter}>
          进入主页
        </button>
      </div>
      <div class="cl-products">主营业务：{mainProductsText(row)}</div>
    </div>
  );
}

function rowName(row: Favourite): string {
  switch (row.kind) {
    case 'goods':
      return row.goods_name;
    case 'purchase':
      return row.purchase_goods_name;
    case 'supply':
      return row.supply_content;
    case 'store':
      return row.store_name;
  }
}

function FavouriteRow({ row, index, page, check }: RowProps<Favourite, Shared>) {
  const body =
    row.kind === 'goods' ? (
      <GoodsRow row={row} index={index} page={page} />
    ) : row.kind === 'purchase' ? (
      <PurchaseRow row={row} index={index} page={page} />
    ) : row.kind === 'supply' ? (
      <SupplyRow row={row} index={index} page={page} />
    ) : (
      <StoreRow row={row} index={index} page={page} />
    );
  return (
    <div class={`el-row cl-row cl-${row.kind} list-row${isExpired(row) ? ' cl-expired' : ''}`}>
      {check ? <TickBox checked={row.checked} label={rowName(row)} onChange={() => page.changeItem(index)} /> : null}
      <div class="cl-body">{body}</div>
    </div>
  );
}

/** "我的收藏": the four tabs with their totals, the count line with the edit action, the rows, the bar. */
export default function CollectView({ page }: { page: Collect }) {
  const d = page.data;
  const tab = FAVOURITE_TABS[d.current] ?? FAVOURITE_TABS[0]!;
  const counts = [d.count0, d.count1, d.count2, d.count3];
  return (
    <div class={d.showAll ? 'cl-page cl-page-editing' : 'cl-page'}>
      <MpNavigationBarView model={page.navBar} />
      <div class="cl-tabs" role="tablist" style={{ top: `${d.navBarHeight}px` }}>
        {FAVOURITE_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.type}
            aria-selected={i === d.current}
            class={i === d.current ? 'cl-tab cl-tab-on' : 'cl-tab'}
            onClick={() => page.choose(i)}
          >
            {tabLabel(t, d.menus)}
          </button>
        ))}
      </div>
      {d.list.length ? (
        <div class="cl-count">
          <span>
            {tab.before}
            <b class="cl-count-num">{counts[d.current]}</b>
            {tab.after}
          </span>
          <EditAction edit={d.edit} onTap={() => page.compile()} />
        </div>
      ) : null}
      <div class="cl-list">
        <ListRows rows={d.list} rowKey={favouriteKey} view={FavouriteRow} shared={{ page, check: d.check }} />
      </div>
      {d.nodata ? (
        <div class="cl-empty">
          <img src={iconUrl('noData.png')} alt="" />
          <span>暂无收藏数据 ~</span>
        </div>
      ) : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      {d.showAll ? <div class="el-room" /> : null}
      <EditBar state={d} remove={tab.remove} onAll={(on) => page.changeAll(on)} onRemove={() => void page.cancel()} />
      <OnshowloadView showLoading={d.showLoading} />
    </div>
  );
}

export { default as Model } from './collect';
