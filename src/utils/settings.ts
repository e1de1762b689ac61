import { storage } from '../framework/services';

/** The address set the storage key `env` picks. */
export type EnvName = 'develop' | 'trial' | 'release';

/** The base addresses of the back end, the web site, the socket server and the picture stores. */
export interface Addresses {
  /** The back end's base address, ending in a slash; a call's path `api/…` is appended to it. */
  api_url: string;
  /** The web site's base address, ending in a slash; a site page's file name is appended to it. */
  link_h5: string;
  /** The chat server's socket address, without the token query. */
  socket_url: string;
  /** The icon base, without a closing slash: an icon is `imgicon` + "/" + file name. */
  imgicon: string;
  /** The image base of banners and share pictures, ending in a slash. */
  imageUrl: string;
  /** The picture base of store and member pages, without a closing slash. */
  imgsrc: string;
}

export interface Settings extends Addresses {
  env: EnvName;
}

/** Build-time configuration: the `VITE_*` values of the build's environment. */
export type BuildConfig = Readonly<Record<string, unknown>>;

const NODE_ORIGIN = 'http://127.0.0.1';

export function envName(value: unknown): EnvName {
  return value === 'develop' || value === 'trial' ? value : 'release';
}

/** A build setting as trimmed text; undefined when it is not set. */
export function configured(config: BuildConfig, key: string): string | undefined {
  const v = config[key];
  return typeof v === 'string' && v.trim() ? v.trim() : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The origin the app is served from, or the loopback address where there is none (Node, a file page). */
function servedOrigin(origin: string | undefined): string {
  return origin && /^https?:\/\//.test(origin) ? origin : NODE_ORIGIN;
}

function socketFor(apiUrl: string): string {
  const { protocol, host } = new URL(apiUrl);
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}/socket`;
}

/** The addresses the build's configuration gives, with defaults derived from the back end's address. */
export function addressesFrom(config: BuildConfig, origin: string | undefined): Addresses {
  const api_url = withSlash(configured(config, 'VITE_API_URL') ?? servedOrigin(origin));
  return {
    api_url,
    link_h5: withSlash(configured(config, 'VITE_LINK_H5') ?? api_url),
    socket_url: configured(config, 'VITE_SOCKET_URL') ?? socketFor(api_url),
    imgicon: `${api_url}images/icon`,
    imageUrl: `${api_url}images/`,
    imgsrc: `${withoutSlash(configured(config, 'VITE_IMG_SRC') ?? api_url)}/wxxcx`,
  };
}

/** The three address sets; in this build they hold the same addresses. */
export function addressSets(config: BuildConfig, origin: string | undefined): Record<EnvName, Addresses> {
  const addresses = addressesFrom(config, origin);
  return { develop: addresses, trial: addresses, release: addresses };
}

let cached: Settings | undefined;

function storedEnv(): { env: EnvName; read: boolean } {
  try {
    return { env: envName(storage().get('env')), read: true };
  } catch {
    // No app is running yet: the release set, read again once one runs.
    return { env: 'release', read: false };
  }
}

/** The settings; `env` is read from storage once, on first use while the app runs. */
export function settings(): Settings {
  if (cached) return cached;
  const { env, read } = storedEnv();
  const config: BuildConfig = import.meta.env;
  const result: Settings = { env, ...addressSets(config, globalThis.location?.origin)[env] };
  if (read) cached = result;
  return result;
}
