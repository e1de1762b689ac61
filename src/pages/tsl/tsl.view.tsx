import { ApplicationFormView } from '../../components/applicationForm/applicationForm.view';
import { scrollToForm } from '../../components/applicationForm/scrollToForm';
import { ContactButton } from '../../components/contactButton/contactButton.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { iconUrl } from '../../utils/filters';
import { serviceNumbers } from '../../utils/serviceNumbers';
import type Tsl from './tsl';
import './tsl.css';

export { default as Model } from './tsl';

export default function TslView({ page }: { page: Tsl }) {
  const d = page.data;
  return (
    <div class="tsl-page">
      <MpNavigationBarView model={page.navBar} />
      <ContactButton class="apply-service" label="联系客服">
        <img src={iconUrl('icon/map4.png')} alt="" />
      </ContactButton>
      <img class="tsl-head" src={iconUrl('tslvxn.png')} alt="" onLoad={page.overlay.pictureLoaded} onError={page.overlay.pictureLoaded} />
      <div class="tsl-form">
        <ApplicationFormView form={page.form} fields={d} onSubmit={() => void page.submit()} />
        <p class="tsl-note">*更多Tessalin特色功能，请咨询客服人员{serviceNumbers().hotline1}</p>
      </div>
      {d.barShown ? (
        <div class="tsl-bar">
          <button
            type="button"
            class="tsl-bar-button"
            onClick={(e) => scrollToForm(e.currentTarget, '.tsl-form', (top) => page.openForm(top))}
          >
            立即开通
          </button>
        </div>
      ) : null}
      <OnshowloadView showLoading={d.showLoading} />
    </div>
  );
}
