import type { Coordinates, ServiceFailure } from '../platform';
import { LOCATION_TIMEOUT_MS } from './location';

/** The browser's answer on its geolocation permission: granted, blocked, or not asked yet. */
export type GeoPermission = 'granted' | 'denied' | 'prompt';

export function serviceFailure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The geolocation permission as the browser holds it; rejects when the browser cannot tell. */
export async function geolocationPermission(perms: Permissions | undefined = globalThis.navigator?.permissions): Promise<GeoPermission> {
  if (!perms) throw serviceFailure('getSetting:fail no permission service');
  try {
    const status = await perms.query({ name: 'geolocation' });
    return status.state;
  } catch {
    throw serviceFailure('getSetting:fail');
  }
}

/** Why a position could not be had: the member refused it, or it was not found. */
export type PositionRefusal = 'denied' | 'unavailable';

/**
 * The device's position, asked so that the browser asks the member first when the permission has not been
 * answered; rejects with the reason.
 */
export function askPosition(
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
  timeout: number = LOCATION_TIMEOUT_MS,
): Promise<Coordinates> {
  return new Promise((resolve, reject: (r: PositionRefusal) => void) => {
    if (!geo) return reject('unavailable');
    geo.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (e) => reject(e.code === 1 ? 'denied' : 'unavailable'),
      { enableHighAccuracy: false, timeout, maximumAge: 60000 },
    );
  });
}

/**
 * The browser's stand-in for the app's location settings: a browser has no settings page to send the member
 * to, but one that has not answered yet is asked now. Whether the permission is granted afterwards; one the
 * member blocked stays blocked (only the browser's own site settings change it).
 */
export async function settleGeolocationPermission(
  perms: Permissions | undefined = globalThis.navigator?.permissions,
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
): Promise<boolean> {
  const before = await geolocationPermission(perms).catch(() => 'prompt' as const);
  if (before !== 'prompt') return before === 'granted';
  return askPosition(geo).then(
    () => true,
    () => false,
  );
}
