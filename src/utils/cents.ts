import { str } from './reply';

/**
 * Money in integer cents. Amounts arrive as decimal text (or numbers) and are computed exactly, never as
 * floating-point yuan: "1.005" is 101 cents, and a sum or a difference is shown with two decimals.
 */

interface Decimal {
  /** The digits as one whole number, the sign included. */
  units: bigint;
  /** How many of the digits stand after the point. */
  scale: number;
}

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

function parseDecimal(v: unknown): Decimal | null {
  const m = DECIMAL.exec(str(v).trim());
  if (!m) return null;
  const whole = m[2] ?? '';
  const frac = m[3] ?? '';
  if (whole === '' && frac === '') return null;
  const units = BigInt(`${whole || '0'}${frac}`);
  return { units: m[1] ? -units : units, scale: frac.length };
}

/** A decimal rounded half away from zero to two decimals, as cents. */
function roundToCents({ units, scale }: Decimal): number {
  if (scale <= 2) return Number(units * 10n ** BigInt(2 - scale));
  const div = 10n ** BigInt(scale - 2);
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const cents = (abs + div / 2n) / div;
  return Number(negative ? -cents : cents);
}

/** The amount as cents, rounded to two decimals; null for text that is no amount ("", ".", "abc"). */
export function toCents(v: unknown): number | null {
  const d = parseDecimal(v);
  return d ? roundToCents(d) : null;
}

/** Cents written with two decimals: 10150 is "101.50", -5 is "-0.05". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The product of two amounts (a quantity and a unit price) rounded to cents; null when either is no amount. */
export function productCents(a: unknown, b: unknown): number | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return null;
  return roundToCents({ units: x.units * y.units, scale: x.scale + y.scale });
}
