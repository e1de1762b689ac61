import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { clearKeywordHistory, KEYWORD_HISTORY_KEY, movedToFront, readKeywordHistory, rememberKeyword, withKeyword } from './keywordHistory';

const ten = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'];

describe('the keyword history', () => {
  // The goods and merchant histories keep a known word in its place and cut at ten; the entry page's
  // history moves a known word to the front and is never cut.
  it.each<[string, string[], string, string[], string[]]>([
    ['a new word goes first', ['b', 'a'], 'c', ['c', 'b', 'a'], ['c', 'b', 'a']],
    ['a known word', ['c', 'b', 'a'], 'a', ['c', 'b', 'a'], ['a', 'c', 'b']],
    ['the first word into an empty history', [], 'a', ['a'], ['a']],
    ['the eleventh word', ten, '10', ['10', ...ten.slice(0, 9)], ['10', ...ten]],
    ['a known word in a full history', ten, '0', ten, ['0', ...ten.slice(0, 9)]],
    ['a word with a blank before it is another word', ['a'], ' a', [' a', 'a'], [' a', 'a']],
  ])('%s', (_label, history, word, keepPlace, toFront) => {
    expect([withKeyword(history, word), movedToFront(history, word)]).toEqual([keepPlace, toFront]);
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
