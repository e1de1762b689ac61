/*
 * Signs in with an SMS code and out again, comparing the browser's storage with the dev server's
 * state at both ends. The token saved by the app must identify the new member, and after sign-out
 * it must be gone from storage and no longer be accepted by the state.
 */
import { describe, expect, it } from 'vitest';
import { consoleLines, shown, signInBySms, useE2E } from './harness';

const MOBILE = '13912345678';
const MEMBER_TAB = shown('pages/my/my');

describe('sign-in by SMS code and sign-out against the stand-in', () => {
  const e = useE2E();

  // Returns just the entries under the app's own prefix, so other keys in local storage cannot
  // disturb the comparisons.
  const stored = () =>
    e.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith('korvane:'))
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    );

  it('signs in with the code the stand-in sent, lands on the member tab, and signs out again', async () => {
    const logged = consoleLines(e.page);
    await e.openApp('pages/my/my');
    await e.page.waitForSelector(MEMBER_TAB);

    const code = await signInBySms(e, MOBILE);

    await e.page.waitForSelector(MEMBER_TAB);
    const signedIn = await stored();
    // The token is stored as JSON text; if the key is missing, the fallback parses to null.
    const token = JSON.parse(signedIn['korvane:tokenKey'] ?? 'null') as string;
    expect(e.state.memberByToken(token)?.mobile).toBe(MOBILE);
    expect(signedIn['korvane:tokenKey2']).toBe(signedIn['korvane:tokenKey']);
    // Neither the code nor the token may appear in the console.
    expect(logged.filter((line) => line.includes(code) || line.includes(token))).toEqual([]);

    await e.openApp('pages/exit/exit');
    await e.page.getByRole('button', { name: '退出登录' }).click();
    await e.page.waitForSelector(MEMBER_TAB);
    expect(await stored()).toEqual({});
    // Clearing the browser is not enough: the server side must have dropped the token as well, so
    // a copy of it would identify nobody.
    expect(e.state.memberByToken(token)).toBeNull();
    expect(e.pageErrors).toEqual([]);
  });
});
