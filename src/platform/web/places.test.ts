import { describe, expect, it } from 'vitest';
import type { ChosenPlace } from '../platform';
import { settleGeolocationPermission } from './locationPermission';
import { mapTilesTemplate, usableZoom } from './mapSettings';
import { PlaceSheet, webPlaces } from './places';

type State = 'granted' | 'denied' | 'prompt';

/** The browser's permission and position as a test sets them; asking for the position answers a prompt. */
function browser(state: State, onPrompt: 'allow' | 'block' = 'allow') {
  const world = { state, asked: 0 };
  const perms = { query: () => Promise.resolve({ state: world.state }) } as unknown as Permissions;
  const geo = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      world.asked += 1;
      if (world.state === 'prompt') world.state = onPrompt === 'allow' ? 'granted' : 'denied';
      if (world.state === 'granted') ok({ coords: { latitude: 22.5, longitude: 114.1 } } as GeolocationPosition);
      else fail({ code: 1, message: 'denied' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  return { world, perms, geo };
}

const PICKED: ChosenPlace = { latitude: 22.6, longitude: 114.2, name: '华强北', address: '' };

describe('the browser place chooser', () => {
  it('fails at once while the member has blocked locating', async () => {
    const { world, perms, geo } = browser('denied');
    const sheet = new PlaceSheet();
    await expect(webPlaces(sheet, perms, geo).choose()).rejects.toMatchObject({ errMsg: 'chooseLocation:fail auth deny' });
    expect(sheet.pending).toBeNull();
    expect(world.asked).toBe(0);
  });

  it.each<[string, 'allow' | 'block', boolean]>([
    ['allowed', 'allow', true],
    ['blocked', 'block', false],
  ])('asks a member who has not answered yet first, and opens only when %s', async (_label, answer, opens) => {
    const { perms, geo } = browser('prompt', answer);
    const sheet = new PlaceSheet();
    const chosen = webPlaces(sheet, perms, geo).choose();
    if (!opens) return expect(chosen).rejects.toMatchObject({ errMsg: 'chooseLocation:fail auth deny' });
    await expect
      .poll(() => sheet.pending)
      .toEqual({ start: { latitude: 22.5, longitude: 114.1 }, self: { latitude: 22.5, longitude: 114.1 } });
    sheet.pick(PICKED);
    await expect(chosen).resolves.toEqual(PICKED);
    expect(sheet.pending).toBeNull();
  });

  it('starts near the place given, and a cancel fails the choice as the platform does', async () => {
    const { perms, geo } = browser('granted');
    const sheet = new PlaceSheet();
    const near = { latitude: 1, longitude: 2 };
    const chosen = webPlaces(sheet, perms, geo).choose(near);
    await expect.poll(() => sheet.pending?.start).toEqual(near);
    sheet.cancel();
    await expect(chosen).rejects.toMatchObject({ errMsg: 'chooseLocation:fail cancel' });
  });
});

describe('the browser stand-in for the location settings', () => {
  it.each<[State, 'allow' | 'block', boolean, number]>([
    ['granted', 'allow', true, 0],
    ['denied', 'allow', false, 0],
    ['prompt', 'allow', true, 1],
    ['prompt', 'block', false, 1],
  ])('with the permission %s and the member who would %s: granted %s', async (state, answer, granted, asked) => {
    const { world, perms, geo } = browser(state, answer);
    await expect(settleGeolocationPermission(perms, geo)).resolves.toBe(granted);
    expect(world.asked).toBe(asked);
  });
});

describe('the map settings', () => {
  it.each<[Record<string, unknown>, string | undefined, string]>([
    [{ VITE_MAP_TILES: 'https://tiles.example/{z}/{x}/{y}.png' }, 'http://127.0.0.1:8080', 'https://tiles.example/{z}/{x}/{y}.png'],
    [{}, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/map-tiles/{z}/{x}/{y}.svg'],
    [{ VITE_MAP_TILES: 'https://tiles.example/{z}/{x}.png' }, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/map-tiles/{z}/{x}/{y}.svg'],
    [{ VITE_MAP_TILES: 'javascript:alert(1)//{z}{x}{y}' }, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/map-tiles/{z}/{x}/{y}.svg'],
    [{}, undefined, ''],
  ])('%j served from %s draws tiles from %s', (config, origin, template) => {
    expect(mapTilesTemplate(config, origin)).toBe(template);
  });

  it.each<[number, number]>([
    [16, 16],
    [14.6, 15],
    [1, 3],
    [25, 18],
    [Number.NaN, 13],
  ])('zoom %s is shown as %s', (zoom, shown) => {
    expect(usableZoom(zoom)).toBe(shown);
  });
});
