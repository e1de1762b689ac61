/** What the task centre draws of a task, and how many tasks it shows. */
import type { PointsTask } from '../../../utils/points';

/** How many tasks show while the list is collapsed. */
export const COLLAPSED_TASKS = 4;

/** A task's button: tappable while the task is open, grey and inert once done, none for any other status. */
export type TaskButton = { kind: 'open' | 'done'; text: string } | null;

export function taskButton(task: PointsTask): TaskButton {
  if (task.status === '0') return { kind: 'open', text: task.button };
  if (task.status === '1') return { kind: 'done', text: task.button };
  return null;
}

/** "+N积分", then "×rate" when the rate is above 1. */
export function awardText(task: PointsTask): { award: string; rate: string | null } {
  return { award: `+${task.award_points}积分`, rate: task.award_rate > 1 ? `×${task.award_rate}` : null };
}

/** The end line: `expired_at` and "到期"; none without an end. */
export function endText(task: PointsTask): string | null {
  return task.expired_at ? `${task.expired_at}到期` : null;
}

/** The tasks shown: the first four while collapsed, all otherwise. */
export function shownTasks(tasks: readonly PointsTask[], collapsed: boolean): PointsTask[] {
  return collapsed ? tasks.slice(0, COLLAPSED_TASKS) : [...tasks];
}
