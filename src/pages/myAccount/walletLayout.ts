import { emptySide, type SideIndex, type WalletAccount, type WalletSide } from '../../utils/wallet';

/** The layout by the sides present: 1 the individual account only, 2 the corporate one only, 10 both; -1 before any. */
export type LayoutKind = -1 | 1 | 2 | 10;

/** What the accounts decide of the page after a load. */
export interface WalletLayout {
  /** -1 before the first load, 0 without an account, 1 with at least one. */
  iskh: -1 | 0 | 1;
  zh: LayoutKind;
  /** The side in focus; the rows act on it. */
  swiperIndex: SideIndex;
  /** The highlighted tab; in the one-account layouts it also picks what shows below the tabs. */
  idxId: -1 | SideIndex;
  /** The focused account's status as it came (normalised). */
  status: string;
  individual: WalletSide;
  enterprise: WalletSide;
}

/**
 * The page after a "000" of `getAccountList`, from the side that was in focus before it: both accounts keep
 * that focus, a single account always takes the focus and its tab. Without an account only `iskh` changes.
 */
export function walletLayout(account: WalletAccount, focus: SideIndex): Partial<WalletLayout> {
  const individual = account.individual ?? emptySide();
  const enterprise = account.enterprise ?? emptySide();
  const sides = { individual, enterprise };
  if (account.individual && account.enterprise)
    return { ...sides, iskh: 1, zh: 10, swiperIndex: focus, idxId: focus, status: (focus === 0 ? individual : enterprise).status };
  if (account.individual) return { ...sides, iskh: 1, zh: 1, swiperIndex: 0, idxId: 0, status: individual.status };
  if (account.enterprise) return { ...sides, iskh: 1, zh: 2, swiperIndex: 1, idxId: 1, status: enterprise.status };
  return { ...sides, iskh: 0 };
}

/** The focus a tap on a tab or a turn of the carousel gives, in the layout with both accounts. */
export function focusOn(
  index: SideIndex,
  l: Pick<WalletLayout, 'individual' | 'enterprise'>,
): Pick<WalletLayout, 'swiperIndex' | 'idxId' | 'status'> {
  return { swiperIndex: index, idxId: index, status: (index === 0 ? l.individual : l.enterprise).status };
}

/** What stands below the tabs. */
export type BelowTabs =
  /** The card and rows of the side in focus (the carousel, with both accounts). */
  | { kind: 'account' }
  /** The empty state with the entry that opens the missing account. */
  | { kind: 'add'; label: '添加个人账户' | '添加对公账户' }
  | { kind: 'none' };

export function belowTabs(l: Pick<WalletLayout, 'zh' | 'idxId'>): BelowTabs {
  if (l.zh === 10) return { kind: 'account' };
  if (l.zh === 1) return l.idxId === 0 ? { kind: 'account' } : { kind: 'add', label: '添加对公账户' };
  if (l.zh === 2) return l.idxId === 1 ? { kind: 'account' } : { kind: 'add', label: '添加个人账户' };
  return { kind: 'none' };
}

/** The label of the fourth row. */
export function fourthRowLabel(zh: LayoutKind, focus: SideIndex): string {
  if (zh === 2) return '对公账户';
  if (zh === 10 && focus === 1) return '对公账户管理';
  return '银行卡';
}
