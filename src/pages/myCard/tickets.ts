/** How "我的卡券" draws a card by its tab and type, and where its control leads. */
import type { HeldPropCard } from '../../utils/propCards';

export const CARD_TABS = [
  { text: '未使用', type: 'notused' },
  { text: '已使用', type: 'used' },
  { text: '已过期', type: 'expired' },
] as const;

export type CardTab = 0 | 1 | 2;

/** Where a ticket's control leads: a new purchase request, or the member's own supply offers. */
export type TicketTarget = 'purchaseForm' | 'ownSupplies';

export interface Ticket {
  title: string;
  icon: string;
  desc: string;
  /** "剩余：5张", "已使用2张", "已过期3张". */
  count: string;
  /** "有效期至：…", "使用日期：…", "过期日期：…". */
  date: string;
  /** The button "使用", or the stamp picture of a used or expired card. */
  control: { kind: 'use' } | { kind: 'stamp'; picture: string };
  target: TicketTarget;
}

const KINDS: Readonly<Record<string, { title: string; icon: string; desc: string; use: TicketTarget }>> = {
  release: { title: '发布卡', icon: 'icon_card_release.png', desc: '可以增加一次发布供求的次数', use: 'purchaseForm' },
  refresh: { title: '刷新卡', icon: 'icon_card_refresh.png', desc: '可以将发布的供求信息置顶展示', use: 'ownSupplies' },
};

/** Per tab: the count line, the date line from its field, and the stamp (none: the button "使用"). */
const TAB_LINES: Readonly<Record<CardTab, { count: string; date: string; day: 'expired_day' | 'use_day'; stamp: string | null }>> = {
  0: { count: '剩余：', date: '有效期至：', day: 'expired_day', stamp: null },
  1: { count: '已使用', date: '使用日期：', day: 'use_day', stamp: 'icon_card_use.png' },
  2: { count: '已过期', date: '过期日期：', day: 'expired_day', stamp: 'icon_card_expire.png' },
};

/** The ticket of a card on a tab; null for a card of another type, which is not drawn. A stamp leads to the purchase form. */
export function ticketOf(tab: CardTab, card: HeldPropCard): Ticket | null {
  const kind = KINDS[card.type];
  if (!kind) return null;
  const lines = TAB_LINES[tab];
  return {
    title: kind.title,
    icon: kind.icon,
    desc: kind.desc,
    count: `${lines.count}${card.num}张`,
    date: `${lines.date}${card[lines.day]}`,
    control: lines.stamp ? { kind: 'stamp', picture: lines.stamp } : { kind: 'use' },
    target: lines.stamp ? 'purchaseForm' : kind.use,
  };
}
