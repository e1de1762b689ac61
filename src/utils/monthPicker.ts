/** The year-and-month picker without bounds of its own, over a month written "YYYY-MM". */

export const PICKER_YEARS: readonly string[] = Array.from({ length: 201 }, (_, i) => String(1900 + i));
export const PICKER_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The picker's columns and where it opens: on the month shown, else the phone's month. */
export function yearMonthPicker(shown: string, now: Date): { columns: string[][]; value: number[] } {
  const [year, month] = /^\d{4}-\d{2}$/.test(shown)
    ? shown.split('-')
    : [String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0')];
  return {
    columns: [[...PICKER_YEARS], [...PICKER_MONTHS]],
    value: [Math.max(0, PICKER_YEARS.indexOf(year!)), Math.max(0, PICKER_MONTHS.indexOf(month!))],
  };
}

/** The month the picker answered, "YYYY-MM". */
export function pickedYearMonth(value: readonly number[]): string {
  return `${PICKER_YEARS[value[0] ?? 0] ?? PICKER_YEARS[0]}-${PICKER_MONTHS[value[1] ?? 0] ?? PICKER_MONTHS[0]}`;
}
