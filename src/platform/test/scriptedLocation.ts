import type { Coordinates, GeocoderService, LocationService, PlaceAreas, ServiceFailure } from '../platform';

/** A scripted answer: the value, or the failure the service reports. */
export type LocationAnswer<T> = T | { fail: string };

function answered<T extends object>(answer: LocationAnswer<T>): Promise<T> {
  if ('fail' in answer) {
    const failure: ServiceFailure & Error = Object.assign(new Error(answer.fail), { errMsg: answer.fail });
    return Promise.reject(failure);
  }
  return Promise.resolve(structuredClone(answer));
}

/** The device's position as the test sets it; without one the member has not allowed locating. */
export class ScriptedLocation implements LocationService {
  answer: LocationAnswer<Coordinates> = { fail: 'getLocation:fail auth deny' };
  calls = 0;

  getLocation(): Promise<Coordinates> {
    this.calls += 1;
    return answered(this.answer);
  }
}

/** The reverse geocoder with one scripted answer; every place asked about is recorded. */
export class ScriptedGeocoder implements GeocoderService {
  answer: LocationAnswer<PlaceAreas> = { fail: 'reverseGeocoder:fail no service' };
  readonly asked: Coordinates[] = [];

  reverse(at: Coordinates): Promise<PlaceAreas> {
    this.asked.push({ ...at });
    return answered(this.answer);
  }
}
