import { MERCHANT_DAYS, PACKAGES_365, PAID_SERVICES, type Package365 } from './data/memberships';
import type { MemberPayments } from './payments';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What a member holds of the memberships and paid services, read from the payments the stand-in counted
 * as paid: a term runs from its payment, or from the end of the term it renews.
 */

/** When the terms bought by paying `code` end; null when it was never paid or has run out. */
export function termEnd(m: MemberPayments, code: string, days: number, now = Date.now()): number | null {
  let end: number | null = null;
  for (const p of m.paid) if (p.pay_sn === code) end = Math.max(p.at, end ?? p.at) + days * DAY_MS;
  return end !== null && end > now ? end : null;
}

/** The last day of a term, as the pages show it. */
export function lastDay(end: number): string {
  return new Date(end - 1).toISOString().slice(0, 10);
}

export interface Card365 {
  pack: Package365;
  end: number;
}

/** The 365 cards held, in package order. */
export function cards365(m: MemberPayments, now = Date.now()): Card365[] {
  return PACKAGES_365.flatMap((pack) => {
    const end = termEnd(m, pack.code, pack.days, now);
    return end === null ? [] : [{ pack, end }];
  });
}

/** A merchant membership's end, by its pay code. */
export function merchantEnd(m: MemberPayments, code: string, now = Date.now()): number | null {
  return termEnd(m, code, MERCHANT_DAYS, now);
}

/** The paid services with whether each is held: a merchant membership while it runs, the others once paid. */
export function paidServices(m: MemberPayments, now = Date.now()): { name: string; is_open: number }[] {
  return PAID_SERVICES.map((name) => {
    const held =
      name === 'merchant_golden' || name === 'merchant_diamond'
        ? merchantEnd(m, name, now) !== null
        : m.paid.some((p) => p.pay_sn === name);
    return { name, is_open: held ? 1 : 0 };
  });
}
