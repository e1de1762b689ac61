/**
 * The marks of a store's badges (`store_tags`), one table for every place that draws them. The store
 * pages and the feed cards draw different sets: each passes its own list.
 */
import { iconUrl } from './filters';

export type Badge = { kind: 'picture'; src: string } | { kind: 'text'; text: string };

const MARKS: Readonly<Record<string, Badge>> = {
  cardvip: { kind: 'picture', src: 'hg_vip.png' },
  diamond: { kind: 'picture', src: 'diamondone.png' },
  golden: { kind: 'picture', src: 'goldpne.png' },
  own: { kind: 'text', text: '自营' },
  person: { kind: 'text', text: '实' },
  enterprise: { kind: 'text', text: '企' },
  account: { kind: 'text', text: '保' },
};

/** The store pages and the rows that show a store: "own" as "自营", no membership crown. */
export const STORE_PAGE_BADGES: readonly string[] = ['diamond', 'golden', 'own', 'person', 'enterprise', 'account'];

/** The feed cards' poster row: the membership crown, no "own". */
export const FEED_CARD_BADGES: readonly string[] = ['cardvip', 'diamond', 'golden', 'person', 'enterprise', 'account'];

/** The badges in the order of `tags` that `shown` holds, pictures with their icon address; other values show nothing. */
export function badgeMarks(tags: readonly string[], shown: readonly string[]): Badge[] {
  return tags.flatMap((t): Badge[] => {
    const badge = shown.includes(t) && Object.hasOwn(MARKS, t) ? MARKS[t]! : null;
    if (!badge) return [];
    return [badge.kind === 'picture' ? { kind: 'picture', src: iconUrl(badge.src) } : badge];
  });
}
