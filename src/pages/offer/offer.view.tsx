import type { ComponentChildren } from 'preact';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import type Offer from './offer';
import { CONTACT_LEAD } from './quotes';
import './offer.css';

export { default as Model } from './offer';

function Row({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="of-row">
      <span class="of-label">{label}</span>
      <span class="of-value">{children}</span>
    </div>
  );
}

function RequestView({ page }: { page: Offer }) {
  const r = page.data.item;
  if (!r) return null;
  return (
    <div class="of-block of-request">
      {r.checked ? <img class="of-check" src={iconUrl('eighthotbuyipone.png')} alt="" /> : null}
      <Row label="商品分类">
        {r.category}
        {r.tags.map((t) => (
          <span key={t} class="of-tag">
            {t}
          </span>
        ))}
      </Row>
      <Row label="求购名称">{r.name}</Row>
      <Row label="求购数量">{r.quantity}</Row>
      <Row label="意向价格">{r.price}</Row>
      <Row label="发货地">{r.city}</Row>
      <Row label="发布时间">{r.updated}</Row>
      <div class="of-lead">{CONTACT_LEAD}</div>
      {r.content ? <div class="of-content">{r.content}</div> : null}
      {r.images.length ? (
        <div class="of-pictures">
          <span class="of-label">图片</span>
          <div class="of-thumbs">
            {r.images.map((src, i) => (
              <img key={`${src}-${i}`} class="of-thumb" src={src} alt="" onClick={() => page.previewGoods(i)} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}

export default function OfferView({ page }: { page: Offer }) {
  const { item, onready, receive_price, showLoading } = page.data;
  return (
    <div class="of-page">
      <MpNavigationBarView model={page.navBar} />
      <RequestView page={page} />
      {onready ? null : (
        <div class="of-counts">
          <span>报价{item?.received}</span>
          <span>浏览{item?.views}</span>
        </div>
      )}
      {receive_price.map((q, i) => (
        <div key={i} class="of-block of-quote">
          <div class="of-quote-price">
            <span class="of-kind">到货价</span>
            <span class="of-price">{q.price}</span>
          </div>
          <div class="of-store">{q.store}</div>
          {q.unlocked ? (
            <button type="button" class="of-mobile of-dial" onClick={() => page.call(q.mobile)}>
              <img src={iconUrl('vxn_phone.png')} alt="" />
              {q.mobile}
            </button>
          ) : (
            <div class="of-mobile">{q.mobile}</div>
          )}
          <div class="of-place">{q.place}</div>
          {q.pictures ? (
            <button type="button" class="of-link" onClick={() => page.previewQuote(q.pictures!)}>
              查看大图
            </button>
          ) : null}
          {q.unlocked ? null : <span class="of-link of-locked">查看报价</span>}
        </div>
      ))}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
