import { addDays } from '../points';
import type { DevState } from '../state';

/** A member the sample member brought in: how many days ago, the nickname, and whether certified. */
interface Invitee {
  days: number;
  nickname: string;
  /** Empty: signed up with a messenger profile and never bound a mobile. */
  mobile: string;
  certified: boolean;
}

/** Two store owners of the goods catalogue who came in through the sample member's share link, days ago. */
const STORE_OWNERS: readonly [mobile: string, days: number][] = [
  ['18666000104', 1],
  ['18666000105', 3],
];

/**
 * Eleven members who came in through the sample member's share links, besides the two store owners: ten
 * of the thirteen certified (activated), so that the invitation reward can be claimed, and the customer
 * list has two pages.
 */
const INVITEES: readonly Invitee[] = [
  { days: 0, nickname: '华强芯城小李', mobile: '13600002001', certified: true },
  { days: 5, nickname: '采购王姐', mobile: '13600002003', certified: true },
  { days: 9, nickname: '深圳电子老周', mobile: '13600002004', certified: true },
  { days: 14, nickname: '会员2005', mobile: '13600002005', certified: true },
  { days: 20, nickname: '苏州被动器件', mobile: '13600002006', certified: true },
  { days: 27, nickname: '宁波连接器', mobile: '13600002007', certified: true },
  { days: 33, nickname: '电源模块刘', mobile: '13600002008', certified: true },
  { days: 41, nickname: '贴片电容陈', mobile: '13600002009', certified: true },
  { days: 48, nickname: '芯片代理吴', mobile: '13600002010', certified: true },
  { days: 55, nickname: '晶振孙总', mobile: '', certified: false },
  { days: 62, nickname: '传感器赵', mobile: '13600002012', certified: true },
];

/** The sample member's invitees and customers, and earnings of the sample member's shares. */
export function seedPromotion(state: DevState, inviterId: number): void {
  const now = state.promotion.now();
  for (const i of INVITEES) {
    // Today's newcomer came in a minute ago, so that it counts as today's at any hour but the first minute.
    const joinedAt = addDays(now, -i.days) - (i.days ? 3_600_000 : 60_000);
    const id = state.nextMemberId();
    state.addMember({
      id,
      mobile: i.mobile,
      nickname: i.nickname,
      avatar: '',
      pid: String(1000 + id),
      store_id: 0,
      joinedAt,
    });
    state.campaigns.tie(id, inviterId);
    if (i.certified)
      state.certifications.put('person', id, {
        real_name: i.nickname.slice(0, 2),
        identity_card: '',
        identity_front: '',
        identity_reverse: '',
        state: 1,
        remark: '',
      });
  }
  for (const [mobile, days] of STORE_OWNERS) {
    const owner = [...state.members.values()].find((m) => m.mobile === mobile);
    if (!owner) continue;
    owner.joinedAt ??= addDays(now, -days) - 7_200_000;
    state.campaigns.tie(owner.id, inviterId);
  }
  const earn = (
    days: number,
    source_type: 'card' | 'vip' | 'purchase' | 'supply',
    title: string,
    earnings_type: '101' | '102',
    cents: number,
  ) => state.promotion.earn(inviterId, { source_type, title, earnings_type, cents }, addDays(now, -days));
  earn(40, 'vip', '好友开通会员', '101', 1_990);
  earn(31, 'purchase', '好友查看求购信息', '101', 99);
  earn(22, 'card', '好友购买权益卡', '101', 680);
  earn(15, 'supply', '好友查看供应商联系方式', '101', 99);
  earn(6, 'card', '邀请好友奖励', '102', 5_000);
  earn(1, 'vip', '好友开通会员', '101', 800);
  state.promotion.earningsOf(inviterId).withdrawnCents = 5_000;
}
