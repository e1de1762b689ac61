/** A cell of the check-in calendar: a day of the month, marked when the member checked in that day, or a blank. */
export type CalendarCell = { dateNum: number; sign: boolean } | null;

/** The column heads, Sunday first. */
export const WEEK = ['日', '一', '二', '三', '四', '五', '六'] as const;

/**
 * The cells of a month (`month` 1 to 12): one blank for each weekday before the first day, then every day;
 * no blanks follow the last day. A history entry "MM-DD" marks its day when its month is this month's
 * two-digit number; days compare as numbers ("05" marks day 5) and the year plays no part.
 */
export function calendarCells(year: number, month: number, history: readonly string[] = []): CalendarCell[] {
  const leading = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const monthText = String(month).padStart(2, '0');
  const marked = new Set<number>();
  for (const entry of history) {
    const [m, d] = entry.split('-');
    if (m === monthText && d !== undefined) marked.add(Number(d));
  }
  const cells: CalendarCell[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day++) cells.push({ dateNum: day, sign: marked.has(day) });
  return cells;
}
