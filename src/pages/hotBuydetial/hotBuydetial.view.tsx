import type { ComponentChildren } from 'preact';
import { lazyView } from '../../framework/view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import ListingReminder from '../../components/listingReminder/listingReminder.view';
import OfficialBtnView from '../../components/officialBtn/officialBtn.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import RecommendBlock from '../../components/recommendBlock/recommendBlock.view';
import ShareView from '../../components/share/share.view';
import { iconUrl } from '../../utils/filters';
import { CONTACT_LEAD, requestTagLabels } from '../../utils/listingDetail';
import type HotBuyDetail from './hotBuydetial';
import {
  bottomBar,
  CONTACT_LABELS,
  contactPopup,
  expectedPriceText,
  hasStamp,
  quantityText,
  quoteArea,
  quoteKind,
  quoteRow,
  statsLine,
  type PurchaseRequest,
} from './purchase';
import './hotBuydetial.css';

/** Drawn only after a tap: its module loads then. */
const Pay3View = lazyView(() => import('../../components/pay3/pay3.view'));

export { default as Model } from './hotBuydetial';

const NOTICE = [
  '1、此信息由用户自主发布，其真实性、准确性和合法性均由发布者负责；',
  '2、在交易未实际达成前，不要轻易向对方支付任何款项，谨防商业诈骗，避免出现经济损失；',
  '3、请在核实信息真实性后，进行传播与分享，平台对信息真实性不负责；',
  '4、如您发现该信息有任何违法/侵权信息，请立即向平台举报并提供有效线索。',
];

function Row({ label, children, selectable }: { label: string; children: ComponentChildren; selectable?: boolean }) {
  return (
    <div class="hb-row">
      <span class="hb-label">{label}</span>
      <span class={selectable ? 'hb-value hb-selectable' : 'hb-value'}>{children}</span>
    </div>
  );
}

function RequestCard({ page, item }: { page: HotBuyDetail; item: PurchaseRequest }) {
  const labels = requestTagLabels(item.tags_list);
  return (
    <div class={hasStamp(item.tags_list) ? 'hb-card hb-card-stamped' : 'hb-card'}>
      {hasStamp(item.tags_list) ? <img class="hb-stamp" src={iconUrl('eighthotbuyipone.png')} alt="" /> : null}
      <Row label="求购分类">
        {item.full_class_name}
        {labels.map((l, i) => (
          <span key={i} class="hb-tag">
            {l}
          </span>
        ))}
      </Row>
      <Row label="求购名称" selectable>
        【求购】{item.goods_name}
      </Row>
      <Row label="求购数量">{quantityText(item)}</Row>
      <Row label="意向价格">
        <span class="hb-price">{expectedPriceText(item.unit_price)}</span>
      </Row>
      <Row label="求购地">{item.city_name}</Row>
      <Row label="求购时间">{item.updated}</Row>
      {item.content ? (
        <Row label="求购要求" selectable>
          {CONTACT_LEAD}
          {item.content}
        </Row>
      ) : null}
      {item.goods_images.length ? (
        <div class="hb-pictures">
          {item.goods_images.map((src, i) => (
            <img key={`${src}-${i}`} class="hb-picture" src={src} alt="" onClick={() => page.previewImage(i)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function Quotes({ page }: { page: HotBuyDetail }) {
  const { priceList, is_owner, c_unit } = page.data;
  return (
    <ul class="hb-quotes">
      {priceList.map((q, i) => {
        const row = quoteRow(q, is_owner);
        return (
          <li key={`${q.id}-${i}`} class="hb-quote">
            <div class="hb-quote-price">
              <span class="hb-quote-kind">{quoteKind(q.quote_type)}</span>
              <span class="hb-price">￥{q.quote_price}</span>
              <span class="hb-quote-unit">元/{c_unit}</span>
            </div>
            <div class="hb-quote-store">{q.store_name}</div>
            {row.dial ? (
              <button type="button" class="hb-quote-mobile hb-dial" onClick={() => page.callQuote(i)}>
                <img src={iconUrl('vxn_phone.png')} alt="" />
                {q.mobile}
              </button>
            ) : (
              <div class="hb-quote-mobile">{q.mobile}</div>
            )}
            <div class="hb-quote-area">{quoteArea(q)}</div>
            <div class="hb-quote-actions">
              {row.bigPictures ? (
                <button type="button" class="hb-link" onClick={() => page.previewQuote(i)}>
                  查看大图
                </button>
              ) : null}
              {row.placeholder ? <img class="hb-quote-locked" src={iconUrl('sevenpic.png')} alt="" /> : null}
              {row.unlock ? (
                <button type="button" class="hb-unlock" onClick={() => page.unlockQuote(i)}>
                  查看报价
                </button>
              ) : null}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

function Recommendations({ page }: { page: HotBuyDetail }) {
  const rows = page.data.saleList;
  return (
    <RecommendBlock rows={rows.length} onMore={page.openZone} class="hb-block">
      {rows.map((row, i) => (
        <div key={`${row.id}-${i}`} class="hb-sale" onClick={() => page.openRecommended(row)}>
          <div class="hb-sale-main">
            <div class="hb-sale-name">{row.goods_name}</div>
            <div class="hb-sale-place">
              交货地:{row.province_name}
              {row.city_name}
            </div>
            <div class="hb-sale-stats">
              报价{row.offers} 浏览{row.views}
            </div>
          </div>
          {row.thumb ? <img class="hb-sale-thumb" src={row.thumb} alt="" /> : null}
        </div>
      ))}
    </RecommendBlock>
  );
}

function BottomBarView({ page }: { page: HotBuyDetail }) {
  const d = page.data;
  const bar = bottomBar(d);
  if (!bar) return null;
  return (
    <div class="hb-bottom">
      <button type="button" class="hb-bottom-icon" onClick={page.toggleCollect}>
        <img src={iconUrl(bar.collectIcon)} alt="" />
        <span>{bar.collectText}</span>
      </button>
      <button type="button" class="hb-bottom-icon" onClick={page.openShare}>
        <img src={iconUrl('icon_share.png')} alt="" />
        <span>分享</span>
      </button>
      <div class="hb-bottom-actions">
        {bar.chat ? (
          <button type="button" class="hb-action hb-chat" onClick={page.chat}>
            聊一聊
          </button>
        ) : null}
        {bar.contact ? (
          <button type="button" class="hb-action hb-contact" onClick={() => page.contact(bar.contact!)}>
            <span>{CONTACT_LABELS[bar.contact]}</span>
            {bar.contact === 'phone' && d.item?.mobile ? <span class="hb-contact-mobile">{d.item.mobile}</span> : null}
          </button>
        ) : null}
        {bar.quote ? (
          <button type="button" class={`hb-action hb-quote-btn${bar.quote === '已完成' ? ' hb-done' : ''}`} onClick={page.quote}>
            {bar.quote}
          </button>
        ) : null}
        {bar.finish ? (
          <button type="button" class="hb-action hb-finish" onClick={() => void page.finish()}>
            结束报价
          </button>
        ) : null}
      </div>
    </div>
  );
}

function ContactPopupView({ page }: { page: HotBuyDetail }) {
  const { showPopupContact, contact_type, contact_content } = page.data;
  if (!showPopupContact) return null;
  const texts = contactPopup(contact_type);
  return (
    <div class="dialog-mask hb-popup-mask" onClick={page.closePopup}>
      <div class="hb-popup" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <img class="hb-popup-close" src={iconUrl('tip_close.png')} alt="关闭" onClick={page.closePopup} />
        <div class="hb-popup-line">
          <span class="hb-popup-text">
            {texts.label} /<span class="hb-selectable">{contact_content}</span>
          </span>
          <button type="button" class="hb-copy" onClick={page.copyAccount}>
            复制
          </button>
        </div>
        <div class="hb-popup-line">
          <span class="hb-popup-text">打招呼 / {texts.greeting}</span>
          <button type="button" class="hb-copy" onClick={page.copyGreeting}>
            复制
          </button>
        </div>
      </div>
    </div>
  );
}

export default function HotBuyDetailView({ page }: { page: HotBuyDetail }) {
  const { item, priceLength, is_owner, showLoading } = page.data;
  const stats = statsLine(is_owner, priceLength);
  const payDialog = page.pay.instance;
  return (
    <div class="hb-page listing-page">
      <MpNavigationBarView model={page.navBar} />
      {item ? <RequestCard page={page} item={item} /> : null}
      <div class="hb-stats">
        <span>报价 {priceLength}</span>
        <span>浏览 {item?.views ?? ''}</span>
        {stats.report ? (
          <button type="button" class="hb-link" onClick={page.report}>
            举报
          </button>
        ) : null}
        {stats.viewAll ? (
          <button type="button" class="hb-view-all" onClick={page.viewAllQuotes}>
            查看全部报价
          </button>
        ) : null}
      </div>
      <Quotes page={page} />
      <div class="hb-block hb-notice">
        <div class="hb-notice-head">温馨提示：</div>
        {NOTICE.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <Recommendations page={page} />
      <div class="listing-dock hb-dock">
        {bottomBar(page.data)?.remind ? <ListingReminder row="hb-remind-row" picture="hb-remind" onDismiss={page.dismissReminder} /> : null}
        <OfficialBtnView model={page.officialBtn} />
        <BottomBarView page={page} />
      </div>
      <ContactPopupView page={page} />
      {page.data.isShow ? <ShareView model={page.share} /> : null}
      {payDialog ? <Pay3View model={payDialog} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
