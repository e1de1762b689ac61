import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../../components/onshowload/onshowload.view';
import PointsHeaderView from '../../../components/pointsHeader/pointsHeader.view';
import { iconUrl } from '../../../utils/filters';
import { todaysAward, type PointsTask } from '../../../utils/points';
import type PointsMall from './pointsMall';
import { awardText, endText, taskButton } from './taskRows';
import './pointsMall.css';

export { default as Model } from './pointsMall';

const taskKey = (t: PointsTask) => t.id;

function TaskRow({ row, page }: RowProps<PointsTask, { page: PointsMall }>) {
  const { award, rate } = awardText(row);
  const end = endText(row);
  const button = taskButton(row);
  return (
    <div class="task-row list-row">
      <img class="task-icon" src={row.task_icon} alt="" />
      <div class="task-text">
        <div class="task-title">{row.task_title}</div>
        <div class="task-award">
          {award}
          {rate ? <span class="task-rate">{rate}</span> : null}
        </div>
        {end ? <div class="task-end">{end}</div> : null}
      </div>
      {button ? (
        <button
          type="button"
          class={`task-button${button.kind === 'done' ? ' task-button-done' : ''}`}
          aria-disabled={button.kind === 'done'}
          onClick={() => page.acceptTask(row)}
        >
          {button.text}
        </button>
      ) : null}
    </div>
  );
}

const RULES = [
  '1、如发现用户通过不正当途径或其它技术手段获取非法积分，平台有权清理违规取得的积分。',
  '2、Korvane拥有变更所有积分相关规则权利，任何与积分相关问题Korvane拥有最终解释权。',
];

export default function PointsMallView({ page }: { page: PointsMall }) {
  const { vip, arr, littles, free, checkin, dialog, add_points, showLoading } = page.data;
  const today = todaysAward(checkin);
  return (
    <div class="points-centre">
      <MpNavigationBarView model={page.navBar} />
      <PointsHeaderView model={page.header} />
      <button type="button" class="points-banner" aria-label="积分商城" onClick={() => page.openPropsMall()}>
        <img src={iconUrl('point_mail.png')} alt="" />
      </button>
      <section class="points-tasks">
        <div class="points-tasks-head">
          <h2 class="points-tasks-title">做任务赚积分</h2>
          {vip ? <span class="points-tasks-vip">您当前为会员身份，享受双倍积分</span> : null}
        </div>
        {checkin.is_checkin ? null : (
          <div class="task-row checkin-row">
            <img class="task-icon" src={iconUrl('signSuccess.png')} alt="" />
            <div class="task-text">
              <div class="task-title">每日签到</div>
              {today !== null ? <div class="task-award">+{today}积分</div> : null}
            </div>
            <button type="button" class="task-button" onClick={() => page.checkIn()}>
              签到
            </button>
          </div>
        )}
        <ListRows rows={arr} rowKey={taskKey} view={TaskRow} shared={{ page }} />
        {free ? (
          <button type="button" class="points-tasks-more" onClick={() => page.toggleTasks()}>
            {littles ? '点击展开更多任务' : '点击收起更多任务'}
          </button>
        ) : null}
      </section>
      <section class="points-rules">
        <h2 class="points-rules-title">积分规则</h2>
        {RULES.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </section>
      {dialog ? (
        <div class="award-mask" role="dialog" aria-label="签到奖励">
          <div class="award-box">
            <img class="award-picture" src={iconUrl('signSuccess.png')} alt="" />
            <div class="award-text">恭喜您获得{add_points}积分</div>
            <button type="button" class="award-close" aria-label="关闭" onClick={() => page.closeAward()}>
              <img src={iconUrl('tip_close.png')} alt="" />
            </button>
          </div>
        </div>
      ) : null}
      <OnshowloadView showLoading={showLoading} back="#fff" />
    </div>
  );
}
