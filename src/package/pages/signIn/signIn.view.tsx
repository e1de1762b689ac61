import CampaignTaskView from '../../../components/campaignTask/campaignTask.view';
import { swallowMoveOutside } from '../../../components/dialogSheet/dialogSheet.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../utils/filters';
import type SignIn from './signIn';
import './signIn.css';

export { default as Model } from './signIn';

const picture = (name: string) => iconUrl(`packImg/${name}`);
const swallowMove = swallowMoveOutside();

export default function SignInView({ page }: { page: SignIn }) {
  const d = page.data;
  return (
    <div class="checkin-page" style={{ backgroundImage: `url("${picture('sign.png')}")` }}>
      <MpNavigationBarView model={page.navBar} />
      <section class="checkin-card">
        <h2 class="checkin-title">签到日历（{d.month}月）</h2>
        <div class="checkin-grid" role="grid">
          {d.week.map((w) => (
            <div key={`w${w}`} class="checkin-head" role="columnheader">
              {w}
            </div>
          ))}
          {d.dateArr.map((cell, i) =>
            cell ? (
              <div
                key={i}
                role="gridcell"
                class={`checkin-day${cell.sign ? ' checkin-day-signed' : ''}`}
                aria-label={cell.sign ? `${cell.dateNum}日已签到` : undefined}
              >
                {cell.dateNum}
              </div>
            ) : (
              <div key={i} role="gridcell" class="checkin-blank" />
            ),
          )}
        </div>
        <button
          type="button"
          class={`checkin-button${d.signed ? ' checkin-button-done' : ''}`}
          aria-disabled={d.signed}
          onClick={() => page.signIn()}
        >
          {d.signed ? '已签到' : '签到'}
        </button>
      </section>
      <section class="checkin-card">
        <h2 class="checkin-title">每日任务</h2>
        <CampaignTaskView
          icon="m_icon2.png"
          title="邀请好友"
          note="邀请好友发布商品即可领取现金。"
          button={{ text: '去邀请', done: false }}
          onTap={() => page.invite()}
        />
      </section>
      {d.alert ? (
        <div class="dialog-mask checkin-mask" onTouchMove={swallowMove}>
          <button type="button" class="dialog-box checkin-alert" role="dialog" aria-label="签到成功" onClick={() => page.closeAlert()}>
            <img class="checkin-alert-picture" src={picture('alertimg.png')} alt="" />
            <div class="checkin-alert-title">签到成功</div>
            <div class="checkin-alert-text">恭喜你签到成功，已累计签到{d.total}天。</div>
          </button>
        </div>
      ) : null}
    </div>
  );
}
