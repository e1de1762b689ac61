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
