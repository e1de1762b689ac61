/** The earnings account and the rows of its log, and how a row is drawn. */
import { readFields, str, type UnknownRecord } from '../../../utils/reply';

/** `EarningsAccount`: amounts in yuan as received. */
export interface EarningsAccount {
  available_amount: string;
  total_amount: string;
  withdraw_amount: string;
}

export const NO_FIGURES: EarningsAccount = { available_amount: '', total_amount: '', withdraw_amount: '' };

export function readEarningsAccount(data: unknown): EarningsAccount {
  return readFields(data, { available_amount: str, total_amount: str, withdraw_amount: str });
}

/** `EarningsEntry`: one single earning. */
export interface EarningsEntry {
  id: string;
  source_type: string;
  title: string;
  earnings_type: string;
  earnings_text: string;
  change_money: string;
  txn_time: string;
}

export function readEarningsEntry(raw: UnknownRecord): EarningsEntry {
  return readFields(raw, {
    id: str,
    source_type: str,
    title: str,
    earnings_type: str,
    earnings_text: str,
    change_money: str,
    txn_time: str,
  });
}

const SOURCE_ICONS: Readonly<Record<string, string>> = {
  purchase: 'qiu1.png',
  supply: 'gong1.png',
  card: 'ka.png',
  vip: '365Icon.png',
};

/** The icon of a row's source; none for a source not listed. */
export function sourceIcon(sourceType: string): string | null {
  return Object.hasOwn(SOURCE_ICONS, sourceType) ? SOURCE_ICONS[sourceType]! : null;
}

/** The tag of a row: its text in the style of its type, for the types "101" and "102" only. */
export function earningsTag(e: EarningsEntry): { text: string; type: '101' | '102' } | null {
  return e.earnings_type === '101' || e.earnings_type === '102' ? { text: e.earnings_text, type: e.earnings_type } : null;
}

/** How long after a log reply the footer turns to its end line. */
export const IN_FLIGHT_AFTER_MS = 500;
