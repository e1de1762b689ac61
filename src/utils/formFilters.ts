import { str } from './reply';

/** The largest quantity a purchase request takes. */
export const QUANTITY_LIMIT = 999999.99;
/** The largest price the publishing forms take. */
export const PRICE_LIMIT = 9999999.99;
/** What a listing without a price shows and sends. */
export const NEGOTIABLE = '面议';

/** Digits, optionally one point and at most two decimals; the empty text passes. */
const AMOUNT = /^\d*(\.\d{0,2})?$/;
/** A run of eleven digits anywhere: a mobile number. */
const MOBILE_RUN = /\d{11}/;

/**
 * The text a numeric field keeps after a change: the text itself while it is an amount within the limit,
 * else the text without its last character (not tested again, so a paste may leave too much).
 */
export function numberFilter(text: string, limit: number): string {
  return AMOUNT.test(text) && !(Number(text) > limit) ? text : text.slice(0, -1);
}

/** A leading zero stands alone or before the point: "05" and "00" become "0", "0.5" stays. */
export function noLeadingZero(text: string): string {
  return text.startsWith('0') && text.length > 1 && text[1] !== '.' ? '0' : text;
}

/** Whether the text holds a mobile number. */
export function hasMobile(text: string): boolean {
  return MOBILE_RUN.test(text);
}

/**
 * The text cut to `max` UTF-16 units, as the platform's length limit counts; a surrogate pair cut in
 * half is dropped whole.
 */
export function clip16(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The text without any white space (line breaks and the full-width space included). */
export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Whether the text holds nothing but white space. */
export function isBlank(text: string): boolean {
  return withoutSpaces(text) === '';
}

/**
 * A loaded listing's price as the price field shows it: an empty price or the number 0 becomes "面议"; a
 * price sent as text ("0", "0.00") stays as the member wrote it.
 */
export function loadedPrice(v: unknown): string {
  const text = str(v);
  return text.trim() === '' || v === 0 ? NEGOTIABLE : text;
}

/** The area ids a form sends as `citys`: province and city joined by ",", or empty while no city is known. */
export function areaIds(proId: string, cityId: string): string {
  return cityId ? `${proId},${cityId}` : '';
}

/** Digits only, at most `max` of them (any number without): what a digits-only input holds. */
export function digitsInput(value: string, max = Infinity): string {
  return value.replace(/\D/g, '').slice(0, max);
}
