import { runtime } from '../../framework/runtime';
import type { BuildConfig } from '../../utils/settings';

/** The platform's own hosts that a web view may open besides the site: the build setting `VITE_WEB_VIEW_HOSTS`, comma-separated. */
export function webViewHosts(config: BuildConfig = import.meta.env): string[] {
  const v = config.VITE_WEB_VIEW_HOSTS;
  if (typeof v !== 'string') return [];
  return v
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The address a web view may open for an outside link: https only, without credentials, and either under
 * the site's base address or on one of the given hosts. Null for anything else.
 */
export function allowedWebAddress(address: string, siteBase: string, hosts: readonly string[]): string | null {
  const url = parse(address.trim());
  if (!url || url.protocol !== 'https:' || url.username || url.password) return null;
  if (hosts.includes(url.hostname.toLowerCase())) return url.href;
  const base = parse(siteBase);
  if (!base || base.protocol !== 'https:' || url.origin !== base.origin) return null;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname.startsWith(prefix) || url.pathname === base.pathname ? url.href : null;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's sandbox for a site page. A page served from the app's own origin runs in an opaque origin of
 * its own, so it can read neither the app's storage (the tokens) nor its cookies; a page of another https
 * origin keeps its own origin, which shares nothing with the app.
 */
export function webViewSandbox(src: string, appOrigin: string): string {
  const url = parse(src);
  return url && url.origin !== appOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/** What a frame is named by when its page has no title. */
export const WEB_PAGE_NAME = '网页';

/** The name of a page's frame: the page's title in the page list, or `fallback` where the list gives none. */
export function frameTitle(route: string, fallback: string = WEB_PAGE_NAME): string {
  return runtime().router.entry(route)?.title?.trim() || fallback;
}
