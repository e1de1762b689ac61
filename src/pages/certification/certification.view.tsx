import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type Certification from './certification';
import { offersCertification, rightsBanner } from './rightsPage';
import './certification.css';

export { default as Model } from './certification';

export default function CertificationView({ page }: { page: Certification }) {
  const { id, name } = page.data;
  const banner = rightsBanner(name);
  return (
    <div class="rights-page">
      <MpNavigationBarView model={page.navBar} />
      {banner ? <img class="rights-banner" src={iconUrl(banner)} alt="认证权益" /> : null}
      <div class="rights-actions">
        {offersCertification(id) ? (
          <button type="button" class="rights-certify" onClick={() => page.certify()}>
            立即认证
          </button>
        ) : null}
        <button type="button" class="rights-contact" onClick={() => page.contact()}>
          联系客服
        </button>
      </div>
    </div>
  );
}
