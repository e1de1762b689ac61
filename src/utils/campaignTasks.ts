/**
 * The daily cash campaign's task codes and titles. A code may travel as text or as a number; both name the
 * same task. Kept apart from the readers so that the stand-in speaks the same codes.
 */
import { stateText } from './reply';

/** The campaign's task codes. */
export const TASK = {
  /** The first sign-in through the campaign. */
  signIn: '10',
  /** Identity or enterprise certification. */
  certify: '20',
  /** Publishing a goods item. */
  goods: '30',
  /** The daily check-in. */
  checkIn: '40',
  /** Opening a friend's invitation. */
  invite: '50',
  /** Publishing a purchase request. */
  purchase: '60',
} as const;

export type TaskCode = (typeof TASK)[keyof typeof TASK];

/** Each task's title as the back end gives it in `task_amount.title`. */
export const TASK_TITLES: Readonly<Record<TaskCode, string>> = {
  '10': '首次登录',
  '20': '申请开店',
  '30': '上传商品',
  '40': '签到',
  '50': '邀请好友',
  '60': '发布求购',
};

/** A task code of a query or a reply as text; a code sent as a number reads as its text. */
export function taskCode(v: unknown): string {
  return stateText(v);
}
