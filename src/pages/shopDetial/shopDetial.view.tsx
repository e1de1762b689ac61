import { useEffect, useRef } from 'preact/hooks';
import { BottomBar, BottomBarIcon } from '../../components/bottomBar/bottomBar.view';
import { Carousel } from '../../components/carousel/carousel.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import ShareView from '../../components/share/share.view';
import StoreBadgesView from '../../components/storeBadges/storeBadges.view';
import { iconUrl } from '../../utils/filters';
import { GOODS_BADGE_ICONS, goodsBadge, goodsCover, isAbove0, type GoodsItem } from '../../utils/goods';
import { CONTACT_LEAD } from '../../utils/listingDetail';
import { settings } from '../../utils/settings';
import { mainProductsText } from '../../utils/store';
import { priceBlock } from './priceBlock';
import type GoodsDetail from './shopDetial';
import './shopDetial.css';

export { default as Model } from './shopDetial';

const TIPS: readonly [title: string, text: string][] = [
  ['交易方式及发票说明', '支持个人账户或公司账户付款，仅公司账户付款可开具发票；下单前请先与卖家确认付款账户。'],
  [
    '物流运费说明',
    '发货方式及运费由买卖双方协商，平台也可协助找车；买家可自行安排承运方，也可由卖家代为安排。运费到货后支付给承运方，按距离和数量计算。',
  ],
  ['在线下单', '商品价格波动较大，下单前请先电话询价确认。'],
];

const STATEMENT =
  'Korvane是买卖双方的交易平台及信息服务平台。商品的标题、价格、详情等信息均由店铺经营者自行发布，并由其承担相应责任。请买家在购买前仔细核实，如发现违法或侵权内容，请及时向平台举报。';

const DEPOSIT_NOTES = [
  '预付款用于支付卖家备货所产生的费用；',
  '卖家已备货并装车后，买家单方面取消订单的，预付款归卖家所有；',
  '卖家无法供货并在接单前取消订单的，预付款将退回买家的个人账户。',
];

function Price({ page }: { page: GoodsDetail }) {
  const { item } = page.data;
  const block = priceBlock(item);
  const place = (
    <div class="gd-place">
      发货地：{item.province_name}
      {item.city_name}
    </div>
  );
  const share = (
    <button type="button" class="gd-share" onClick={page.openShare}>
      <img src={iconUrl('icon_share.png')} alt="" />
      分享
    </button>
  );
  const deposit = (text: string) => (
    <span class="gd-deposit">
      {text}
      <button type="button" class="gd-info" onClick={page.openDepositPanel} aria-label="预付款说明">
        <img src={iconUrl('iconslert.png')} alt="" />
      </button>
    </span>
  );
  if (block.layout === 'none') return null;
  if (block.layout === 'normal')
    return (
      <div class="gd-block gd-price-block">
        <div class="gd-name-row">
          <h1 class="gd-name">{item.name}</h1>
          {share}
        </div>
        {place}
        <div class="gd-price-line">
          <span class="gd-price">{block.price}</span>
          {block.minimum ? <span class="gd-minimum">{block.minimum}</span> : null}
        </div>
        {block.deposit ? <div class="gd-second">{deposit(block.deposit)}</div> : null}
      </div>
    );
  return (
    <div class="gd-block gd-price-block gd-promotion">
      <div class="gd-promo-band" style={{ backgroundImage: `url(${iconUrl('goods_tj.png')})` }}>
        <span class="gd-promo-price">{block.price}</span>
        <s class="gd-struck">{block.struck}</s>
      </div>
      {block.deposit || block.minimum ? (
        <div class="gd-second">
          {block.deposit ? deposit(block.deposit) : null}
          {block.minimum ? <span class="gd-minimum">{block.minimum}</span> : null}
        </div>
      ) : null}
      <div class="gd-name-row">
        <h1 class="gd-name">{item.name}</h1>
        {share}
      </div>
      {place}
    </div>
  );
}

function Payment({ page }: { page: GoodsDetail }) {
  const { pay_account, store_tags } = page.data.item;
  if (!pay_account.length)
    return (
      <button type="button" class="gd-block gd-security" onClick={page.openSecurity}>
        <span class="gd-security-title">交易安全提醒</span>
        <span>商户未开通收款账户，线下交易需谨慎，线上交易更安全！</span>
      </button>
    );
  return (
    <div class="gd-block gd-accounts">
      <div class="gd-accounts-line">
        本店支持
        {pay_account.map((a) => (
          <span key={a} class="gd-account">
            <i class="gd-check" aria-hidden="true" />
            {a}
          </span>
        ))}
      </div>
      {store_tags.includes('account') ? (
        <button type="button" class="gd-guarantee" onClick={page.openGuarantees}>
          商家已完成担保交易认证，诚信度较高！<span class="gd-link">去了解</span>
        </button>
      ) : null}
    </div>
  );
}

function StoreCard({ page }: { page: GoodsDetail }) {
  const { item } = page.data;
  return (
    <button type="button" class="gd-block gd-store" onClick={page.openStore}>
      <img class="gd-store-logo" src={item.store_logo || undefined} alt="" />
      <span class="gd-store-main">
        <span class="gd-store-name">
          {item.store_name}
          <StoreBadgesView tags={item.store_tags} />
        </span>
        <span class="gd-store-products">主营业务：{mainProductsText(item)}</span>
      </span>
      <span class="gd-enter">进入主页</span>
    </button>
  );
}

function RelatedTile({ row, page }: { row: GoodsItem; page: GoodsDetail }) {
  const badge = goodsBadge(row);
  return (
    <button type="button" class="gd-tile" onClick={() => page.openRelated(row)}>
      <span class="gd-tile-pic">
        <img src={goodsCover(row) || undefined} alt="" />
        {badge ? <img class="gd-tile-badge" src={iconUrl(GOODS_BADGE_ICONS[badge])} alt="" /> : null}
      </span>
      <span class="gd-tile-name">{row.name}</span>
      <span class="gd-tile-price">{isAbove0(row.price) ? `￥${row.price}` : '面议'}</span>
    </button>
  );
}

function Related({ page }: { page: GoodsDetail }) {
  const { related, relatedDots } = page.data;
  if (!related.length) return null;
  return (
    <div class="gd-block gd-related">
      <h2 class="gd-heading">相关推荐</h2>
      <Carousel
        key={related.map((p) => p.map((r) => r.id).join(',')).join('|')}
        class="gd-related-pages"
        labels={related.map((_, i) => `第${i + 1}页`)}
        dots={relatedDots}
        slides={related.map((rows) => (
          <div class="gd-tiles">
            {rows.map((row) => (
              <RelatedTile key={row.id} row={row} page={page} />
            ))}
          </div>
        ))}
      />
    </div>
  );
}

function DepositPanel({ page }: { page: GoodsDetail }) {
  if (!page.data.depositPanel) return null;
  return (
    <div class="dialog-mask dialog-mask-bottom" onTouchMove={(e) => e.preventDefault()} onWheel={(e) => e.preventDefault()}>
      <div class="dialog-sheet gd-panel" role="dialog" aria-modal="true" aria-label="预付款">
        <div class="dialog-head">
          <span class="dialog-head-title">预付款</span>
          <button type="button" class="dialog-head-close mark-cross" aria-label="关闭" onClick={page.closeDepositPanel} />
        </div>
        <div class="gd-panel-body">
          <div class="gd-panel-lead">预付款说明：</div>
          <ol class="gd-notes">
            {DEPOSIT_NOTES.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ol>
        </div>
      </div>
    </div>
  );
}

/** Scrolls the page back to its top whenever the model asks. */
function useScrollToTop(serial: number) {
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (serial) anchor.current?.closest('.page-frame')?.scrollTo({ top: 0 });
  }, [serial]);
  return anchor;
}

export default function GoodsDetailView({ page }: { page: GoodsDetail }) {
  const d = page.data;
  const { item } = d;
  const anchor = useScrollToTop(d.scrollTop);
  return (
    <div class="gd-page" ref={anchor}>
      <div class="gd-nav">
        <MpNavigationBarView model={page.navBar} />
      </div>
      {d.bar.full ? null : <button type="button" class="gd-float-back" aria-label="返回" onClick={() => void page.floatingBack()} />}
      <div class="gd-swiper">
        {d.slides.length ? (
          <Carousel
            key={item.id}
            class="gd-carousel"
            loop
            autoplayMs={4000}
            labels={d.slides.map((_, i) => `图片${i + 1}`)}
            onSelect={page.swiperChange}
            slides={d.slides.map((s, i) => (
              <button type="button" class="gd-slide" aria-label={`查看图片${i + 1}`} onClick={() => page.previewMain(i)}>
                <img src={s.shown} alt="" />
              </button>
            ))}
          />
        ) : null}
        {d.count ? (
          <span class="gd-counter">
            {d.position}/{d.count}
          </span>
        ) : null}
      </div>
      <Price page={page} />
      <Payment page={page} />
      <StoreCard page={page} />
      <div class="gd-block">
        <h2 class="gd-heading">详细信息</h2>
        <table class="gd-specs">
          <tbody>
            <tr>
              <th>商品分类</th>
              <td>{item.full_class_name}</td>
            </tr>
            {item.spec_data.map((s, i) => (
              <tr key={i}>
                <th>{s.spec_name}</th>
                <td>{s.spec_value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <Related page={page} />
      <div class="gd-block">
        <h2 class="gd-heading">商品详情</h2>
        <h3 class="gd-subheading">商品介绍</h3>
        <p class="gd-content">
          {CONTACT_LEAD}
          {item.content ? <span>{item.content}</span> : null}
        </p>
        {item.images.length ? (
          <>
            <h3 class="gd-subheading">商品图片</h3>
            {item.images.map((src, i) => (
              <img key={`${src}-${i}`} class="gd-detail-pic" src={src} alt="" onClick={() => page.previewDetail(i)} />
            ))}
          </>
        ) : null}
      </div>
      <div class="gd-block">
        <h2 class="gd-heading">交易流程</h2>
        <img class="gd-flow" src={`${settings().imgsrc}/distance.png`} alt="" />
      </div>
      <div class="gd-block">
        <h2 class="gd-heading">温馨提示</h2>
        <ol class="gd-notes">
          {TIPS.map(([title, text]) => (
            <li key={title}>
              <b>{title}：</b>
              {text}
            </li>
          ))}
        </ol>
      </div>
      <div class="gd-block">
        <h2 class="gd-heading">内容声明</h2>
        <p class="gd-statement">{STATEMENT}</p>
      </div>
      <BottomBar>
        <BottomBarIcon icon="vxnstore.png" label="商户主页" onClick={page.openStore} />
        <BottomBarIcon
          icon={d.collect ? 'collect2.png' : 'collect3.png'}
          label={d.collect ? '已收藏' : '收藏'}
          onClick={page.toggleCollect}
        />
        {item.goods_state === '1' ? (
          <button type="button" class="gd-buy" onClick={page.buy}>
            立即购买
          </button>
        ) : item.goods_state === '0' ? (
          <button type="button" class="gd-buy gd-off" onClick={page.buy}>
            已下架
          </button>
        ) : null}
      </BottomBar>
      <DepositPanel page={page} />
      {d.isShow ? <ShareView model={page.share} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
