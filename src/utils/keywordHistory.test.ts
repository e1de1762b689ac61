import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { clearKeywordHistory, KEYWORD_HISTORY_KEY, readKeywordHistory, rememberKeyword, withKeyword } from './keywordHistory';

describe('the keyword history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new word goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a known word keeps its place', ['c', 'b', 'a'], 'a', ['c', 'b', 'a']],
    ['the first word into an empty history', [], 'a', ['a']],
    [
      'the eleventh word pushes out the oldest',
      ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'],
      '10',
      ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
    ],
  ])('%s', (_label, history, word, want) => {
    expect(withKeyword(history, word)).toEqual(want);
  });

  it('eleven searches leave the ten newest in storage, newest first', async () => {
    const app = await startTestApp();
    for (let i = 1; i <= 11; i++) rememberKeyword(`w${i}`);
    rememberKeyword('w5');
    expect(app.platform.storage.get(KEYWORD_HISTORY_KEY)).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
    clearKeywordHistory();
    expect(readKeywordHistory()).toEqual([]);
  });

  it('reads a stored value that is not a list of words as an empty history', async () => {
    await startTestApp({ storage: { [KEYWORD_HISTORY_KEY]: 'x' } });
    expect(readKeywordHistory()).toEqual([]);
  });
});
