/**
 * The movements of a bank e-account as its two lists show them: the bill's rows (`getMemberWalletLog`, one
 * month of one kind) and the recharge records' rows (`getWalletLog`, with the balance after each).
 */
import { field, readFields, stateText, str } from './reply';

/** A bill row; `txn_type` is "recharge", "withdraw", "consume", "income", "rewards" or "activity". */
export interface BillRow {
  id: string;
  txn_type: string;
  desc: string;
  /** The kind as text. */
  title: string;
  /** "1" money in, "-1" money out (1 and "1" read alike). */
  flag_dc: string;
  change_money: string;
  txn_time: string;
}

export function readBillRow(v: unknown): BillRow {
  return {
    ...readFields(v, { id: str, txn_type: str, desc: str, title: str, change_money: str, txn_time: str }),
    flag_dc: stateText(field(v, 'flag_dc')),
  };
}

/** A recharge or withdrawal with the account's balance after it. */
export interface RecordRow {
  title: string;
  txn_time: string;
  after_balance: string;
  flag_dc: string;
  change_money: string;
}

export function readRecordRow(v: unknown): RecordRow {
  return {
    ...readFields(v, { title: str, txn_time: str, after_balance: str, change_money: str }),
    flag_dc: stateText(field(v, 'flag_dc')),
  };
}

/** The amount with its sign by `flag_dc` ("+12.50", or "+ 12.50" with `spaced`); empty for any other flag. */
export function signedAmount(row: { flag_dc: string; change_money: string }, spaced = false): string {
  const gap = spaced ? ' ' : '';
  if (row.flag_dc === '1') return `+${gap}${row.change_money}`;
  if (row.flag_dc === '-1') return `-${gap}${row.change_money}`;
  return '';
}
