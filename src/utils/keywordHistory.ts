/**
 * The goods-keyword history under the storage key `setStorage`, shared by the goods search and the in-store
 * search so that both show one history: newest first, without duplicates, at most ten words.
 */
import { storage } from '../framework/services';
import { list, str } from './reply';

export const KEYWORD_HISTORY_KEY = 'setStorage';

/** The goods hot words under "大家都在搜", shown by both searches ("樟子松" stands twice). */
export const HOT_WORDS = ['杉木', '樟子松', '水曲柳', '樟子松', '杨木', '桐木', '樟木', '橡木', '酸枝'] as const;
export const KEYWORD_HISTORY_LIMIT = 10;

/** The history with `word` added: a word already in it keeps its place, a new one goes first; cut to the limit. */
export function withKeyword(history: readonly string[], word: string): string[] {
  const next = history.includes(word) ? [...history] : [word, ...history];
  return next.slice(0, KEYWORD_HISTORY_LIMIT);
}

/** The stored history; anything but a list of texts reads as empty. */
export function readKeywordHistory(): string[] {
  return list(storage().get(KEYWORD_HISTORY_KEY))
    .map((w) => str(w))
    .filter(Boolean);
}

/** Adds `word` to the stored history and writes it back (also when it was there already); the history now. */
export function rememberKeyword(word: string): string[] {
  const next = withKeyword(readKeywordHistory(), word);
  storage().set(KEYWORD_HISTORY_KEY, next);
  return next;
}

/** "清除": the history goes. */
export function clearKeywordHistory(): void {
  storage().remove(KEYWORD_HISTORY_KEY);
}
