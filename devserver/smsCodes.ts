import { randomInt } from 'node:crypto';
import type { ApiReply } from '../src/utils/reply';
import { ok, refused } from './replies';

const RESEND_AFTER_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries a code takes before it is used up, for SMS codes and the web payment's trade codes alike. */
export const MAX_WRONG_TRIES = 5;

/** A mobile number as the SMS code calls accept it. */
export const MOBILE = /^1\d{10}$/;

interface IssuedCode {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

/** How a code given fared: right (and now used up), wrong, or gone (never issued, expired or out of tries). */
export type CodeCheck = 'right' | 'wrong' | 'gone';

/** Six-digit codes by key, each good for a lifetime and a number of wrong tries, used up once entered right. */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new code for the key, in place of any earlier one. */
  issue(key: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(key, { code, issuedAt: this.now(), wrongTries: 0 });
    return code;
  }

  /** When the key's code was issued; undefined when it has none. */
  issuedAt(key: string): number | undefined {
    return this.issued.get(key)?.issuedAt;
  }

  check(key: string, code: string): CodeCheck {
    const issued = this.issued.get(key);
    if (!issued || this.now() - issued.issuedAt > this.lifetimeMs) {
      this.issued.delete(key);
      return 'gone';
    }
    if (issued.code !== code) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= MAX_WRONG_TRIES) this.issued.delete(key);
      return 'wrong';
    }
    this.issued.delete(key);
    return 'right';
  }

  /** The key's code while it is good; for tests. */
  last(key: string): string | undefined {
    return this.issued.get(key)?.code;
  }
}

/**
 * SMS codes the stand-in "sends", by key (a mobile, or a business and a mobile): one a minute at most,
 * good for five minutes and five wrong tries, used up once entered right. The code is printed on the
 * console, never put in a reply.
 */
export class SmsCodes {
  private readonly codes = new OneTimeCodes(CODE_LIFETIME_MS);

  /** Sends a new code for the key; `to` names the receiver in the console line. */
  send(key: string, to: string): ApiReply {
    const before = this.codes.issuedAt(key);
    if (before !== undefined && Date.now() - before < RESEND_AFTER_MS) return refused('验证码发送过于频繁，请稍后再试');
    console.log(`[devserver] SMS code for ${to}: ${this.codes.issue(key)}`);
    return ok({});
  }

  /** Checks a code against the last one sent for the key; a good code is used up. The refusal text, or null. */
  check(key: string, code: string): string | null {
    const result = this.codes.check(key, code);
    return result === 'right' ? null : result === 'wrong' ? '验证码错误' : '验证码已失效，请重新获取';
  }

  /** The last code sent for the key and not used up; for tests. */
  last(key: string): string | undefined {
    return this.codes.last(key);
  }
}
