import AreaTabsView from '../../components/areaPicker/areaPicker.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { PhotoTiles } from '../../components/photoTiles/photoTiles.view';
import { requestTagLabels } from '../../utils/listingDetail';
import { PHOTO_LIMIT } from '../../utils/photos';
import type Quote from './quote';
import { areaText, needsCode } from './quote';
import './quote.css';

export { default as Model } from './quote';

function Required({ label }: { label: string }) {
  return (
    <span class="qt-label">
      <span class="qt-star">*</span>
      {label}
    </span>
  );
}

/** A field of the form; `onValue` may return the text the field keeps instead of what was typed. */
function Input(props: {
  mode: 'decimal' | 'numeric';
  max: number;
  placeholder: string;
  value: string;
  onValue: (typed: string) => string | void;
}) {
  return (
    <input
      class="qt-input"
      type={props.mode === 'decimal' ? 'text' : 'tel'}
      inputMode={props.mode}
      maxLength={props.max}
      placeholder={props.placeholder}
      value={props.value}
      onInput={(e) => {
        const kept = props.onValue(e.currentTarget.value);
        if (typeof kept === 'string') e.currentTarget.value = kept;
      }}
    />
  );
}

export default function QuoteView({ page }: { page: Quote }) {
  const d = page.data;
  const { item } = d;
  return (
    <div class="qt-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="qt-request">
        <span class="qt-class">{item.class_name}</span>
        <div class="qt-name">[求购]{item.goods_name}</div>
        <div class="qt-tags">
          {requestTagLabels(item.tags_list).map((l, i) => (
            <span key={i} class="qt-tag">
              {l}
            </span>
          ))}
        </div>
        <div class="qt-meta">
          <span>收货地：{item.city_name}</span>
          <span>{item.updated}</span>
        </div>
      </div>
      <div class="qt-form">
        <label class="form-row">
          <Required label="我的报价：" />
          <Input mode="decimal" max={30} placeholder="请输入您的理想价" value={d.price} onValue={page.inputPrice} />
          <span class="qt-unit">元/{item.unit}</span>
        </label>
        <div class="form-row" onClick={page.area.upModel}>
          <Required label="发货地：" />
          <span class={d.name1 ? 'qt-area' : 'qt-area qt-placeholder'}>{areaText(d)}</span>
        </div>
        <label class="form-row">
          <Required label="联系方式：" />
          <Input mode="numeric" max={11} placeholder="请填写联系方式" value={d.mobile} onValue={page.inputMobile} />
        </label>
        {needsCode(d) ? (
          <label class="form-row">
            <Required label="验证码：" />
            <Input mode="numeric" max={6} placeholder="请填写验证码" value={d.code} onValue={page.inputCode} />
            <button type="button" class="qt-code" disabled={!d.codeTap} onClick={() => void page.getCode()}>
              {d.codeText}
            </button>
          </label>
        ) : null}
        <div class="qt-photos">
          <div>
            <Required label={`商品图片(${d.imgNum}/${PHOTO_LIMIT})`} />
            <span class="qt-hint">上传高清图片，获得更多买家咨询回复</span>
          </div>
          <PhotoTiles fields={d} list={page.photos} />
        </div>
      </div>
      <button type="button" class="qt-submit" disabled={d.able} onClick={() => void page.submit()}>
        确定报价
      </button>
      <AreaTabsView model={page.area} />
    </div>
  );
}
