import { describe, expect, it } from 'vitest';
import type { Rect, SystemInfo } from '../platform/platform';
import { defaultTestSystem } from '../platform/test/testPlatform';
import { barGeometry, deviceGeometry, type DeviceInfo } from './geometry';

const phone: SystemInfo = defaultTestSystem;

const iphone: Partial<SystemInfo> = { platform: 'ios', system: 'iOS 17.2', statusBarHeight: 44 };

function rect(top: number, left: number, width: number, height: number): Rect {
  return { top, left, width, height, bottom: top + height, right: left + width };
}

describe('deviceGeometry', () => {
  it.each<[string, Partial<SystemInfo>, Rect | null, Partial<DeviceInfo>]>([
    [
      'Android, 24 px status bar, no menu button',
      {},
      null,
      { navBarHeight: 72, navBarExtendHeight: 0, statusBarHeight: 24, ios: false, capsulePosition: rect(32, 269, 96, 32) },
    ],
    [
      'iOS, 44 px status bar, no menu button',
      iphone,
      null,
      { navBarHeight: 84, navBarExtendHeight: 4, statusBarHeight: 44, ios: true, capsulePosition: rect(48, 277, 88, 32) },
    ],
    [
      'iOS recognised from the system text alone',
      { platform: 'devtools', system: 'iOS 16', statusBarHeight: 44 },
      null,
      { navBarHeight: 87, ios: true },
    ],
    [
      'devtools not on iOS',
      { platform: 'devtools', statusBarHeight: 20 },
      null,
      { navBarHeight: 67, capsulePosition: rect(27.5, 269, 96, 32) },
    ],
    [
      'another phone platform',
      { platform: 'harmony', statusBarHeight: 30 },
      null,
      { navBarHeight: 70, capsulePosition: rect(34, 277, 88, 32) },
    ],
    [
      'the platform menu button',
      { statusBarHeight: 20 },
      rect(26, 280, 87, 32),
      { navBarHeight: 64, capsulePosition: rect(26, 280, 87, 32) },
    ],
    ['a menu button without width falls back', {}, rect(26, 280, 0, 32), { navBarHeight: 72, capsulePosition: rect(32, 269, 96, 32) }],
    ['a menu button at top 0 falls back', {}, rect(0, 280, 87, 32), { navBarHeight: 72 }],
    [
      'no status bar reported: screen − window − 20',
      { statusBarHeight: 0, screenHeight: 856 },
      null,
      { statusBarHeight: 24, navBarHeight: 72, capsulePosition: rect(32, 269, 96, 32) },
    ],
    [
      'no status bar and no room above the window',
      { platform: 'linux', statusBarHeight: 0 },
      null,
      { statusBarHeight: 0, navBarHeight: 40 },
    ],
    ['a bar below 40 px is raised to 40', { statusBarHeight: 10 }, rect(12, 280, 87, 10), { navBarHeight: 40, statusBarHeight: 10 }],
  ])('%s', (_label, system, button, expected) => {
    expect(deviceGeometry({ ...phone, ...system }, button)).toMatchObject(expected);
  });

  it.each(['windows', 'PC', 'mac'])('on %s the status bar counts 0 and the bar is safe-area top + 40', (platform) => {
    const desktop = { ...phone, platform, system: platform, statusBarHeight: 24, safeArea: { ...phone.safeArea!, top: 6 } };
    const device = deviceGeometry(desktop, null);
    expect(device).toMatchObject({ statusBarHeight: 0, navBarHeight: 46 });
    // No 40 px floor on a desktop: a window without a safe area gets exactly 40.
    expect(deviceGeometry({ ...desktop, safeArea: undefined }, null).navBarHeight).toBe(40);
  });

  it('keeps what the system reports beside the bar figures', () => {
    const device = deviceGeometry(phone, null);
    expect(device).toMatchObject({ windowWidth: 375, windowHeight: 812, screenHeight: 812, system: 'Android 13', platform: 'android' });
  });
});

describe('barGeometry', () => {
  const android = deviceGeometry(phone, null);

  it('lays out the inner row by the bar, the status bar and the menu button', () => {
    expect(barGeometry(android).navigationbarinnerStyle).toEqual({ height: 72, paddingTop: 24, paddingRight: 106, paddingBottom: 0 });
    const ios = deviceGeometry({ ...phone, ...iphone }, null);
    expect(barGeometry(ios)).toMatchObject({
      navigationbarinnerStyle: { height: 88, paddingTop: 44, paddingRight: 98, paddingBottom: 4 },
      navBarHeight: 84,
      navBarExtendHeight: 4,
      ios: true,
    });
  });

  it.each<[string, boolean, boolean, string, object]>([
    ['back only', true, false, '', { width: 96, height: 32 }],
    ['home only', false, true, '', { width: 96, height: 32 }],
    ['back and home', true, true, '', { width: 96, height: 32, marginLeft: 10 }],
    ['a title without buttons', false, false, '标题', { width: 96, height: 32, marginLeft: 10 }],
    ['back only, with a title', true, false, '标题', { width: 96, height: 32 }],
    ['nothing', false, false, '', { width: 'auto' }],
  ])('left area with %s', (_label, back, home, title, expected) => {
    expect(barGeometry(android, back, home, title).navBarLeft).toEqual(expected);
  });
});
