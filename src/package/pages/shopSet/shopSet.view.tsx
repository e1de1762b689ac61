import type { ComponentChildren } from 'preact';
import AreaTabsView from '../../../components/areaPicker/areaPicker.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import type ShopSet from './shopSet';
import { DEFAULT_LOGO, regionText } from './shopSetRows';
import './shopSet.css';

export { default as Model } from './shopSet';

const GUIDE_TOP_PX = 202;

type TextField = 'store_name' | 'contact' | 'telphone' | 'company_product' | 'company_address';
type PictureField = 'licence' | 'store_header';

function Row({ label, onTap, children }: { label: string; onTap: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="form-row ss-row" onClick={onTap}>
      <span class="ss-label">{label}</span>
      <span class="ss-value">{children}</span>
      <img class="ss-arrow" src={iconUrl('rig.png')} alt="" />
    </button>
  );
}

/** A value, or its placeholder greyed while it is empty. */
function Value({ text, placeholder }: { text: string; placeholder: string }) {
  return text ? <span class="ss-text">{text}</span> : <span class="ss-text ss-muted">{placeholder}</span>;
}

/** A field's row: its text, or "请输入" and the label greyed while it is empty. */
function TextRow({ page, field, label }: { page: ShopSet; field: TextField; label: string }) {
  return (
    <Row label={label} onTap={() => page.openRow(field)}>
      <Value text={page.data.settings[field]} placeholder={`请输入${label}`} />
    </Row>
  );
}

/** A picture's row: the picture, or "待上传". */
function PictureRow({ page, field, label }: { page: ShopSet; field: PictureField; label: string }) {
  const src = page.data.settings[field];
  return (
    <Row label={label} onTap={() => page.openRow(field)}>
      {src ? <img class="ss-picture" src={src} alt={label} /> : <span class="ss-muted">待上传</span>}
    </Row>
  );
}

export default function ShopSetView({ page }: { page: ShopSet }) {
  const d = page.data;
  return (
    <div class="ss-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="ss-logo-box">
        <button type="button" class="ss-logo" aria-label="店铺logo" onClick={() => void page.changeLogo()}>
          <img src={d.logo || iconUrl(DEFAULT_LOGO)} alt="" />
        </button>
        <button type="button" class="ss-logo-change" onClick={() => void page.changeLogo()}>
          更换店铺logo
        </button>
      </div>
      <div class="ss-group">
        <TextRow page={page} field="store_name" label="店铺名称" />
        <TextRow page={page} field="contact" label="联系人" />
        <TextRow page={page} field="telphone" label="联系方式" />
        <TextRow page={page} field="company_product" label="主营业务" />
        <Row label="店铺地址" onTap={page.areaTaps.upModel}>
          <span class="ss-text">{regionText([d.name, d.name1, d.name2])}</span>
        </Row>
        <TextRow page={page} field="company_address" label="详细地址" />
        <PictureRow page={page} field="licence" label="营业执照" />
      </div>
      <div class="ss-group">
        <PictureRow page={page} field="store_header" label="门头照片" />
        <Row label="店铺介绍" onTap={() => page.openRow('intro')}>
          {d.introDone ? <span class="ss-text ss-done">已完善</span> : <span class="ss-text ss-muted">待完善</span>}
        </Row>
      </div>
      <AreaTabsView model={page.area} on={page.areaTaps} />
      {d.guide ? (
        <div class="ss-guide" onTouchMove={(e) => e.preventDefault()}>
          <button
            type="button"
            class="ss-guide-pic"
            style={{ top: `${GUIDE_TOP_PX}px` }}
            aria-label="上传营业执照"
            onClick={page.openGuide}
          >
            <img src={iconUrl('guide.png')} alt="" />
          </button>
        </div>
      ) : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
