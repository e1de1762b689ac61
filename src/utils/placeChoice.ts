/**
 * Choosing a place on a map, with the road back when the chooser fails for want of the location
 * permission: the permission is read, the member is asked to grant it in the app's settings, and the
 * chooser opens once more when they come back with it granted. Used by every page that picks a place.
 *
 *   const place = await choosePlace(this);          // ChosenPlace, or null when none was chosen
 *   if (place) this.setData({ latitude: place.latitude, longitude: place.longitude });
 *   const named = place && (await nameArea(this, place));   // its areas, address and area ids, or null
 */
import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import type { ChosenPlace, Coordinates, GeocodedPlace } from '../platform/platform';
import { areaIdsByNames, type AreaIds } from './caches';

export const PERMISSION_TEXTS = {
  readFailed: '调用授权窗口失败',
  title: '是否授权当前位置',
  ask: '需要获取您的地理位置，请确认授权，否则地图功能将无法使用',
  granted: '授权成功',
  refused: '授权失败',
} as const;

const TOAST_MS = 1000;

/** Whoever asks; nothing more happens once it is gone (a page unloaded meanwhile). */
export interface PlaceAsker {
  readonly alive: boolean;
}

/** How the recovery ended: granted in the settings (try again), or nothing more to do. */
type Recovery = 'granted' | 'stop';

function toast(title: string, icon: 'success' | 'none' = 'none'): void {
  ui().showToast({ title, icon, duration: TOAST_MS });
}

/**
 * After a failed choice: with the location permission granted the member only dismissed the chooser, and
 * nothing happens; without it, a dialog offers the app's settings, and their answer on return decides.
 */
export async function recoverLocationPermission(asker: PlaceAsker): Promise<Recovery> {
  const permissions = runtime().platform.permissions;
  let granted: boolean;
  try {
    granted = await permissions.granted('location');
  } catch {
    if (asker.alive) toast(PERMISSION_TEXTS.readFailed);
    return 'stop';
  }
  if (granted || !asker.alive) return 'stop';
  const answer = await ui().showModal({ title: PERMISSION_TEXTS.title, content: PERMISSION_TEXTS.ask });
  if (!answer.confirm || !asker.alive) return 'stop';
  const now = await permissions.openSettingsFor('location').catch(() => false);
  if (!asker.alive) return 'stop';
  if (!now) {
    toast(PERMISSION_TEXTS.refused);
    return 'stop';
  }
  toast(PERMISSION_TEXTS.granted, 'success');
  return 'granted';
}

async function chooseOnce(near?: Coordinates): Promise<ChosenPlace | null> {
  try {
    return await runtime().platform.places.choose(near);
  } catch {
    return null;
  }
}

/**
 * The member picks a place on a map, starting near `near` when given. When the chooser fails, the location
 * permission is recovered as above and, once granted, the chooser opens one more time (a second failure
 * ends it). Null when no place was chosen, or when the asker is gone by then.
 */
export async function choosePlace(asker: PlaceAsker, near?: Coordinates): Promise<ChosenPlace | null> {
  const first = await chooseOnce(near);
  if (first || !asker.alive) return asker.alive ? first : null;
  if ((await recoverLocationPermission(asker)) !== 'granted') return null;
  const second = await chooseOnce(near);
  return asker.alive ? second : null;
}

/**
 * The areas and address the geocoder gives a place, with the ids of those areas in the stored area tree
 * (empty where a name is not found). Null when the geocoder fails, or when the asker is gone by then.
 */
export async function nameArea(asker: PlaceAsker, at: Coordinates): Promise<(GeocodedPlace & AreaIds) | null> {
  let named: GeocodedPlace;
  try {
    named = await runtime().platform.geocoder.reverse({ latitude: at.latitude, longitude: at.longitude });
  } catch {
    return null;
  }
  return asker.alive ? { ...named, ...areaIdsByNames(named) } : null;
}
