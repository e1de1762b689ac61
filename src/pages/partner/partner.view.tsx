import AreaTabsView from '../../components/areaPicker/areaPicker.view';
import { ApplicationFormView } from '../../components/applicationForm/applicationForm.view';
import { ContactButton } from '../../components/contactButton/contactButton.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { iconUrl } from '../../utils/filters';
import { partnerContact, serviceNumbers } from '../../utils/serviceNumbers';
import type Partner from './partner';
import './partner.css';

export { default as Model } from './partner';

export default function PartnerView({ page }: { page: Partner }) {
  const d = page.data;
  const contact = partnerContact();
  return (
    <div class="partner-page">
      <MpNavigationBarView model={page.navBar} />
      <ContactButton class="apply-service" label="联系客服">
        <img src={iconUrl('icon/map4.png')} alt="" />
      </ContactButton>
      <img
        class="partner-head"
        src={iconUrl('partnervxn.png?1')}
        alt=""
        onLoad={page.overlay.pictureLoaded}
        onError={page.overlay.pictureLoaded}
      />
      <div class="partner-body">
        <ApplicationFormView form={page.form} fields={d} onSubmit={() => void page.submit()}>
          <button
            type="button"
            class={d.name1 ? 'apply-field' : 'apply-field apply-field-empty'}
            aria-label="所属区域"
            onClick={() => page.upModel()}
          >
            {`${d.name} ${d.name1} ${d.name2}`}
          </button>
        </ApplicationFormView>
        <div class="partner-contact">
          <img src={iconUrl('iphoneparent.png')} alt="" />
          详情请联系：{contact.mobile}（{contact.name}） {serviceNumbers().hotline1}
        </div>
      </div>
      <AreaTabsView model={page.area} on={page} />
      <OnshowloadView showLoading={d.showLoading} />
    </div>
  );
}
