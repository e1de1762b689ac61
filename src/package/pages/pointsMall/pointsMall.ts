import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import PointsHeader from '../../../components/pointsHeader/pointsHeader';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { pagePath, POINTS_MALL } from '../../../utils/paths';
import {
  NO_CHECK_IN,
  readCheckInState,
  readPointsAward,
  readPointsTaskList,
  readTaskAcceptance,
  type CheckInState,
  type PointsTask,
} from '../../../utils/points';
import { COLLAPSED_TASKS, shownTasks } from './taskRows';
import { missionAction, type MissionAction } from './taskMission';

interface PointsMallData {
  /** The member earns double points. */
  vip: boolean;
  /** The whole task list. */
  task: PointsTask[];
  /** The tasks shown. */
  arr: PointsTask[];
  /** True: the first four tasks show; false: all of them. */
  littles: boolean;
  /** The expand and collapse control shows; gone for good once a list of four tasks or fewer arrives. */
  free: boolean;
  checkin: CheckInState;
  /** The award dialog. */
  dialog: boolean;
  /** The award the dialog shows. */
  add_points: string;
  showLoading: boolean;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/** "积分任务": the balance, the daily check-in and the points tasks with their buttons. */
export default class PointsMall extends Page<PointsMallData> {
  data: PointsMallData = {
    vip: false,
    task: [],
    arr: [],
    littles: false,
    free: true,
    checkin: NO_CHECK_IN,
    dialog: false,
    add_points: '',
    showLoading: true,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '积分任务', back: true });
  readonly header = createComponent(PointsHeader, this, { points: '' });
  private readonly api = new ApiModel();

  /** Every showing loads the balance, the tasks and the check-in state, each applied as it arrives. */
  onShow(): void {
    this.reload();
  }

  private reload(): void {
    this.header.load();
    this.api.getMemberPointsTaskList((reply) => {
      if (reply.code !== '000') return;
      const { vip, tasks } = readPointsTaskList(reply.data);
      this.setData({ vip, task: tasks, arr: tasks, free: this.data.free && tasks.length > COLLAPSED_TASKS, showLoading: false });
    });
    this.loadCheckIn();
  }

  private loadCheckIn(): void {
    this.api.getMemberCheckInDays({}, (reply) => {
      if (reply.code === '000') this.setData({ checkin: readCheckInState(reply.data) });
      else toast(reply.msg);
    });
  }

  /** The banner picture: the props mall. */
  openPropsMall(): void {
    void this.nav.navigateTo(pagePath(POINTS_MALL));
  }

  /** "签到". */
  checkIn(): void {
    this.api.checkin((reply) => {
      if (reply.code !== '000') return toast(reply.msg);
      this.showAward(readPointsAward(reply.data));
      this.loadCheckIn();
    });
  }

  /** A task's button; only an open task's button acts. */
  acceptTask(task: PointsTask): void {
    if (task.status !== '0') return;
    this.api.acceptTask({ id: task.id }, (reply) => {
      if (reply.code !== '000') return toast(reply.msg);
      const accepted = readTaskAcceptance(reply.data);
      if (accepted.task_status === '0') this.run(missionAction(accepted.task_mission));
      else if (accepted.task_mission.type === 'event') this.showAward(accepted.add_points);
      else ui().showToast({ title: '已完成', icon: 'success' });
    });
  }

  private run(action: MissionAction): void {
    if (action.kind === 'checkin') this.checkIn();
    else if (action.kind === 'switchTab') void this.nav.switchTab(action.url);
    else if (action.kind === 'navigate' || action.kind === 'webPage') void this.nav.navigateTo(action.url);
  }

  /** "点击展开更多任务" and "点击收起更多任务". */
  toggleTasks(): void {
    const littles = !this.data.littles;
    this.setData({ littles, arr: shownTasks(this.data.task, littles) });
  }

  private showAward(add_points: string): void {
    this.setData({ add_points, dialog: true });
  }

  /** The award dialog's close icon: the dialog goes and everything reloads. */
  closeAward(): void {
    this.setData({ dialog: false });
    this.reload();
  }
}
