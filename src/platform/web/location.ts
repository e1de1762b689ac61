import type { Coordinates, LocationService, ServiceFailure } from '../platform';

/** How long the browser may take to find the device. */
export const LOCATION_TIMEOUT_MS = 15000;
/** A position found this recently is good enough. */
const LOCATION_MAX_AGE_MS = 60000;

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The browser's geolocation, which reports WGS-84 degrees. */
export function webLocation(geo: Geolocation | undefined = globalThis.navigator?.geolocation): LocationService {
  return {
    getLocation() {
      return new Promise<Coordinates>((resolve, reject) => {
        if (!geo) {
          reject(failure('getLocation:fail no location service'));
          return;
        }
        geo.getCurrentPosition(
          (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
          (e) => reject(failure(e.code === 1 ? 'getLocation:fail auth deny' : `getLocation:fail ${e.message}`)),
          { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS, maximumAge: LOCATION_MAX_AGE_MS },
        );
      });
    },
  };
}
