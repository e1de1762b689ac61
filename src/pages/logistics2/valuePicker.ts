import { MOST_CHOICES } from '../../utils/logistics';

/** One value of the lengths or types picker. */
export interface ValueRow {
  name: string;
  chosen: boolean;
}

/** The picker as it opens: every value unchosen, whatever the field holds. */
export function freshRows(names: readonly string[]): ValueRow[] {
  return names.map((name) => ({ name, chosen: false }));
}

export function chosenCount(rows: readonly ValueRow[]): number {
  return rows.filter((r) => r.chosen).length;
}

/**
 * A tap on a row: it toggles while fewer than three are chosen; with three chosen a chosen one is freed and
 * an unchosen one stays so (`full` tells the page to say so).
 */
export function tapRow(rows: readonly ValueRow[], index: number): { rows: ValueRow[]; full: boolean } {
  const row = rows[index];
  if (!row) return { rows: [...rows], full: false };
  if (!row.chosen && chosenCount(rows) >= MOST_CHOICES) return { rows: [...rows], full: true };
  return { rows: rows.map((r, i) => (i === index ? { ...r, chosen: !r.chosen } : r)), full: false };
}

/** The field's value after "确定": the chosen names in list order, joined by ","; empty when none is. */
export function joinChosen(rows: readonly ValueRow[]): string {
  return rows
    .filter((r) => r.chosen)
    .map((r) => r.name)
    .join(',');
}
