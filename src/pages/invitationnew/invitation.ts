import { InvitationPage } from '../../components/invitationPage/invitationPage';
import { ui } from '../../framework/services';
import { canClaim, readInvitation, type InvitationFields } from '../../utils/invitation';

export interface InvitationNewData extends InvitationFields {
  pid: string;
}

/** "邀请有礼": the share and poster buttons, the claim from ten activated invitees, the counts and the invitee table. */
export default class InvitationNew extends InvitationPage<InvitationNewData> {
  data: InvitationNewData = { pid: '', yqList: [], yqNum: 0, yqPoint: 0, qyjhNum: 0 };

  onLoad(): void {
    this.api.getMemberInvitation((reply) => {
      if (reply.code === '000') this.setData(readInvitation(reply.data));
    });
  }

  /** "申请领取": inert below ten activated invitees; the back end says what the claim gave. */
  claim(): void {
    if (!canClaim(this.data.qyjhNum)) return;
    this.api.goApplyMember((reply) => {
      if (reply.code === '000') ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }
}
