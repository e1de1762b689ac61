import type {
  ChosenPlace,
  Coordinates,
  GeocodedPlace,
  GeocoderService,
  LocationService,
  PlaceAreas,
  PlaceService,
  ServiceFailure,
} from '../platform';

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

/** The reverse geocoder with one scripted answer (its address empty unless given); every place asked about is recorded. */
export class ScriptedGeocoder implements GeocoderService {
  answer: LocationAnswer<PlaceAreas & { address?: string }> = { fail: 'reverseGeocoder:fail no service' };
  readonly asked: Coordinates[] = [];

  reverse(at: Coordinates): Promise<GeocodedPlace> {
    this.asked.push({ ...at });
    return answered(this.answer).then((place) => ({ address: '', ...place }));
  }
}

/** The place chooser: each opening takes the next scripted answer; once they run out, the member cancels. */
export class ScriptedPlaces implements PlaceService {
  answers: LocationAnswer<ChosenPlace>[] = [];
  /** Where each opening started, oldest first. */
  readonly opened: (Coordinates | undefined)[] = [];

  choose(near?: Coordinates): Promise<ChosenPlace> {
    this.opened.push(near && { ...near });
    return answered(this.answers.shift() ?? { fail: 'chooseLocation:fail cancel' });
  }
}
