/** The points log's amounts and its month chooser. */
import type { PointsLogEntry } from '../../utils/points';

/** The amount of an entry: "+N" in red for a credit, "-N" in grey for a debit, nothing for any other flag. */
export function logAmount(entry: PointsLogEntry): { text: string; tone: 'credit' | 'debit' } | null {
  if (entry.flag_dc === '1') return { text: `+${entry.change_amount}`, tone: 'credit' };
  if (entry.flag_dc === '-1') return { text: `-${entry.change_amount}`, tone: 'debit' };
  return null;
}

/** The log of every month, until a month is chosen. */
export const ALL_MONTHS = '全部';

/** The first year the month chooser offers. */
export const FIRST_YEAR = 2018;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The chooser's columns (years up to this one, the twelve months) and where it starts: the month shown, else this month. */
export function monthColumns(now: Date, shown: string): { columns: string[][]; value: number[] } {
  const thisYear = now.getFullYear();
  const years = Array.from({ length: Math.max(1, thisYear - FIRST_YEAR + 1) }, (_, i) => String(FIRST_YEAR + i));
  const months = Array.from({ length: 12 }, (_, i) => pad(i + 1));
  const [y, m] = /^\d{4}-\d{2}$/.test(shown) ? shown.split('-') : [String(thisYear), pad(now.getMonth() + 1)];
  return { columns: [years, months], value: [Math.max(0, years.indexOf(y!)), Math.max(0, months.indexOf(m!))] };
}

/** The month chosen, as YYYY-MM. */
export function chosenMonth(columns: string[][], value: number[]): string {
  return `${columns[0]![value[0] ?? 0]}-${columns[1]![value[1] ?? 0]}`;
}
