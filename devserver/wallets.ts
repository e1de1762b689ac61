import { randomInt } from 'node:crypto';

/**
 * The members' bank e-accounts at the partner bank, one individual and one corporate at most, with their
 * balances in cents and the bank cards bound to them. Statuses are those the app shows: "0" the review
 * failed, "1" opened but incomplete, "2" under review, "3" active.
 */

export const PARTNER_BANK = '宁波通商银行';

/** 1 the individual account, 2 the corporate one. */
export type AccountSide = 1 | 2;

export type AccountStatus = '0' | '1' | '2' | '3';

export interface EAccount {
  user_type: AccountSide;
  status: AccountStatus;
  /** The mobile bound to the account. */
  phone: string;
  /** The holder: a person's or a company's name. */
  user_name: string;
  bank_name: string;
  /** The account number; never printed. */
  bank_account: string;
  /** What may be withdrawn, in cents. */
  availableCents: number;
  /** What is still being credited, in cents. */
  unsettledCents: number;
  /** Opened by an application: the next read of the accounts finds its review passed. */
  reviewOnNextRead: boolean;
}

export interface BoundCard {
  id: number;
  linked_bankname: string;
  /** The card's kind, shown on its second line. */
  linked_bankcode: string;
  /** The card number masked but for its last four digits. */
  linked_acctno: string;
  /** The logo's path on this site. */
  linked_bankimg: string;
  linked_background: string;
}

export interface MemberWallet {
  individual: EAccount | null;
  enterprise: EAccount | null;
  cards: BoundCard[];
}

/** A new account number of the partner bank. */
function accountNumber(): string {
  return `6236${String(randomInt(0, 1e9)).padStart(9, '0')}${String(randomInt(0, 1e3)).padStart(3, '0')}`;
}

export class WalletBook {
  private readonly wallets = new Map<number, MemberWallet>();
  private nextCard = 1;

  of(memberId: number): MemberWallet {
    let w = this.wallets.get(memberId);
    if (!w) {
      w = { individual: null, enterprise: null, cards: [] };
      this.wallets.set(memberId, w);
    }
    return w;
  }

  account(memberId: number, side: AccountSide): EAccount | null {
    const w = this.of(memberId);
    return side === 1 ? w.individual : w.enterprise;
  }

  /** Opens the side's account, empty, in the state given. */
  open(memberId: number, side: AccountSide, fields: Pick<EAccount, 'status' | 'phone' | 'user_name'> & Partial<EAccount>): EAccount {
    const account: EAccount = {
      user_type: side,
      bank_name: PARTNER_BANK,
      bank_account: accountNumber(),
      availableCents: 0,
      unsettledCents: 0,
      reviewOnNextRead: false,
      ...fields,
    };
    const w = this.of(memberId);
    if (side === 1) w.individual = account;
    else w.enterprise = account;
    return account;
  }

  bindCard(memberId: number, card: Omit<BoundCard, 'id'>): BoundCard {
    const bound = { id: this.nextCard++, ...card };
    this.of(memberId).cards.push(bound);
    return bound;
  }

  /** The state the member centre reports: the individual account's, else the corporate one's, else -1. */
  statusOf(memberId: number): AccountStatus | '-1' {
    const w = this.of(memberId);
    return (w.individual ?? w.enterprise)?.status ?? '-1';
  }
}

/** Cents as yuan with two decimals. */
export function yuanText(cents: number): string {
  return (cents / 100).toFixed(2);
}
