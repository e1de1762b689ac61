import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { iconUrl } from '../../utils/filters';
import type Invitation from './invitation';
import './invitation.css';

export { default as Model } from './invitation';

export default function InvitationView({ page }: { page: Invitation }) {
  return (
    <div class="invite-old-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="invite-old-head">
        <img
          class="invite-old-picture"
          src={iconUrl('yaoqing1.png?1')}
          alt=""
          onLoad={page.overlay.pictureLoaded}
          onError={page.overlay.pictureLoaded}
        />
        <button type="button" class="invite-old-poster" onClick={() => page.openPoster()}>
          生成海报
        </button>
      </div>
      <OnshowloadView showLoading={page.data.showLoading} />
    </div>
  );
}
