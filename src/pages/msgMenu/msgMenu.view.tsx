import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { hasBadge } from '../../utils/messageMenu';
import { settings } from '../../utils/settings';
import type MsgMenu from './msgMenu';
import './msgMenu.css';

export { default as Model } from './msgMenu';

export default function MsgMenuView({ page }: { page: MsgMenu }) {
  const { rows, showLoading } = page.data;
  return (
    <div class="mm-centre">
      <MpNavigationBarView model={page.navBar} />
      <div class="mm-list">
        {rows.map((row) => (
          <button type="button" key={row.type} class="mm-row" onClick={() => page.open(row)}>
            <span class="mm-icon">
              <img src={`${settings().imgsrc}/images/loan/${row.type}.png`} alt="" />
              {hasBadge(row) ? (
                <span class="count-badge mm-badge" aria-label={`${row.unread_count}条未读`}>
                  {row.unread_count}
                </span>
              ) : null}
            </span>
            <span class="mm-main">
              <span class="mm-head">
                <span class="mm-title">{row.title}</span>
                {row.msg_time ? <span class="mm-time">{row.msg_time}</span> : null}
              </span>
              {row.msg_desc ? <span class="mm-desc">{row.msg_desc}</span> : null}
            </span>
          </button>
        ))}
      </div>
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
