import type { ComponentChildren } from 'preact';
import { lazyView } from '../../../framework/view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import { mainProductsText, type IntroTier } from '../../../utils/store';
import type StoreAbout from './storeAbout';
import './storeAbout.css';

/** Drawn only after a tap: its module loads then. */
const Pay1View = lazyView(() => import('../../../components/pay1/pay1.view'));

export { default as Model } from './storeAbout';

const HEADERS: Readonly<Record<IntroTier, string>> = {
  common: 'commonbgmdetail.png',
  gold: 'goldbgndetail.png',
  diamond: 'daimondbgmdetail.png',
};

function Row({ label, children, onClick }: { label: string; children: ComponentChildren; onClick?: () => void }) {
  const body = (
    <>
      <span class="sa-label">{label}</span>
      <span class="sa-value">{children}</span>
    </>
  );
  return onClick ? (
    <button type="button" class="sa-row" onClick={onClick}>
      {body}
    </button>
  ) : (
    <div class="sa-row">{body}</div>
  );
}

export default function StoreAboutView({ page }: { page: StoreAbout }) {
  const { store, tier, showLoading } = page.data;
  const pay = page.pay.dialog;
  return (
    <div class="sa-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sa-header" style={{ backgroundImage: `url(${iconUrl(HEADERS[tier])})` }}>
        <img class="sa-logo" src={store.store_logo || undefined} alt="" />
        <div class="sa-name">{store.store_name}</div>
      </div>
      <div class="sa-card">
        <Row label="联系人">{store.contact || 'Ta太懒了还没填写联系人'}</Row>
        <Row label="联系电话" onClick={page.callMobile}>
          {store.telphone}
          {store.is_owner ? null : <img class="sa-call" src={iconUrl('calliconss.png')} alt="拨打" />}
        </Row>
        <Row label="所在地区">{store.address || 'Ta太懒了，还没填写所在地'}</Row>
        <Row label="主营业务">{mainProductsText(store)}</Row>
        {store.licence ? (
          <Row label="工商信息" onClick={page.previewLicence}>
            <span class="sa-link">查看</span>
          </Row>
        ) : (
          <Row label="工商信息">企业信息未认证</Row>
        )}
      </div>
      <div class="sa-card sa-intro">
        <div class="sa-intro-title">商户介绍</div>
        {store.text ? <p class="sa-text">{store.text}</p> : null}
        {!store.text && !store.images.length ? <p class="sa-text sa-lazy">Ta太懒了，还没填写介绍</p> : null}
        {store.images.map((src, i) => (
          <img key={`${src}-${i}`} class="sa-picture" src={src} alt="" />
        ))}
      </div>
      {pay ? <Pay1View model={pay} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
