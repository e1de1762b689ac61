import { settings } from './settings';

/** A decimal number held exactly: its sign, its digits and the power of ten they stand at. */
interface Decimal {
  negative: boolean;
  /** Digits without leading zeros ("0" for zero). */
  digits: string;
  exponent: number;
}

const DECIMAL = /^([+-]?)(\d+)?(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Reads a number, or text written as a decimal number; null for anything else. */
function readDecimal(v: unknown): Decimal | null {
  let text: string;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    text = String(v);
  } else if (typeof v === 'string') {
    text = v.trim();
  } else {
    return null;
  }
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exp = '0'] = m;
  if (!whole && !fraction) return null;
  const digits = (whole + fraction).replace(/^0+/, '') || '0';
  return { negative: sign === '-' && digits !== '0', digits, exponent: Number(exp) - fraction.length };
}

/** The whole and fraction digits of a non-negative decimal, without needless zeros on either side. */
function plainParts({ digits, exponent }: Decimal): { whole: string; fraction: string } {
  let whole: string;
  let fraction: string;
  if (exponent >= 0) {
    whole = digits + '0'.repeat(exponent);
    fraction = '';
  } else {
    const padded = digits.padStart(-exponent + 1, '0');
    whole = padded.slice(0, exponent);
    fraction = padded.slice(exponent);
  }
  return { whole: whole.replace(/^0+(?=\d)/, ''), fraction: fraction.replace(/0+$/, '') };
}

/** Two decimals, rounded to the nearest, halfway cases upwards. */
function twoDecimals(whole: string, fraction: string): string {
  const kept = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  const hundredths = (fraction[2] ?? '0') >= '5' ? kept + 1n : kept;
  const text = hundredths.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * A view count for display: below 10000 as it is; from 10000 on in units of ten thousand followed by "w",
 * with two decimals when the quotient is longer than four characters (15000 → "1.5w", 123456 → "12.35w").
 * Anything that is not a number gives "".
 */
export function filterLook(n: unknown): string {
  const value = readDecimal(n);
  if (!value) return '';
  const q: Decimal = { ...value, exponent: value.exponent - 4 };
  const { whole, fraction } = plainParts(q);
  if (value.negative || whole === '0') return typeof n === 'string' ? n : String(n);
  const text = fraction ? `${whole}.${fraction}` : whole;
  return (text.length > 4 ? twoDecimals(whole, fraction) : text) + 'w';
}

/** Whether the value occurs in the list, or, for a text, whether it occurs as a part of it. */
export function indexOf(list: unknown, value: unknown): boolean {
  if (Array.isArray(list)) return list.includes(value);
  if (typeof list === 'string' && (typeof value === 'string' || typeof value === 'number')) return list.includes(String(value));
  return false;
}

/** The address of an icon by its file name, under the icon base. */
export function iconUrl(name: string): string {
  return `${settings().imgicon}/${name}`;
}
