import { BottomBar as Bar, BottomBarIcon } from '../../components/bottomBar/bottomBar.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import Pay1View from '../../components/pay1/pay1.view';
import ShareView from '../../components/share/share.view';
import { filterLook, iconUrl } from '../../utils/filters';
import { GOODS_BADGE_ICONS, goodsBadge, goodsCover, rowPriceText, type GoodsItem } from '../../utils/goods';
import {
  purchaseTagMarks,
  quantityText,
  supplyRowLayout,
  tagLabels,
  type PurchaseRequestRow,
  type SupplyOfferRow,
} from '../../utils/listingRows';
import { mainProductsText, type ServiceItem } from '../../utils/store';
import type StorePage from './serviceDetial';
import { showsMore, tierLook } from './storeLook';
import './serviceDetial.css';

export { default as Model } from './serviceDetial';

type Shared = { page: StorePage };

const rowKey = (row: { id: string }) => row.id;

function GoodsRow({ row, page }: RowProps<GoodsItem, Shared>) {
  const badge = goodsBadge(row);
  return (
    <button type="button" class="sp-goods list-row" onClick={() => page.openGoods(row)}>
      <span class="sp-goods-pic">
        <img class="sp-goods-thumb" src={goodsCover(row) || undefined} alt="" />
        {badge ? <img class="sp-goods-badge" src={iconUrl(GOODS_BADGE_ICONS[badge])} alt="" /> : null}
      </span>
      <span class="sp-goods-main">
        <span class="sp-goods-name">{row.name}</span>
        <span class="sp-goods-tags">
          {row.class_name ? <span class="sp-class">{row.class_name}</span> : null}
          {row.trade_type === 1 ? <span class="sp-deposit">预付款</span> : null}
        </span>
        <span class="sp-goods-place">
          存货地：{row.province_name}
          {row.city_name}
        </span>
        <span class="sp-goods-price">{rowPriceText(row)}</span>
      </span>
    </button>
  );
}

function PurchaseRow({ row, page }: RowProps<PurchaseRequestRow, Shared>) {
  const ended = row.is_end === '1';
  return (
    <div
      class={`sp-purchase list-row${ended ? ' sp-ended' : ''}`}
      role={ended ? undefined : 'button'}
      tabIndex={ended ? undefined : 0}
      onClick={() => page.openPurchase(row)}
    >
      {ended ? <img class="sp-ended-mark" src={iconUrl('end.png')} alt="已结束" /> : null}
      <div class="sp-purchase-head">
        {row.class_name ? <span class="sp-class">{row.class_name}</span> : null}
        {row.tags_list
          .filter((t) => t === 'image')
          .map((_, i) => (
            <img key={i} class="sp-tag-pic" src={iconUrl('eighthotbuyimage.png')} alt="" />
          ))}
        <span class="sp-purchase-name">[求购]{row.goods_name}</span>
      </div>
      <div class="sp-line">
        <span>发货地：{row.city_name}</span>
        <span>数量：{quantityText(row)}</span>
      </div>
      <div class="sp-marks">
        {purchaseTagMarks(row.tags_list).map((m, i) =>
          m.kind === 'label' ? (
            <span key={i} class="sp-label">
              {m.text}
            </span>
          ) : (
            <img key={i} class="sp-tag-pic" src={iconUrl(m.icon)} alt="" />
          ),
        )}
      </div>
      <div class="sp-line sp-muted">
        <span>
          报价{row.received} · 浏览{filterLook(row.views)}
        </span>
        <span>{row.updated}</span>
      </div>
    </div>
  );
}

function SupplyPicture({ src, row }: { src: string; row: SupplyOfferRow }) {
  return (
    <span class="sp-supply-pic">
      <img src={src} alt="" />
      {src === row.video_thumb ? <img class="sp-video-mark" src={iconUrl('vxn_video.png')} alt="视频" /> : null}
    </span>
  );
}

function SupplyRow({ row, page }: RowProps<SupplyOfferRow, Shared>) {
  const layout = supplyRowLayout(row.images);
  if (layout.kind === 'blank') return <div class="sp-supply sp-supply-blank list-row" />;
  const views = (
    <span class="sp-views">
      <img src={iconUrl('icon_view.png')} alt="" />
      {filterLook(row.views)}次
    </span>
  );
  if (layout.kind === 'single')
    return (
      <button type="button" class="sp-supply sp-supply-single list-row" onClick={() => page.openSupply(row)}>
        <span class="sp-supply-main">
          <span class="sp-marks">
            {tagLabels(row.tags_list).map((text) => (
              <span key={text} class="sp-label">
                {text}
              </span>
            ))}
            {row.class_name ? <span class="sp-class">{row.class_name}</span> : null}
          </span>
          <span class="sp-supply-name">{row.goods_name}</span>
          <span class="sp-line sp-muted">
            <span>发货地：{row.city_name}</span>
            {views}
          </span>
        </span>
        <SupplyPicture src={layout.picture} row={row} />
      </button>
    );
  return (
    <button type="button" class="sp-supply list-row" onClick={() => page.openSupply(row)}>
      <span class="sp-supply-name">
        {row.class_name ? <span class="sp-class">{row.class_name}</span> : null}
        {row.goods_name}
      </span>
      <span class="sp-strip">
        {layout.pictures.map((src, i) => (
          <SupplyPicture key={`${src}-${i}`} src={src} row={row} />
        ))}
      </span>
      <span class="sp-line sp-muted">
        <span>发货地：{row.city_name}</span>
        {views}
      </span>
    </button>
  );
}

function ServiceRow({ row, page }: RowProps<ServiceItem, Shared>) {
  return (
    <div class="sp-service list-row">
      <img class="sp-service-thumb" src={row.thumb || undefined} alt="" />
      <div class="sp-service-main">
        <div class="sp-service-title">{row.title}</div>
        <div class="sp-service-sub">{row.subtitle}</div>
      </div>
      <button type="button" class="sp-book" onClick={() => page.yyService(row)}>
        预约服务
      </button>
    </div>
  );
}

function Header({ page }: { page: StorePage }) {
  const { infoTop, store_tags, focus_nums } = page.data;
  const look = tierLook(store_tags);
  return (
    <div class="sp-header" style={{ backgroundImage: `url(${iconUrl(look.header)})` }}>
      {look.badge ? (
        <div class="sp-tier">
          <img src={iconUrl(look.badge.icon)} alt="" />
          {look.badge.text}
        </div>
      ) : null}
      <div class="sp-store">
        <button type="button" class="sp-logo" onClick={page.linkAbout} aria-label="商户介绍">
          <img src={infoTop.store_logo || undefined} alt="" />
        </button>
        <div class="sp-store-main">
          <button type="button" class="sp-store-name" onClick={page.linkAbout}>
            {infoTop.store_name}
            <img src={iconUrl('vxnwhiteicon.png')} alt="" />
          </button>
          <button type="button" class="sp-counts" onClick={page.linkAbout}>
            {filterLook(infoTop.views)} 浏览量 | {focus_nums} 粉丝
          </button>
        </div>
      </div>
      <div class="sp-products">主营：{mainProductsText(infoTop)}</div>
    </div>
  );
}

function Tabs({ page }: { page: StorePage }) {
  const { show_tabs, keyActive } = page.data;
  return (
    <div class="sp-tabs" role="tablist">
      {show_tabs.map((tab, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={tab.key === keyActive}
          key={`${tab.key}-${i}`}
          class={`sp-tab${tab.key === keyActive ? ' sp-tab-on' : ''}`}
          onClick={() => page.tabList(tab.key)}
        >
          {tab.name}({tab.num})
        </button>
      ))}
    </div>
  );
}

function TabContent({ page }: { page: StorePage }) {
  const d = page.data;
  const shared = { page };
  switch (d.keyActive) {
    case 0:
      return (
        <div class="sp-list">
          <ListRows rows={d.goodsList} rowKey={rowKey} view={GoodsRow} shared={shared} />
          {showsMore(d.goodsList.length) ? (
            <button type="button" class="sp-more" onClick={page.moreGoods}>
              查看更多
            </button>
          ) : null}
        </div>
      );
    case 1:
      return (
        <div class="sp-list">
          <ListRows rows={d.Purchase} rowKey={rowKey} view={PurchaseRow} shared={shared} />
        </div>
      );
    case 2:
      return (
        <div class="sp-list">
          <ListRows rows={d.dynamic} rowKey={rowKey} view={SupplyRow} shared={shared} />
        </div>
      );
    case 3:
      return (
        <div class="sp-list">
          <ListRows rows={d.servicesList} rowKey={rowKey} view={ServiceRow} shared={shared} />
        </div>
      );
    default:
      return null;
  }
}

function VisitorOrOwnerBar({ page }: { page: StorePage }) {
  const { infoTop, focus, store_tags } = page.data;
  const look = tierLook(store_tags);
  if (infoTop.is_owner)
    return (
      <Bar class="sp-bottom-owner">
        <button type="button" class="sp-owner-btn" onClick={page.ownerFirst} aria-label={look.first.action === 'share' ? '分享' : '发布'}>
          <img src={iconUrl(look.first.icon)} alt="" />
        </button>
        <button type="button" class="sp-owner-btn sp-edit" onClick={page.editInfo} aria-label="编辑商户信息">
          <img src={iconUrl(look.editIcon)} alt="" />
        </button>
      </Bar>
    );
  return (
    <Bar>
      {focus !== 0 ? (
        <BottomBarIcon
          icon={focus === 1 ? 'collect2.png' : 'collect3.png'}
          label={focus === 1 ? '已收藏' : '收藏'}
          onClick={page.focusFun}
        />
      ) : null}
      <BottomBarIcon icon="vxnshare.png" label="分享" onClick={page.shareF} />
      <div class="sp-pair">
        <button type="button" class="sp-chat" style={look.pair ? { background: look.pair.chat } : undefined} onClick={page.contactTalk}>
          聊一聊
        </button>
        <button type="button" class="sp-call" style={look.pair ? { background: look.pair.call } : undefined} onClick={page.telPhone}>
          电话联系
        </button>
      </div>
    </Bar>
  );
}

function BookingDialog({ page }: { page: StorePage }) {
  if (!page.data.isdialog) return null;
  const submit = (e: Event) => {
    e.preventDefault();
    const form = new FormData(e.currentTarget as HTMLFormElement);
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    page.formSure({ contacts_name: text('contacts_name'), contacts_phone: text('contacts_phone') });
  };
  return (
    <div class="dialog-mask">
      <form class="dialog-box sp-booking" role="dialog" aria-modal="true" aria-label="预约服务" onSubmit={submit}>
        <img class="sp-booking-top" src={iconUrl('orderTop.png')} alt="" />
        <div class="dialog-heading">预约服务</div>
        <input class="store-input" name="contacts_name" placeholder="请输入您的姓名" aria-label="姓名" />
        <input class="store-input" name="contacts_phone" type="tel" maxLength={11} placeholder="请输入您的联系方式" aria-label="联系方式" />
        <button type="submit" class="sp-booking-submit">
          立即预约
        </button>
        <button type="button" class="sp-close" onClick={page.closeDialog} aria-label="关闭">
          <img src={iconUrl('closeicon.png')} alt="" />
        </button>
      </form>
    </div>
  );
}

function PublishChooser({ page }: { page: StorePage }) {
  if (!page.data.dialog) return null;
  return (
    <div class="dialog-mask">
      <div class="dialog-box sp-chooser" role="dialog" aria-modal="true" aria-label="发布">
        <button type="button" class="sp-chooser-tile" onClick={page.publishPurchase}>
          <img src={iconUrl('qiu.png')} alt="" />
          发布求购
        </button>
        <button type="button" class="sp-chooser-tile" onClick={page.publishSupply}>
          <img src={iconUrl('shopicon2.png')} alt="" />
          发布供应
        </button>
      </div>
      <button type="button" class="round-close mark-cross" onClick={page.closeDialog} aria-label="关闭" />
    </div>
  );
}

export default function StorePageView({ page }: { page: StorePage }) {
  const d = page.data;
  const pay = page.pay.dialog;
  return (
    <div class="store-page">
      <div class="sp-nav">
        <MpNavigationBarView model={page.navBar} />
      </div>
      <Header page={page} />
      <Tabs page={page} />
      <TabContent page={page} />
      {d.nodata ? <NodataView /> : null}
      <VisitorOrOwnerBar page={page} />
      <BookingDialog page={page} />
      <PublishChooser page={page} />
      {d.isShow ? <ShareView model={page.share} /> : null}
      {pay ? <Pay1View model={pay} /> : null}
      <OnshowloadView showLoading={d.showLoad} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
