/** The home tab's pop-ups: the invitation window, the publish chooser, the quota notice and the publish-card confirm. */
import { CardConfirm, QuotaNotice } from '../../components/quotaDialogs/quotaDialogs.view';
import { iconUrl } from '../../utils/filters';
import { QUOTA_TEXTS } from '../../utils/releaseQuota';
import type Index from './index';
import './homePopups.css';

function InvitationWindow({ page }: { page: Index }) {
  if (!page.data.giveMember) return null;
  return (
    <div class="dialog-mask">
      <div class="home-invite" role="dialog" aria-modal="true" aria-label="邀请有礼">
        <img class="home-invite-picture" src={iconUrl('home/invite.png')} alt="" />
        <button type="button" class="home-invite-go" onClick={page.joinInvitation}>
          立即参与
        </button>
        <button type="button" class="home-close" aria-label="关闭" onClick={page.closePdialog}>
          <img src={iconUrl('home_close_01.png')} alt="" />
        </button>
      </div>
    </div>
  );
}

/** The publish chooser. */
function Chooser({ page }: { page: Index }) {
  if (!page.data.dialog) return null;
  return (
    <div class="dialog-mask" onClick={page.closeChooser}>
      <div class="home-popup home-chooser" role="dialog" aria-modal="true" aria-label="发布" onClick={(e) => e.stopPropagation()}>
        <img class="home-chooser-head" src={iconUrl('orderTop.png')} alt="" />
        <div class="home-chooser-tiles">
          <button type="button" class="home-chooser-tile" onClick={page.sendGet}>
            <img src={iconUrl('qiu.png')} alt="" />
            <span>发布求购</span>
          </button>
          <button type="button" class="home-chooser-tile" onClick={page.sendShop}>
            <img src={iconUrl('shopicon2.png')} alt="" />
            <span>发布供应</span>
          </button>
        </div>
        <button type="button" class="home-close" aria-label="关闭" onClick={page.closeChooser}>
          <img src={iconUrl('closeicon.png')} alt="" />
        </button>
      </div>
    </div>
  );
}

/** The quota notice ("GoBuy") and the publish-card confirm ("GoUse"). */
function QuotaPopups({ page }: { page: Index }) {
  const { showPublicity4, showPublicity5 } = page.data;
  const texts = QUOTA_TEXTS.release;
  return (
    <>
      {showPublicity4 ? (
        <QuotaNotice
          texts={texts}
          onMembership={page.openMembership}
          onPointsMall={page.openPointsMall}
          onClose={page.closePdialog}
          closePicture="home_close_01.png"
        />
      ) : null}
      {showPublicity5 ? <CardConfirm texts={texts} onCancel={page.closePdialog} onConfirm={page.useCard} /> : null}
    </>
  );
}

/** Every pop-up that is open; they can stand together. */
export default function HomePopups({ page }: { page: Index }) {
  return (
    <>
      <InvitationWindow page={page} />
      <Chooser page={page} />
      <QuotaPopups page={page} />
    </>
  );
}
