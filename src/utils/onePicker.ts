import { ui } from '../framework/services';

/** A one-column picker over the texts, opening at the first: the index chosen; null when cancelled or there is nothing to choose. */
export async function pickOne(items: readonly string[]): Promise<number | null> {
  if (!items.length) return null;
  const chosen = await ui().showPicker({ columns: [[...items]], value: [0] });
  const index = chosen?.[0];
  return index === undefined || index < 0 || index >= items.length ? null : index;
}
