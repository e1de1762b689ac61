import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import ListingReminder from '../../components/listingReminder/listingReminder.view';
import OfficialBtnView from '../../components/officialBtn/officialBtn.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import RecommendBlock from '../../components/recommendBlock/recommendBlock.view';
import ShareView from '../../components/share/share.view';
import { iconUrl } from '../../utils/filters';
import { CONTACT_LEAD } from '../../utils/listingDetail';
import { bottomBar, priceText, storeBadges, tagLabels, tilePriceText, viewsText } from './offer';
import type SupplyDetail from './supplydetial';
import './supplydetial.css';

export { default as Model } from './supplydetial';

const RISKS = [
  '1、此信息由用户自主发布，其真实性、准确性和合法性均由发布者负责，请在确认信息真实性后进行交易；',
  '2、在交易未实际达成前，不要轻易向对方支付任何款项，谨防商业诈骗，避免出现经济损失；',
  '3、请在核实信息真实性后，进行传播与分享，平台对信息真实性不负责；',
  '4、如您发现该信息有任何违法/侵权信息，请立即向平台举报并提供有效线索。',
];

function SellerHeader({ page }: { page: SupplyDetail }) {
  const { detail, isrz } = page.data;
  return (
    <div class="sd-seller" onClick={page.openStore}>
      <img class="sd-avatar" src={detail.avatar || undefined} alt="" />
      <div class="sd-seller-main">
        <div class="sd-seller-name">
          <span class="sd-nick">{detail.nick_name}</span>
          {storeBadges(detail.store_tags).map((b, i) =>
            b.kind === 'picture' ? (
              <img key={i} class="sd-badge-img" src={b.src} alt="" />
            ) : (
              <span key={i} class="sd-badge">
                {b.text}
              </span>
            ),
          )}
          <img class="sd-supply-mark" src={iconUrl('icon_supply2.png')} alt="" />
        </div>
        <div class="sd-seller-line">
          <span>{detail.updated}</span>
          <span>发货地：{detail.city_name}</span>
        </div>
        {isrz ? null : <div class="sd-warning">该用户未提交认证信息，交易须谨慎</div>}
      </div>
    </div>
  );
}

function Recommendations({ page }: { page: SupplyDetail }) {
  const rows = page.data.HotSaleList;
  return (
    <RecommendBlock rows={rows.length} onMore={page.openZone} class="sd-block">
      <div class="sd-tiles">
        {rows.map((row, i) => (
          <div key={`${row.id}-${i}`} class="sd-tile" onClick={() => page.openRecommended(row)}>
            <img class="sd-tile-thumb" src={row.thumb || undefined} alt="" />
            <div class="sd-tile-name">{row.goods_name}</div>
            <div class="sd-tile-class">{row.class_name}</div>
            <div class="sd-tile-place">
              {row.province_name}
              {row.city_name}
            </div>
            <div class="sd-tile-price">
              {tilePriceText(row.unit_price)}
              <span class="sd-tile-dots">...</span>
            </div>
          </div>
        ))}
      </div>
    </RecommendBlock>
  );
}

function BottomBarView({ page }: { page: SupplyDetail }) {
  const bar = bottomBar(page.data.detail, page.data.showPublicity);
  if (!bar) return null;
  return (
    <div class="sd-bottom">
      <button type="button" class="sd-bottom-icon" onClick={page.toggleCollect}>
        <img src={bar.collectIcon} alt="" />
        <span>{bar.collectText}</span>
      </button>
      <button type="button" class="sd-bottom-icon" onClick={page.openShare}>
        <img src={iconUrl('icon_share.png')} alt="" />
        <span>分享</span>
      </button>
      <div class="sd-bottom-actions">
        {bar.chat ? (
          <button type="button" class="sd-action sd-chat" onClick={page.chat}>
            聊一聊
          </button>
        ) : null}
        {bar.call ? (
          <button type="button" class={`sd-action sd-call${bar.chat ? '' : ' sd-wide'}`} onClick={page.call}>
            电话联系
          </button>
        ) : null}
        {bar.offline ? (
          <button type="button" class="sd-action sd-offline" onClick={() => void page.takeOffline()}>
            下架
          </button>
        ) : null}
        {bar.edit ? (
          <button type="button" class="sd-action sd-edit" onClick={page.edit}>
            编辑
          </button>
        ) : null}
      </div>
    </div>
  );
}

export default function SupplyDetailView({ page }: { page: SupplyDetail }) {
  const { detail, is_owner, showLoading } = page.data;
  return (
    <div class="sd-page listing-page">
      <MpNavigationBarView model={page.navBar} />
      <SellerHeader page={page} />
      <div class="sd-block sd-goods">
        <div class="sd-goods-tags">
          {tagLabels(detail.tags_list).map((label) => (
            <span key={label} class="sd-tag">
              {label}
            </span>
          ))}
          <span class="sd-class">{detail.class_name}</span>
        </div>
        <div class="sd-goods-name sd-selectable">{detail.goods_name}</div>
        <div class="sd-price">{priceText(detail.unit_price)}</div>
      </div>
      <div class="sd-block sd-content sd-selectable">
        {CONTACT_LEAD}
        {detail.content}
      </div>
      {detail.video_url ? (
        <video id={page.videoId} class="sd-video" src={detail.video_url} controls playsInline onPlay={page.videoPlay} />
      ) : null}
      <div class="sd-pictures">
        {detail.images.map((src, i) => (
          <img key={`${src}-${i}`} class="sd-picture" src={src} alt="" onClick={() => page.previewImage(i)} />
        ))}
      </div>
      <div class="sd-views-line">
        {is_owner === '1' ? (
          <span />
        ) : (
          <button type="button" class="sd-report" onClick={page.report}>
            举报
          </button>
        )}
        <span class="sd-views">
          浏览<span class="sd-views-count">{viewsText(detail.views)}</span>次
        </span>
      </div>
      <div class="sd-block sd-risk">
        <div class="sd-risk-head">风险提示：</div>
        {RISKS.map((line) => (
          <div key={line} class="sd-risk-line">
            {line}
          </div>
        ))}
      </div>
      <Recommendations page={page} />
      <div class="listing-dock sd-dock">
        {bottomBar(page.data.detail, page.data.showPublicity)?.remind ? (
          <ListingReminder row="sd-remind-row" picture="sd-remind" onDismiss={page.dismissReminder} />
        ) : null}
        <OfficialBtnView model={page.officialBtn} />
        <BottomBarView page={page} />
      </div>
      {page.data.isShow ? <ShareView model={page.share} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
