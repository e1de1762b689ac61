import { ContactButton } from '../../components/contactButton/contactButton.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { kept } from '../../components/publishForm/publishSections.view';
import { swallowMoveOutside } from '../../components/dialogSheet/dialogSheet.view';
import { lazyView } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { goodsCover, GOODS_BADGE_ICONS, type GoodsItem } from '../../utils/goods';
import {
  GOODS_TABS,
  isPromotionGoods,
  reviewMark,
  rowActions,
  rowPrice,
  showsFooter,
  tabLabel,
  tabOf,
  type GoodsAction,
  type GoodsTabKey,
} from './goodsTabs';
import type ManageShop from './manageShop';
import './manageShop.css';

export { default as Model } from './manageShop';

/** Drawn only once a refresh is bought: its module loads then. */
const PayView = lazyView(() => import('../../components/pay/pay.view'));
const swallowMove = swallowMoveOutside();

function GoodsRow({ row, page, tab }: RowProps<GoodsItem, { page: ManageShop; tab: GoodsTabKey }>) {
  const open = () => page.openGoods(row);
  const act: Record<GoodsAction, () => void> = {
    off: () => void page.shelve(row, false),
    on: () => void page.shelve(row, true),
    promote: () => page.openPromotion(row),
    refresh: () => page.refresh(row.id),
    edit: () => page.editGoods(row),
    reason: () => page.editGoods(row),
    remove: () => void page.removePromotion(row),
  };
  const promotion = isPromotionGoods(row);
  const mark = reviewMark(tab, row);
  return (
    <div class="gm-row list-row">
      {tab === 1 ? (
        <div class="gm-updated">
          <img src={iconUrl('updata_icon.png')} alt="" />
          更新时间：{row.publish_time}
        </div>
      ) : null}
      <button type="button" class="gm-body" onClick={open}>
        <span class="gm-pic">
          <img class="gm-thumb" src={goodsCover(row) || undefined} alt="" />
          {promotion ? <img class="gm-badge" src={iconUrl(GOODS_BADGE_ICONS.hot)} alt="" /> : null}
        </span>
        <span class="gm-main">
          <span class="gm-name">{row.name}</span>
          <span class="gm-tags">
            {row.class_name ? <span class="gm-class">{row.class_name}</span> : null}
            {row.tags[0] ? <span class="gm-tag">{row.tags[0]}</span> : null}
          </span>
          <span class="gm-prices">
            <span class="gm-price">{rowPrice(row)}</span>
            {promotion ? (
              <s class="gm-factory">
                ￥{row.sale_price}/{row.unit}
              </s>
            ) : null}
          </span>
          <span class="gm-place">存货地：{row.city_name}</span>
        </span>
      </button>
      <div class="gm-foot">
        {mark ? (
          <span class={`gm-review gm-review-${mark.tone}`}>
            <img src={iconUrl(mark.icon)} alt="" />
            {mark.label}
          </span>
        ) : (
          <span />
        )}
        <span class="gm-buttons">
          {rowActions(tab, row).map((b) => (
            <button type="button" key={b.action} class={`gm-btn gm-btn-${b.action}`} onClick={act[b.action]}>
              {b.label}
            </button>
          ))}
        </span>
      </div>
    </div>
  );
}

const goodsKey = (row: GoodsItem) => row.id;

function PromotionDialog({ page }: { page: ManageShop }) {
  const d = page.data;
  return (
    <div class="dialog-mask" onTouchMove={swallowMove}>
      <div class="dialog-box gm-dialog" role="dialog" aria-modal="true" aria-labelledby="gm-promote-title">
        <div class="dialog-heading gm-dialog-title" id="gm-promote-title">
          编辑促销信息
        </div>
        <p class="gm-dialog-note">普通商品转促销需平台审核，审核未通过前为普通商品</p>
        <div class="gm-dialog-line">
          <span>出厂价</span>
          <span>{d.priceList}</span>
        </div>
        <label class="gm-dialog-line">
          <span>促销价</span>
          <input type="text" inputMode="decimal" value={d.cuPrice} placeholder="促销价格需小于出厂价" onInput={kept(page.inputPromotion)} />
        </label>
        <div class="button-bar">
          <button type="button" onClick={page.closePromotion}>
            取消
          </button>
          <button type="button" class="button-bar-main" disabled={d.submitCu} onClick={page.submitPromotion}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

function RefreshLimitDialog({ page }: { page: ManageShop }) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box gm-limit" role="dialog" aria-modal="true" aria-label="刷新次数已达上限">
        <button type="button" class="gm-limit-close" aria-label="关闭" onClick={page.closeRefreshLimit}>
          <img src={iconUrl('closeicon.png')} alt="" />
        </button>
        <img class="gm-limit-picture" src={iconUrl('R_img.png')} alt="" />
        <p class="gm-limit-text">对不起，您当日免费刷新次数已达上限，可选择在线购买后使用。</p>
        <div class="gm-limit-buttons">
          <ContactButton class="gm-limit-service" label="联系客服">
            联系客服
          </ContactButton>
          <button type="button" class="gm-limit-buy" onClick={page.buyRefresh}>
            在线购买
          </button>
        </div>
      </div>
    </div>
  );
}

export default function ManageShopView({ page }: { page: ManageShop }) {
  const d = page.data;
  const tab = tabOf(d.key);
  return (
    <div class="gm-page">
      <div class="gm-top">
        <MpNavigationBarView model={page.navBar} />
        <div class="gm-tabs" role="tablist">
          {GOODS_TABS.map((t) => (
            <button
              type="button"
              role="tab"
              aria-selected={t.key === d.key}
              key={t.key}
              class={t.key === d.key ? 'gm-tab gm-tab-on' : 'gm-tab'}
              onClick={() => page.tapTab(t.key)}
            >
              {tabLabel(t, d)}
            </button>
          ))}
        </div>
      </div>
      {tab.notices.length ? (
        <div class="gm-notices">
          {tab.notices.map((n) => (
            <div key={n}>{n}</div>
          ))}
        </div>
      ) : null}
      <div class="gm-list">
        <ListRows rows={d.shopList} rowKey={goodsKey} view={GoodsRow} shared={{ page, tab: d.key }} />
        {d.nodata ? <NodataView /> : null}
        {showsFooter(d.shopList) ? <LoadingView updata={d.updata} /> : null}
      </div>
      <div class="gm-bar">
        <button type="button" class="main-button" onClick={page.publish}>
          发布商品
        </button>
      </div>
      {d.cuDialog ? <PromotionDialog page={page} /> : null}
      {d.vxn_Refresh ? <RefreshLimitDialog page={page} /> : null}
      {d.pay_rule ? <PayView model={page.payDialog} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
