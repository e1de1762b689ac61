/**
 * What a campaign report's reply opens: the dialog of the rewarded task (by its code, or by its title when
 * the partner advertisement closes), the opened red packet's variant and texts, the cash tip and the
 * controls the next suggested task leads to, and the withdrawal threshold.
 */
import { TASK, TASK_TITLES } from '../../../utils/campaign';
import { toCents } from '../../../utils/cents';
import { SHARE_ARRIVAL } from './arrival';

/** The page's dialog flags a reply can open. */
export type DialogFlag =
  /** The closed red packet of the first sign-in. */
  | 'ismon1'
  /** The opened red packet. */
  | 'ismon2'
  /** The closed red packet of the certification, goods and gift roads. */
  | 'ismon3'
  /** The invitation dialog. */
  | 'ismon4'
  /** The closed red packet of the check-in and the purchase request. */
  | 'ismon5'
  /** The gift dialog. */
  | 'ismon6';

/** The variant of the opened red packet. */
export type RedPacketKind = 1 | 2 | 3;

/** A dialog to open, with what changes with it. */
export interface DialogOutcome {
  show: DialogFlag | null;
  hide: DialogFlag[];
  hbtype?: RedPacketKind;
  /** The cash box takes `available_amount` at once. */
  boxToAvailable?: boolean;
}

const NOTHING: DialogOutcome = { show: null, hide: [] };

/** The red packet's variant by the next suggested task: certification 1, goods 2, anything else 3. */
export function hbtypeOf(nextCode: string): RedPacketKind {
  if (nextCode === TASK.certify) return 1;
  if (nextCode === TASK.goods) return 2;
  return 3;
}

/** The dialog of the rewarded task by `task_amount.code`, when no advertisement comes first. */
export function dialogByCode(code: string, arrivalType: string, nextCode: string): DialogOutcome {
  switch (code) {
    case TASK.signIn:
      return arrivalType === SHARE_ARRIVAL ? { show: 'ismon2', hide: [], hbtype: 1, boxToAvailable: true } : { show: 'ismon1', hide: [] };
    case TASK.certify:
      return { show: 'ismon6', hide: ['ismon3'], hbtype: 2 };
    case TASK.goods:
      return { show: 'ismon3', hide: [], hbtype: 3 };
    case TASK.invite:
      return { show: 'ismon4', hide: [] };
    case TASK.checkIn:
    case TASK.purchase:
      return { show: 'ismon5', hide: [], hbtype: hbtypeOf(nextCode) };
    default:
      return NOTHING;
  }
}

/** Reported codes whose dialogs the advertisement hides as it comes instead. */
export const HIDDEN_BY_ADVERT: readonly DialogFlag[] = ['ismon1', 'ismon2', 'ismon4'];

/** Whether the advertisement hides the sign-in and invitation dialogs when it comes for this code. */
export function advertHidesDialogs(code: string): boolean {
  return code === TASK.signIn || code === TASK.invite;
}

/**
 * The dialog of the rewarded task by `task_amount.title`, once the advertisement has closed: "advert" when
 * it must show again (an invitation whose advertisement report has not gone through). The first sign-in
 * opens its closed packet only after an arrival of type "1", the opened one after a share path's.
 */
export function dialogByTitle(title: string, arrivalType: string, nextCode: string, partner: string): DialogOutcome | 'advert' {
  switch (title) {
    case TASK_TITLES[TASK.signIn]:
      if (arrivalType === '1') return { show: 'ismon1', hide: [] };
      if (arrivalType === SHARE_ARRIVAL) return { show: 'ismon2', hide: [], hbtype: 1 };
      return NOTHING;
    case TASK_TITLES[TASK.certify]:
      return { show: 'ismon6', hide: ['ismon3'], hbtype: 2 };
    case TASK_TITLES[TASK.goods]:
      return { show: 'ismon3', hide: [], hbtype: 3 };
    case TASK_TITLES[TASK.invite]:
      return partner === '0' ? 'advert' : { show: 'ismon4', hide: [] };
    case TASK_TITLES[TASK.purchase]:
    case TASK_TITLES[TASK.checkIn]:
      return { show: 'ismon5', hide: [], hbtype: hbtypeOf(nextCode) };
    default:
      return NOTHING;
  }
}

/** Where the buttons that lead to the next task go. */
export type NextControl = 'certify' | 'goods' | 'invite';

/** The cash tip's variant: -1 hidden. */
export type CashTip = -1 | 0 | 1 | 2;

const CONTROLS: readonly NextControl[] = ['certify', 'goods', 'invite'];

/** The cash tip's variant by the next suggested task: certification 0, goods 1, invitation 2, else hidden. */
export function cashTipOf(nextCode: string): CashTip {
  const i = [TASK.certify, TASK.goods, TASK.invite].indexOf(nextCode as never);
  return i < 0 ? -1 : (i as CashTip);
}

const AGAIN: Readonly<Record<NextControl, string>> = {
  certify: '认证身份，再领一次现金',
  goods: '发布商品，再领一次现金',
  invite: '邀请好友，再领一次现金',
};

export interface NextButton {
  text: string;
  control: NextControl;
}

/** The cash tip's button by its variant. */
export function cashTipButton(tip: CashTip): NextButton | null {
  if (tip < 0) return null;
  const control = CONTROLS[tip]!;
  return { text: AGAIN[control], control };
}

/** The next-task button under the cash box; null leaves the button's picture without text or action. */
export function nextTaskButton(nextCode: string): NextButton | null {
  return cashTipButton(cashTipOf(nextCode));
}

export interface RedPacketTexts {
  headline: string;
  message: string;
  button: NextButton;
}

/** The opened red packet's texts by its variant, with the amount this report granted. */
export function redPacketTexts(hbtype: RedPacketKind, amount: string): RedPacketTexts {
  switch (hbtype) {
    case 1:
      return {
        headline: `Korvane送你${amount}元现金`,
        message: '满100元就可以提现啦，快去领取更多现金吧',
        button: { text: AGAIN.certify, control: 'certify' },
      };
    case 2:
      return {
        headline: `恭喜您又获得${amount}元现金`,
        message: '还有更多现金可以领取哦',
        button: { text: '发布商品，再领一次红包', control: 'goods' },
      };
    case 3:
      return {
        headline: `恭喜您又获得${amount}元现金`,
        message: '满100元就可以提现啦，再邀请一个好友试试',
        button: { text: AGAIN.invite, control: 'invite' },
      };
  }
}

/** Cash that may be withdrawn: 100 yuan. */
export const THRESHOLD_CENTS = 10000;

/**
 * Whether the withdrawable amount is below the threshold. An amount that is missing (no report has
 * answered yet) or no amount at all does not count as below: the withdrawal goes on to the account check.
 */
export function belowThreshold(available: string): boolean {
  const cents = toCents(available);
  return cents !== null && cents < THRESHOLD_CENTS;
}

/** A cash record's line by `txn_type`: received, withdrawn, or earned for the member by a friend. */
export function cashRecordText(txnType: string, money: string): string {
  const verb = ({ '1': '已获得', '2': '已提现', '3': '帮你获得' } as Record<string, string>)[txnType] ?? '';
  return `${verb}${money}元`;
}

/** A ranking row's middle line: the amount withdrawn when there is one, else the time of its last change. */
export function rankingLine(withdrawAmount: string, updatedAt: string): string {
  const cents = toCents(withdrawAmount);
  return cents !== null && cents > 0 ? `成功领取${withdrawAmount}元` : updatedAt;
}

/** A task row's button by its done mark: "0" the open text, "1" the done text greyed; none for any other mark. */
export function taskButton(finish: string, open: string, done: string): { text: string; done: boolean } | null {
  if (finish === '0') return { text: open, done: false };
  if (finish === '1') return { text: done, done: true };
  return null;
}
