import { describe, expect, it } from 'vitest';
import { readCampaignState } from '../../../utils/campaign';
import { arrivalOf } from './arrival';
import {
  belowThreshold,
  cashRecordText,
  cashTipButton,
  cashTipOf,
  dialogByCode,
  dialogByTitle,
  nextTaskButton,
  rankingLine,
  redPacketTexts,
  taskButton,
} from './rewardDialogs';

describe('the campaign arrival rules', () => {
  it.each([
    [
      'a poster scene: the inviter and the campaign split at the comma, then the lookup of an invitation',
      { scene: '1001,7' },
      { pid: '1001', activity_id: '7' },
      [{ kind: 'lookup', report: { activity_id: '7', code: '50', pid: '1001', source_id: '' } }],
    ],
    [
      'a share path: its own keys, arrival type "2", the lookup of an invitation whatever its code',
      { pid: '1001', code: '50', activity_id: '7', type: 'share' },
      { pid: '1001', activity_id: '7', type: '2' },
      [{ kind: 'lookup', report: { activity_id: '7', code: '50', pid: '1001', source_id: '' } }],
    ],
    [
      'a task return: the inviter and the source sent as they came, the type kept',
      { code: '30', activity_id: '7', source_id: '777', pid: '88', type: '1' },
      { activity_id: '7', type: '1', pid: '88' },
      [{ kind: 'report', report: { activity_id: '7', code: '30', pid: '88', source_id: '777' } }],
    ],
    [
      'a task return without an inviter or a source: 0 and empty, the kept inviter untouched',
      { code: '20', activity_id: '7', pid: '' },
      { activity_id: '7', type: '' },
      [{ kind: 'report', report: { activity_id: '7', code: '20', pid: '0', source_id: '' } }],
    ],
    ['neither scene nor code: nothing', { activity_id: '7', pid: '88' }, {}, []],
  ])('%s', (_label, query, keep, steps) => {
    expect(arrivalOf(query)).toEqual({ keep, steps });
  });

  it('a link with a scene and a code runs both, the code last', () => {
    const { steps } = arrivalOf({ scene: '1001,7', code: '40', activity_id: '8', source_id: '0' });
    expect(steps.map((s) => [s.kind, s.report.activity_id, s.report.code])).toEqual([
      ['lookup', '7', '50'],
      ['report', '8', '40'],
    ]);
  });
});

describe("the rewarded task's dialog", () => {
  it.each([
    [
      '10 after a share path: opened at once, the cash box to the available amount',
      '10',
      '2',
      '30',
      { show: 'ismon2', hide: [], hbtype: 1, boxToAvailable: true },
    ],
    ["10 after any other arrival: the first sign-in's closed packet", '10', '1', '30', { show: 'ismon1', hide: [] }],
    ['20: the gift dialog, ismon3 hidden', '20', '', '30', { show: 'ismon6', hide: ['ismon3'], hbtype: 2 }],
    ['30: the closed packet ismon3', '30', '', '50', { show: 'ismon3', hide: [], hbtype: 3 }],
    ['50: the invitation dialog', '50', '2', '20', { show: 'ismon4', hide: [] }],
    ['40: the closed packet ismon5, the variant by the next task', '40', '', '20', { show: 'ismon5', hide: [], hbtype: 1 }],
    ['60: the same packet', '60', '', '30', { show: 'ismon5', hide: [], hbtype: 2 }],
    ['another code: nothing', '70', '', '20', { show: null, hide: [] }],
  ])('by task_amount.code %s', (_label, code, type, next, outcome) => {
    expect(dialogByCode(code, type, next)).toEqual(outcome);
  });

  it('a code sent as a number names the same task', () => {
    const s = readCampaignState({ task_amount: { title: '签到', code: 40, amount: 1.5 }, next: { code: 20, state: 0 } });
    expect([s.task_amount.code, s.next.code, s.next.state, s.task_amount.amount]).toEqual(['40', '20', '0', '1.5']);
    expect(dialogByCode(s.task_amount.code, '', s.next.code).show).toBe('ismon5');
  });

  it.each([
    ['首次登录 after an arrival of type "1"', '首次登录', '1', '1', { show: 'ismon1', hide: [] }],
    ['首次登录 after a share path: opened, the cash box left as it is', '首次登录', '2', '1', { show: 'ismon2', hide: [], hbtype: 1 }],
    ['首次登录 after any other arrival: nothing', '首次登录', '', '1', { show: null, hide: [] }],
    ['申请开店', '申请开店', '', '1', { show: 'ismon6', hide: ['ismon3'], hbtype: 2 }],
    ['上传商品', '上传商品', '', '1', { show: 'ismon3', hide: [], hbtype: 3 }],
    ['邀请好友 once the advertisement was reported', '邀请好友', '2', '1', { show: 'ismon4', hide: [] }],
    ['邀请好友 while its report has not gone through: the advertisement again', '邀请好友', '2', '0', 'advert'],
    ['签到', '签到', '', '1', { show: 'ismon5', hide: [], hbtype: 3 }],
    ['发布求购', '发布求购', '', '1', { show: 'ismon5', hide: [], hbtype: 3 }],
    ['another title: nothing', '新任务', '2', '1', { show: null, hide: [] }],
  ])('after the advertisement, by title: %s', (_label, title, type, partner, outcome) => {
    expect(dialogByTitle(title, type, '50', partner)).toEqual(outcome);
  });
});

describe('red packets, the cash tip and the next-task buttons', () => {
  it.each([
    [1, 'Korvane送你2.50元现金', '满100元就可以提现啦，快去领取更多现金吧', '认证身份，再领一次现金', 'certify'],
    [2, '恭喜您又获得2.50元现金', '还有更多现金可以领取哦', '发布商品，再领一次红包', 'goods'],
    [3, '恭喜您又获得2.50元现金', '满100元就可以提现啦，再邀请一个好友试试', '邀请好友，再领一次现金', 'invite'],
  ] as const)('the opened packet of hbtype %s', (hbtype, headline, message, text, control) => {
    expect(redPacketTexts(hbtype, '2.50')).toEqual({ headline, message, button: { text, control } });
  });

  it.each([
    ['20', 0, '认证身份，再领一次现金', 'certify'],
    ['30', 1, '发布商品，再领一次现金', 'goods'],
    ['50', 2, '邀请好友，再领一次现金', 'invite'],
    ['40', -1, null, null],
    ['', -1, null, null],
  ] as const)('next task %s: cash tip variant %s', (next, variant, text, control) => {
    expect(cashTipOf(next)).toBe(variant);
    const button = text ? { text, control } : null;
    expect(cashTipButton(variant)).toEqual(button);
    expect(nextTaskButton(next)).toEqual(button);
  });

  it.each([
    ['100', false],
    ['100.00', false],
    ['99.99', true],
    ['0', true],
    ['', false],
    ['无', false],
  ])('available %j is below the threshold: %s', (available, below) => {
    expect(belowThreshold(available)).toBe(below);
  });

  it.each([
    ['0', { text: '去签到', done: false }],
    ['1', { text: '已签到', done: true }],
    ['', null],
  ])('a task row marked %j', (finish, button) => {
    expect(taskButton(finish, '去签到', '已签到')).toEqual(button);
  });

  it.each([
    ['1', '已获得1.20元'],
    ['2', '已提现1.20元'],
    ['3', '帮你获得1.20元'],
  ])('a cash record of txn_type %s', (txn, text) => {
    expect(cashRecordText(txn, '1.20')).toBe(text);
  });

  it.each([
    ['100.00', '成功领取100.00元'],
    ['0', '2026-05-01 10:00:00'],
    ['', '2026-05-01 10:00:00'],
  ])('a ranking row that withdrew %j', (withdrawn, line) => {
    expect(rankingLine(withdrawn, '2026-05-01 10:00:00')).toBe(line);
  });
});
