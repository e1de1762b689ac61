import type { ChosenPlace, Coordinates, PlaceService } from '../platform';
import { askPosition, geolocationPermission, serviceFailure } from './locationPermission';

/** A choice the member has not answered yet: where its map starts, and the device's position when known. */
export interface PendingPlaceChoice {
  start: Coordinates | null;
  self: Coordinates | null;
}

const CANCELLED = 'chooseLocation:fail cancel';
/** How long the chooser waits for the device's position before it opens without it. */
const POSITION_WAIT_MS = 5000;

/**
 * The browser's place chooser: a sheet of our own over a map (the shell draws it) where the member picks a
 * point and names it. One choice at a time; a new one cancels the one before.
 */
export class PlaceSheet {
  pending: PendingPlaceChoice | null = null;
  private settle: ((place: ChosenPlace | null) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  open(choice: PendingPlaceChoice): Promise<ChosenPlace> {
    this.finish(null);
    return new Promise((resolve, reject) => {
      this.settle = (place) => (place ? resolve(place) : reject(serviceFailure(CANCELLED)));
      this.pending = { ...choice };
      this.changed();
    });
  }

  /** The member confirmed a point with its name. */
  pick(place: ChosenPlace): void {
    if (this.pending) this.finish(place);
  }

  cancel(): void {
    if (this.pending) this.finish(null);
  }

  private finish(place: ChosenPlace | null): void {
    const settle = this.settle;
    this.settle = null;
    this.pending = null;
    if (settle) {
      settle(place);
      this.changed();
    }
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** The one place sheet of the browser build. */
export const placeSheet = new PlaceSheet();

/**
 * Choosing a place in the browser. As on a phone, the chooser needs the location permission: one the member
 * has blocked makes it fail at once, one not answered yet is asked first (a refusal fails it too). The map
 * starts at `near`, else at the device's position, else at the fallback centre.
 */
export function webPlaces(
  sheet: PlaceSheet = placeSheet,
  perms: Permissions | undefined = globalThis.navigator?.permissions,
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
): PlaceService {
  return {
    async choose(near) {
      const permission = await geolocationPermission(perms).catch(() => 'prompt' as const);
      if (permission === 'denied') throw serviceFailure('chooseLocation:fail auth deny');
      let self: Coordinates | null = null;
      try {
        self = await askPosition(geo, POSITION_WAIT_MS);
      } catch (why) {
        if (why === 'denied') throw serviceFailure('chooseLocation:fail auth deny');
      }
      return sheet.open({ start: near ?? self, self });
    },
  };
}
