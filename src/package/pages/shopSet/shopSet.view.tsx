import type { ComponentChildren } from 'preact';
import AreaTabsView from '../../../components/areaPicker/areaPicker.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import type ShopSet from './shopSet';
import { DEFAULT_LOGO, regionText, type EditorRow } from './shopSetRows';
import './shopSet.css';

export { default as Model } from './shopSet';

const GUIDE_TOP_PX = 202;

function Row({ label, onTap, children }: { label: string; onTap: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="ss-row" onClick={onTap}>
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

function Picture({ src, label }: { src: string; label: string }) {
  return src ? <img class="ss-picture" src={src} alt={label} /> : <span class="ss-muted">待上传</span>;
}

export default function ShopSetView({ page }: { page: ShopSet }) {
  const d = page.data;
  const s = d.settings;
  const open = (row: EditorRow) => () => page.openRow(row);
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
        <Row label="店铺名称" onTap={open('store_name')}>
          <Value text={s.store_name} placeholder="请输入店铺名称" />
        </Row>
        <Row label="联系人" onTap={open('contact')}>
          <Value text={s.contact} placeholder="请输入联系人" />
        </Row>
        <Row label="联系方式" onTap={open('telphone')}>
          <Value text={s.telphone} placeholder="请输入联系方式" />
        </Row>
        <Row label="主营业务" onTap={open('company_product')}>
          <Value text={s.company_product} placeholder="请输入主营业务" />
        </Row>
        <Row label="店铺地址" onTap={page.areaTaps.upModel}>
          <span class="ss-text">{regionText([d.name, d.name1, d.name2])}</span>
        </Row>
        <Row label="详细地址" onTap={open('company_address')}>
          <Value text={s.company_address} placeholder="请输入详细地址" />
        </Row>
        <Row label="营业执照" onTap={open('licence')}>
          <Picture src={s.licence} label="营业执照" />
        </Row>
      </div>
      <div class="ss-group">
        <Row label="门头照片" onTap={open('store_header')}>
          <Picture src={s.store_header} label="门头照片" />
        </Row>
        <Row label="店铺介绍" onTap={open('intro')}>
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
