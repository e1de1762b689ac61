import { describe, expect, it } from 'vitest';
import { webLocation } from './location';

function geolocation(outcome: { coords: { latitude: number; longitude: number } } | { code: number; message: string }): Geolocation {
  return {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null) {
      if ('coords' in outcome) ok(outcome as GeolocationPosition);
      else fail?.(outcome as GeolocationPositionError);
    },
  } as Geolocation;
}

describe('the browser location', () => {
  it('answers the position in degrees', async () => {
    const loc = webLocation(geolocation({ coords: { latitude: 22.5, longitude: 113.9 } }));
    await expect(loc.getLocation()).resolves.toEqual({ latitude: 22.5, longitude: 113.9 });
  });

  it.each<[string, Geolocation | undefined, string]>([
    ['a refused permission', geolocation({ code: 1, message: 'User denied Geolocation' }), 'getLocation:fail auth deny'],
    ['a time-out', geolocation({ code: 3, message: 'Timeout expired' }), 'getLocation:fail Timeout expired'],
    ['a browser without geolocation', undefined, 'getLocation:fail no location service'],
  ])('fails on %s', async (_, geo, errMsg) => {
    await expect(webLocation(geo).getLocation()).rejects.toMatchObject({ errMsg });
  });
});
