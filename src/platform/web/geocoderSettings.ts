/** Where the reverse geocoder is asked, and the developer key it is asked with. */
export interface GeocoderSettings {
  /** An http(s) address; empty when the configured one is not usable. */
  url: string;
  key: string;
}

/** The path the stand-in back end answers reverse geocoding under, used when the build names no service. */
export const STAND_IN_GEOCODER_PATH = '/geocoder/reverse';

function configured(config: Readonly<Record<string, unknown>>, key: string): string {
  const v = config[key];
  return typeof v === 'string' ? v.trim() : '';
}

function httpAddress(text: string): string {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The geocoder's settings from the build's `VITE_GEOCODER_URL` and `VITE_GEOCODER_KEY`. Without an address
 * the stand-in's endpoint on the origin the app is served from is used.
 */
export function geocoderSettings(config: Readonly<Record<string, unknown>>, origin: string | undefined): GeocoderSettings {
  const given = configured(config, 'VITE_GEOCODER_URL');
  const fallback = origin && /^https?:\/\//.test(origin) ? `${origin}${STAND_IN_GEOCODER_PATH}` : '';
  return { url: httpAddress(given || fallback), key: configured(config, 'VITE_GEOCODER_KEY') };
}
