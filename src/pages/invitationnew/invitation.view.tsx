import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { activeTone, canClaim, type Invitee } from '../../utils/invitation';
import type InvitationNew from './invitation';
import './invitation.css';

export { default as Model } from './invitation';

const inviteeKey = (row: Invitee) => `${row.name}|${row.time}`;

function InviteeRow({ row }: RowProps<Invitee>) {
  const tone = activeTone(row.active);
  return (
    <div class="invite-row list-row" role="row">
      <span role="cell">{row.name}</span>
      <span role="cell" class={tone ? `invite-state invite-state-${tone}` : 'invite-state'}>
        {tone ? row.active : ''}
      </span>
      <span role="cell">{row.time}</span>
    </div>
  );
}

export default function InvitationNewView({ page }: { page: InvitationNew }) {
  const d = page.data;
  const claimable = canClaim(d.qyjhNum);
  return (
    <div class="invite-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="invite-head">
        <img class="invite-head-picture" src={iconUrl('yaoqing3.png?1')} alt="" />
        <div class="invite-head-buttons">
          <button type="button" class="invite-button invite-button-chat" onClick={() => page.inviteByChat()}>
            微信邀请
          </button>
          <button type="button" class="invite-button" onClick={() => page.openPoster()}>
            生成海报
          </button>
        </div>
      </div>
      <div class="invite-body">
        <button
          type="button"
          class={claimable ? 'invite-claim invite-claim-on' : 'invite-claim'}
          aria-disabled={!claimable}
          onClick={() => page.claim()}
        >
          申请领取
        </button>
        <img class="invite-title" src={iconUrl('yaoTitle.png')} alt="" />
        <div class="invite-counts">
          <div class="invite-count">
            <span class="invite-count-figure">{d.yqNum}位</span>
            <span class="invite-count-label">已邀请</span>
          </div>
          <div class="invite-count">
            <span class="invite-count-figure">{d.qyjhNum}位</span>
            <span class="invite-count-label">已激活</span>
          </div>
        </div>
        <div class="invite-table" role="table" aria-label="邀请记录">
          <div class="invite-row invite-row-head" role="row">
            <span role="columnheader">用户</span>
            <span role="columnheader">状态</span>
            <span role="columnheader">注册时间</span>
          </div>
          <ListRows rows={d.yqList} rowKey={inviteeKey} view={InviteeRow} />
        </div>
      </div>
    </div>
  );
}
