import { randomInt } from 'node:crypto';
import type { ApiReply } from '../src/utils/reply';
import { ok, refused } from './replies';

const RESEND_AFTER_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_WRONG_TRIES = 5;

/** A mobile number as the SMS code calls accept it. */
export const MOBILE = /^1\d{10}$/;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/**
 * SMS codes the stand-in "sends", by key (a mobile, or a business and a mobile): one a minute at most,
 * good for five minutes and five wrong tries, used up once entered right. The code is printed on the
 * console, never put in a reply.
 */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();

  /** Sends a new code for the key; `to` names the receiver in the console line. */
  send(key: string, to: string): ApiReply {
    const now = Date.now();
    const before = this.sent.get(key);
    if (before && now - before.sentAt < RESEND_AFTER_MS) return refused('验证码发送过于频繁，请稍后再试');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sent.set(key, { code, sentAt: now, wrongTries: 0 });
    console.log(`[devserver] SMS code for ${to}: ${code}`);
    return ok({});
  }

  /** Checks a code against the last one sent for the key; a good code is used up. The refusal text, or null. */
  check(key: string, code: string): string | null {
    const sent = this.sent.get(key);
    if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
      this.sent.delete(key);
      return '验证码已失效，请重新获取';
    }
    if (sent.code !== code) {
      sent.wrongTries += 1;
      if (sent.wrongTries >= MAX_WRONG_TRIES) this.sent.delete(key);
      return '验证码错误';
    }
    this.sent.delete(key);
    return null;
  }

  /** The last code sent for the key and not used up; for tests. */
  last(key: string): string | undefined {
    return this.sent.get(key)?.code;
  }
}
