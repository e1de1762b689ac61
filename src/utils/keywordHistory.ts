/**
 * The search histories kept in storage. The goods-keyword history under `setStorage` is shared by the goods
 * search and the in-store search so that both show one history; the merchant-name history `setStorage1`
 * follows the same rule: newest first, without duplicates, at most ten words, a known word keeping its
 * place. The search entry page keeps its own history by another rule (`movedToFront`).
 */
import { storage } from '../framework/services';
import { list, str } from './reply';

export const KEYWORD_HISTORY_KEY = 'setStorage';
/** The merchant-name history of the goods and merchant search. */
export const MERCHANT_HISTORY_KEY = 'setStorage1';

/** The goods hot words under "大家都在搜", shown by both searches ("樟子松" stands twice). */
export const HOT_WORDS = ['杉木', '樟子松', '水曲柳', '樟子松', '杨木', '桐木', '樟木', '橡木', '酸枝'] as const;
export const KEYWORD_HISTORY_LIMIT = 10;

/** The history with `word` added: a word already in it keeps its place, a new one goes first; cut to the limit. */
export function withKeyword(history: readonly string[], word: string): string[] {
  const next = history.includes(word) ? [...history] : [word, ...history];
  return next.slice(0, KEYWORD_HISTORY_LIMIT);
}

/** The history with `word` first: a word already in it moves to the front; nothing is ever cut. */
export function movedToFront(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)];
}

/** The stored goods-keyword history, or the history under `key`; anything but a list of texts (nothing stored reads as "") is empty. */
export function readKeywordHistory(key: string = KEYWORD_HISTORY_KEY): string[] {
  return list(storage().get(key))
    .map((w) => str(w))
    .filter(Boolean);
}

/** Adds `word` to the stored history and writes it back (also when it was there already); the history now. */
export function rememberKeyword(word: string, key: string = KEYWORD_HISTORY_KEY): string[] {
  const next = withKeyword(readKeywordHistory(key), word);
  storage().set(key, next);
  return next;
}

/** "清除": the history goes. */
export function clearKeywordHistory(key: string = KEYWORD_HISTORY_KEY): void {
  storage().remove(key);
}
