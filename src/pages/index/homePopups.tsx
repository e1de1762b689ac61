/** The home tab's pop-ups: the invitation window, the publish chooser, the quota notice and the publish-card confirm. */
import PublishChooserView from '../../components/publishChooser/publishChooser.view';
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

const CHOOSER_PICTURES = { head: 'orderTop.png', get: 'qiu.png', shop: 'shopicon2.png' } as const;

/** The publish chooser. */
function Chooser({ page }: { page: Index }) {
  if (!page.data.dialog) return null;
  return (
    <PublishChooserView
      pictures={CHOOSER_PICTURES}
      closePicture="closeicon.png"
      onGet={page.sendGet}
      onShop={page.sendShop}
      onClose={page.closeChooser}
    />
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
