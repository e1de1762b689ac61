import { InvitationPage } from '../../components/invitationPage/invitationPage';
import { PictureOverlay } from '../../components/picturePage/picturePage';

export interface InvitationData {
  pid: string;
  showLoading: boolean;
}

/** The older "邀请有礼": a picture and the poster button, covered until a second after the picture has loaded. */
export default class Invitation extends InvitationPage<InvitationData> {
  data: InvitationData = { pid: '', showLoading: true };
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
}
