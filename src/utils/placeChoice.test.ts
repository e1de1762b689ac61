import { describe, expect, it } from 'vitest';
import type { ChosenPlace } from '../platform/platform';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import type { ServiceAnswer } from '../platform/test/testPlatform';
import { choosePlace, PERMISSION_TEXTS } from './placeChoice';

const PLACE: ChosenPlace = { latitude: 22.54, longitude: 114.08, name: '华强北', address: '广东省深圳市福田区华强北路' };
const CANCEL = { fail: 'chooseLocation:fail cancel' };

interface Road {
  road: string;
  /** The chooser's answers, in turn. */
  chooser: ServiceAnswer<ChosenPlace>[];
  granted: ServiceAnswer<boolean>;
  /** The member's answer to the dialog; undefined when none may show. */
  dialog?: 'confirm' | 'cancel';
  settings?: ServiceAnswer<boolean>;
  place: ChosenPlace | null;
  toasts: { title: string; icon: string; duration: number }[];
  openings: number;
}

const ROADS: Road[] = [
  { road: 'a place chosen at once', chooser: [PLACE], granted: false, place: PLACE, toasts: [], openings: 1 },
  { road: 'a dismissed chooser with the permission held', chooser: [CANCEL], granted: true, place: null, toasts: [], openings: 1 },
  {
    road: 'the permission that cannot be read',
    chooser: [CANCEL],
    granted: { fail: 'getSetting:fail' },
    place: null,
    toasts: [{ title: PERMISSION_TEXTS.readFailed, icon: 'none', duration: 1000 }],
    openings: 1,
  },
  { road: 'the dialog cancelled', chooser: [CANCEL], granted: false, dialog: 'cancel', place: null, toasts: [], openings: 1 },
  {
    road: 'granted in the settings: the chooser once more',
    chooser: [CANCEL, PLACE],
    granted: false,
    dialog: 'confirm',
    settings: true,
    place: PLACE,
    toasts: [{ title: PERMISSION_TEXTS.granted, icon: 'success', duration: 1000 }],
    openings: 2,
  },
  {
    road: 'granted, then the second chooser failing too',
    chooser: [CANCEL, CANCEL, PLACE],
    granted: false,
    dialog: 'confirm',
    settings: true,
    place: null,
    toasts: [{ title: PERMISSION_TEXTS.granted, icon: 'success', duration: 1000 }],
    openings: 2,
  },
  {
    road: 'not granted in the settings',
    chooser: [CANCEL, PLACE],
    granted: false,
    dialog: 'confirm',
    settings: false,
    place: null,
    toasts: [{ title: PERMISSION_TEXTS.refused, icon: 'none', duration: 1000 }],
    openings: 1,
  },
];

async function answerDialog(app: TestApp, answer: 'confirm' | 'cancel' | undefined): Promise<void> {
  await app.settle();
  if (!answer) return;
  expect(app.ui.data.modal).toMatchObject({ title: PERMISSION_TEXTS.title, content: PERMISSION_TEXTS.ask, showCancel: true });
  if (answer === 'confirm') await app.confirm();
  else await app.cancel();
}

describe('choosing a place with the location permission recovered', () => {
  it.each(ROADS)('$road', async (r) => {
    const app = await startTestApp();
    app.platform.places.answers = [...r.chooser];
    app.platform.granted.location = r.granted;
    if (r.settings !== undefined) app.platform.settingsChoice = r.settings;
    const chosen = choosePlace({ alive: true });
    await answerDialog(app, r.dialog);
    await expect(chosen).resolves.toEqual(r.place);
    expect(app.ui.dialogs()).toHaveLength(r.dialog ? 1 : 0);
    expect(app.ui.toasts().map(({ title, icon, duration }) => ({ title, icon, duration }))).toEqual(r.toasts);
    expect(app.platform.places.opened).toHaveLength(r.openings);
    expect(app.platform.callsOf('permissions.openSettingsFor')).toHaveLength(r.dialog === 'confirm' ? 1 : 0);
  });

  it('starts the chooser near the place given, both times', async () => {
    const app = await startTestApp();
    app.platform.places.answers = [CANCEL, PLACE];
    app.platform.granted.location = false;
    const near = { latitude: 1.5, longitude: 2.5 };
    const chosen = choosePlace({ alive: true }, near);
    await answerDialog(app, 'confirm');
    await chosen;
    expect(app.platform.places.opened).toEqual([near, near]);
  });

  it('does nothing more for a page gone while the dialog was up', async () => {
    const app = await startTestApp();
    app.platform.places.answers = [CANCEL, PLACE];
    app.platform.granted.location = false;
    const asker = { alive: true };
    const chosen = choosePlace(asker);
    await app.settle();
    asker.alive = false;
    await app.confirm();
    await expect(chosen).resolves.toBeNull();
    expect(app.platform.callsOf('permissions.openSettingsFor')).toEqual([]);
    expect(app.platform.places.opened).toHaveLength(1);
  });
});
