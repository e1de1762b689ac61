/**
 * The member's wallet: `WalletAccount`, the reply of `getAccountList`, with its two bank e-accounts at the
 * partner bank, the individual one and the corporate one. The wallet pages pass the side to each other as
 * `sign` or `user_type` (1 individual, 2 corporate) and send it to the back end as `user_type`.
 */
import { field, isRecord, num, readFields, stateText, str } from './reply';

/** The partner bank that holds both e-accounts. */
export const PARTNER_BANK = '宁波通商银行';

/** 1 the individual account, 2 the corporate one. */
export type AccountSide = 1 | 2;
export const INDIVIDUAL: AccountSide = 1;
export const CORPORATE: AccountSide = 2;

export const SIDE_NAMES: Readonly<Record<AccountSide, string>> = { 1: '个人账户', 2: '对公账户' };

/** The side a `sign` query names: "1" (or no `sign`) the individual account, any other value the corporate one. */
export function sideOfSign(sign: string | undefined): AccountSide {
  return !sign || stateText(sign) === '1' ? INDIVIDUAL : CORPORATE;
}

/** Within the wallet page the individual side is index 0 (tab and card), the corporate side index 1. */
export type SideIndex = 0 | 1;

export function sideAt(index: SideIndex): AccountSide {
  return index === 0 ? INDIVIDUAL : CORPORATE;
}

/** An account's state. */
export const ACCOUNT_STATUS = {
  /** The account information failed review. */
  failed: '0',
  /** Opened, but its information is incomplete: no withdrawal yet. */
  incomplete: '1',
  /** The information is submitted and under review. */
  reviewing: '2',
  active: '3',
} as const;

export type AccountStatus = (typeof ACCOUNT_STATUS)[keyof typeof ACCOUNT_STATUS];

const STATUSES: readonly string[] = Object.values(ACCOUNT_STATUS);

/** The state a status names, whether it came as 3 or "3"; null for any other value. */
export function accountStatus(v: unknown): AccountStatus | null {
  const s = stateText(v);
  return STATUSES.includes(s) ? (s as AccountStatus) : null;
}

/** One bank e-account. Amounts are yuan as the back end writes them. */
export interface WalletSide {
  /** "0" to "3" (see `ACCOUNT_STATUS`), normalised so 3 and "3" read alike; other values kept as sent. */
  status: string;
  /** The mobile bound to the account. */
  phone: string;
  /** Total assets: the withdrawable amount plus the amount being credited. */
  total_amount: string;
  /** The withdrawable amount. */
  available_balance: string;
  /** The amount being credited. */
  unsettled_balance: string;
  user_name: string;
  bank_name: string;
  /** The account number: carried, never shown or logged. */
  bank_account: string;
  /** The side as the back end names it (1 or 2); carried, not read. */
  user_type: number;
}

/** The member's two accounts; null where a side has none. */
export interface WalletAccount {
  individual: WalletSide | null;
  enterprise: WalletSide | null;
}

/** A side before the first reply: every field empty. */
export function emptySide(): WalletSide {
  return {
    status: '',
    phone: '',
    total_amount: '',
    available_balance: '',
    unsettled_balance: '',
    user_name: '',
    bank_name: '',
    bank_account: '',
    user_type: 0,
  };
}

export function readWalletSide(v: unknown): WalletSide {
  return {
    ...readFields(v, {
      phone: str,
      total_amount: str,
      available_balance: str,
      unsettled_balance: str,
      user_name: str,
      bank_name: str,
      bank_account: str,
      user_type: num,
    }),
    status: stateText(field(v, 'status')),
  };
}

/**
 * The `data` of `getAccountList`. The back end marks a side it has no account for with an empty list or an
 * empty text; any record is an account.
 */
export function readWalletAccount(data: unknown): WalletAccount {
  const side = (key: string) => {
    const v = field(data, key);
    return isRecord(v) ? readWalletSide(v) : null;
  };
  return { individual: side('individual'), enterprise: side('enterprise') };
}

/** A bank card bound to the member's account, one row of `getBindCardList`. */
export interface BoundBankCard {
  id: string;
  linked_bankname: string;
  /** The card's second line. */
  linked_bankcode: string;
  /** The card number as the back end writes it for display. */
  linked_acctno: string;
  /** The bank's logo. */
  linked_bankimg: string;
  /** The card's background colour, applied as it came. */
  linked_background: string;
}

export function readBoundBankCard(v: unknown): BoundBankCard {
  return readFields(v, {
    id: str,
    linked_bankname: str,
    linked_bankcode: str,
    linked_acctno: str,
    linked_bankimg: str,
    linked_background: str,
  });
}

/** A bank the corporate account may move to, one row of `getBankList`. */
export interface BankOption {
  bankname: string;
  bank_code: string;
  bank_logo: string;
}

export function readBankOption(v: unknown): BankOption {
  return readFields(v, { bankname: str, bank_code: str, bank_logo: str });
}
