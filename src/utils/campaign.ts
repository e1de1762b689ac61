/**
 * The daily cash campaign as the app reads it: its task codes, `CampaignInfo` (the `data` of
 * `getActivityInfo`), `CampaignState` (the `data` of `reward`), `CheckInStatus` (the `data` of
 * `isSignined`) and the campaign's share. Codes, flags and marks arrive as numbers or as text and are kept
 * as text that compares alike ("10" and 10 both read "10").
 */
import type { ShareContent } from '../framework/page';
import { iconUrl } from './filters';
import { CAMPAIGN_PAGE, pagePath } from './paths';
import { TASK, taskCode, type TaskCode } from './campaignTasks';
import { field, readFields, records, stateText, str, type UnknownRecord } from './reply';

export { TASK, TASK_TITLES, taskCode, type TaskCode } from './campaignTasks';

/** A campaign's period: its first and last moment, as the back end writes them. */
export interface CampaignInfo {
  start_time: string;
  end_time: string;
}

export function emptyCampaignInfo(): CampaignInfo {
  return { start_time: '', end_time: '' };
}

export function readCampaignInfo(data: unknown): CampaignInfo {
  return readFields(data, { start_time: str, end_time: str });
}

/** The next suggested task: `code` "20", "30" or "50" (other values none) and the certify control's `state`. */
export interface CampaignNext {
  code: string;
  /** "0" sends the member to certification; any other value claims the certification task at once. */
  state: string;
}

/** The reward of one report; `title` empty when the report granted nothing. */
export interface TaskAmount {
  title: string;
  code: string;
  amount: string;
}

/** A task's done mark: `finish` "0" open, "1" done. */
export interface TaskMark {
  code: string;
  finish: string;
}

/** A row of "现金记录": `txn_type` "1" received, "2" withdrawn, "3" earned for the member. */
export interface CashRecord {
  avatar: string;
  nick_name: string;
  created_at: string;
  txn_type: string;
  change_money: string;
}

/** A row of "提现晒单". */
export interface WithdrawalPost {
  avatar: string;
  nick_name: string;
  finish_time: string;
  withdraw_amount: string;
}

/** A row of "累计榜单". */
export interface RankingRow {
  avatar: string;
  nick_name: string;
  withdraw_amount: string;
  updated_at: string;
  total_amount: string;
}

/** The `data` of a successful `reward`: the campaign as it stands for the member after the report. */
export interface CampaignState {
  /** How many members have received cash so far, and the total paid out. */
  all_num: string;
  all_amount: string;
  /** Days left in the current period. */
  lost_day: string;
  /** The figure the cash box shows on arrival. */
  default_amount: string;
  /** The member's withdrawable campaign cash; empty when the reply had none. */
  available_amount: string;
  next: CampaignNext;
  task_amount: TaskAmount;
  /** "0" while the partner advertisement is still to be shown to the member. */
  partner_state: string;
  /** Daily tasks: codes "40" and "50". */
  day: TaskMark[];
  /** Recommended tasks: code "60". */
  recommend: TaskMark[];
  rewarding: CashRecord[];
  withdrawing: WithdrawalPost[];
  ranking: RankingRow[];
}

/** The state before any successful report: every figure empty, no rows. */
export function emptyCampaignState(): CampaignState {
  return {
    all_num: '',
    all_amount: '',
    lost_day: '',
    default_amount: '',
    available_amount: '',
    next: { code: '', state: '' },
    task_amount: { title: '', code: '', amount: '' },
    partner_state: '',
    day: [],
    recommend: [],
    rewarding: [],
    withdrawing: [],
    ranking: [],
  };
}

function readMark(raw: UnknownRecord): TaskMark {
  return { code: taskCode(raw.code), finish: stateText(raw.finish) };
}

function readCashRecord(raw: UnknownRecord): CashRecord {
  return { ...readFields(raw, { avatar: str, nick_name: str, created_at: str, change_money: str }), txn_type: stateText(raw.txn_type) };
}

export function readCampaignState(data: unknown): CampaignState {
  const next = field(data, 'next');
  const task = field(data, 'task_amount');
  return {
    ...readFields(data, { all_num: str, all_amount: str, lost_day: str, default_amount: str, available_amount: str }),
    next: { code: taskCode(field(next, 'code')), state: stateText(field(next, 'state')) },
    task_amount: { title: str(field(task, 'title')), code: taskCode(field(task, 'code')), amount: str(field(task, 'amount')) },
    partner_state: stateText(field(data, 'partner_state')),
    day: records(field(data, 'day')).map(readMark),
    recommend: records(field(data, 'recommend')).map(readMark),
    rewarding: records(field(data, 'rewarding')).map(readCashRecord),
    withdrawing: records(field(data, 'withdrawing')).map((r) =>
      readFields(r, { avatar: str, nick_name: str, finish_time: str, withdraw_amount: str }),
    ),
    ranking: records(field(data, 'ranking')).map((r) =>
      readFields(r, { avatar: str, nick_name: str, withdraw_amount: str, updated_at: str, total_amount: str }),
    ),
  };
}

/** The done mark of the task `code` among `marks`; empty when the list has no row of it. */
export function finishOf(marks: readonly TaskMark[], code: TaskCode): string {
  return marks.find((m) => m.code === code)?.finish ?? '';
}

/** The inviter as `getShareActivity` names them. */
export interface Inviter {
  nick_name: string;
  avatar: string;
}

export function readInviter(data: unknown): Inviter {
  return readFields(data, { nick_name: str, avatar: str });
}

/** The `data` of `isSignined`: the campaign check-ins of the member. */
export interface CheckInStatus {
  /** The days with a check-in, month and day joined by "-" ("07-05"). */
  history: string[];
  /** The member has done today's check-in. */
  signed: boolean;
  /** The days with a check-in altogether, as sent. */
  total: string;
}

export function readCheckInStatus(data: unknown): CheckInStatus {
  const history = field(data, 'history');
  return {
    history: Array.isArray(history) ? history.map((h) => str(h)).filter(Boolean) : [],
    signed: stateText(field(data, 'signed')) === '1',
    total: str(field(data, 'total'), '0'),
  };
}

export const CAMPAIGN_SHARE_TITLE = '邀请好友，获得更多红包';

/**
 * The campaign's share: the invitation path with the member's own share id `pid2` (empty until the member
 * has asked for it) and the campaign id, both encoded, and the share picture.
 */
export function campaignShare(pid2: string, activity_id: string): ShareContent {
  return {
    title: CAMPAIGN_SHARE_TITLE,
    path: pagePath(CAMPAIGN_PAGE, { pid: pid2, code: TASK.invite, activity_id, type: 'share' }),
    imageUrl: iconUrl('share.png'),
  };
}
