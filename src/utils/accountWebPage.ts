/**
 * The site's pages for the bank e-accounts' payment password and phone. They call the back end as the
 * member, so their address carries the back-end base and the bearer token: it is built only for a site
 * reached over https (or served from the app's own origin), from checked values, each one encoded, and it
 * is never logged or shown.
 */
import { storage } from '../framework/services';
import { str } from './reply';
import { settings } from './settings';

export const ACCOUNT_WEB_PAGES = {
  passwordChange: 'webchangeps.html',
  passwordRecovery: 'webgetps.html',
  phoneChange: 'webchangephone.html',
} as const;

export type AccountWebPage = (typeof ACCOUNT_WEB_PAGES)[keyof typeof ACCOUNT_WEB_PAGES];

export interface AccountPageInputs {
  /** The site's base address, ending with a slash. */
  siteBase: string;
  /** The back end's base address, handed on for the page's own calls. */
  apiUrl: string;
  /** The origin the app is served from. */
  appOrigin: string;
  /** The e-account: "1" individual, "2" corporate. */
  sign: string;
  /** The account's mobile: only for the phone change. */
  phone?: string;
  /** The bearer token; empty when signed out. */
  token: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the token may travel to the site: over https, or to the app's own origin. */
function safeSite(siteBase: string, appOrigin: string): boolean {
  const url = parse(siteBase);
  return !!url && !url.username && !url.password && (url.protocol === 'https:' || url.origin === appOrigin);
}

/** The web view's address; '' when the page must stay blank (no site it may trust, or a value out of form). */
export function accountPageAddress(page: AccountWebPage, inputs: AccountPageInputs): string {
  const { siteBase, apiUrl, appOrigin, sign, phone, token } = inputs;
  if (sign !== '1' && sign !== '2') return '';
  if (phone !== undefined && !/^\d*$/.test(phone)) return '';
  if (!safeSite(siteBase, appOrigin)) return '';
  const keys: [string, string][] = [
    ['apiurl', apiUrl],
    ['sign', sign],
  ];
  if (phone !== undefined) keys.push(['phone', phone]);
  keys.push(['token', token]);
  return `${siteBase}${page}?${keys.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** The address for this app: its settings, its origin and the stored token. */
export function accountPageFor(page: AccountWebPage, query: { sign?: string; phone?: string }, withPhone = false): string {
  const { link_h5, api_url } = settings();
  return accountPageAddress(page, {
    siteBase: link_h5,
    apiUrl: api_url,
    appOrigin: globalThis.location?.origin ?? '',
    sign: query.sign ?? '',
    phone: withPhone ? (query.phone ?? '') : undefined,
    token: str(storage().get('tokenKey')),
  });
}
