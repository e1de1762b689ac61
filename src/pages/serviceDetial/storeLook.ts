import type { StoreTier } from '../../utils/store';

/** What a store tier decides on the store page: badge, header, bar colour, the visitor's pair and the owner's buttons. */
export interface TierLook {
  /** The badge in the header with its text; none for common stores. */
  badge: { icon: string; text: string } | null;
  header: string;
  /** The navigation bar's colour once the page is scrolled. */
  barColor: string;
  /** The colours of "聊一聊" and "电话联系"; null: the page's default colours. */
  pair: { chat: string; call: string } | null;
  /** The owner's first button: it shares, or opens the publish chooser. */
  first: { icon: string; action: 'share' | 'chooser' };
  editIcon: string;
}

const LOOKS: Readonly<Record<StoreTier, TierLook>> = {
  diamond: {
    badge: { icon: 'zhuangvxn.png', text: '钻石会员' },
    header: 'myvxnbgm.png',
    barColor: '#6f43d6',
    pair: { chat: 'linear-gradient(90deg, #8963e9, #633fd3)', call: '#633fd3' },
    first: { icon: 'vxnmyshare.png', action: 'share' },
    editIcon: 'vxnsedit.png',
  },
  golden: {
    badge: { icon: 'goldvxn.png', text: '黄金会员' },
    header: 'myvxnbgm1.png',
    barColor: '#f9c138',
    pair: { chat: 'linear-gradient(90deg, #ffb034, #ff992c)', call: '#ff992c' },
    first: { icon: 'vxnmyshare1.png', action: 'share' },
    editIcon: 'vxnsedit1.png',
  },
  common: {
    badge: null,
    header: 'home_title.png',
    barColor: '#FF981F',
    pair: null,
    first: { icon: 'vxnmyshare2.png', action: 'chooser' },
    editIcon: 'vxnsedit2.png',
  },
};

/** The look of a tier; before the store is known, the common one. */
export function tierLook(tier: StoreTier | ''): TierLook {
  return LOOKS[tier || 'common'];
}

/** The bar before any scroll. */
export const BAR_AT_START = 'rgba(255,184,43,0)';
const BAR_CLEAR = 'rgba(255,255,255,0)';

/** The navigation bar's background at a scroll offset: the tier's colour above 10 px, else transparent. */
export function barBackground(tier: StoreTier | '', scrollTop: number): string {
  return scrollTop > 10 ? tierLook(tier).barColor : BAR_CLEAR;
}

/** "查看更多" under the recommended goods from four rows on. */
export function showsMore(rows: number): boolean {
  return rows >= 4;
}

const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** The booking's checks in order: the first failure's toast, or null when the booking may go. */
export function bookingProblem(name: string, phone: string): string | null {
  if (!name.trim()) return '请输入您的姓名';
  if (!phone.trim()) return '请输入您的联系方式';
  if (!MOBILE.test(phone)) return '手机号格式错误';
  return null;
}
