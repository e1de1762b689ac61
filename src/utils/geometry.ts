import type { Rect, SystemInfo } from '../platform/platform';

/** The system information with the app's top-bar figures filled in (px). */
export interface DeviceInfo extends SystemInfo {
  navBarHeight: number;
  /** Extra height below the bar: 4 on iOS, else 0. */
  navBarExtendHeight: number;
  /** The menu-button rectangle, the platform's own or the fallback. */
  capsulePosition: Rect;
  ios: boolean;
}

/** Layout of the bar's inner row (px). */
export interface BarInnerStyle {
  height: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
}

/** Layout of the bar's left button area (px); 'auto' takes only the room its content needs. */
export interface BarLeftStyle {
  width: number | 'auto';
  height?: number;
  marginLeft?: number;
}

/** The top-bar geometry that `getStyle` gives the navigation bar and the pages. */
export interface BarGeometry {
  navigationbarinnerStyle: BarInnerStyle;
  navBarLeft: BarLeftStyle;
  /** Height of the bar including the status bar. */
  navBarHeight: number;
  navBarExtendHeight: number;
  statusBarHeight: number;
  capsulePosition: Rect;
  ios: boolean;
  /** The window height, which the feed pages read with the bar height. */
  windowHeight: number;
}

/** Platforms whose window has no phone status bar. */
const DESKTOP_PLATFORMS: ReadonlySet<string> = new Set(['windows', 'PC', 'mac']);
export const MIN_BAR_HEIGHT = 40;
const DESKTOP_BAR_HEIGHT = 40;
const FALLBACK_BUTTON_HEIGHT = 32;
const FALLBACK_RIGHT_MARGIN = 10;
const IOS_EXTENSION = 4;

export function isIos(info: SystemInfo): boolean {
  return info.system.toLowerCase().includes('ios');
}

function usable(rect: Rect | null | undefined): rect is Rect {
  return !!rect && !!rect.width && !!rect.top && !!rect.left && !!rect.height;
}

function fallbackButton(info: SystemInfo, ios: boolean, statusBar: number): Rect {
  let gap = 4;
  let width = 88;
  if (info.platform === 'android') {
    gap = 8;
    width = 96;
  } else if (info.platform === 'devtools') {
    gap = ios ? 5.5 : 7.5;
    width = 96;
  }
  const top = statusBar + gap;
  const right = info.windowWidth - FALLBACK_RIGHT_MARGIN;
  return { top, height: FALLBACK_BUTTON_HEIGHT, bottom: top + FALLBACK_BUTTON_HEIGHT, width, right, left: right - width };
}

/**
 * Fills in the bar figures from what the system reports and the menu button (null where the platform has
 * none). The status bar derived from the screen and window heights is never taken below 0.
 */
export function deviceGeometry(info: SystemInfo, menuButton: Rect | null | undefined): DeviceInfo {
  const ios = isIos(info);
  const derivedStatusBar = Math.max(0, info.screenHeight - info.windowHeight - 20);
  let statusBarHeight = info.statusBarHeight || 0;
  let rect: Rect;
  if (usable(menuButton)) {
    rect = { ...menuButton };
  } else {
    if (!statusBarHeight) statusBarHeight = derivedStatusBar;
    rect = fallbackButton(info, ios, statusBarHeight);
  }
  let navBarHeight: number;
  let navBarExtendHeight = 0;
  if (statusBarHeight) {
    navBarHeight = statusBarHeight + 2 * (rect.top - statusBarHeight) + rect.height;
    if (ios) navBarExtendHeight = IOS_EXTENSION;
  } else {
    navBarHeight = 2 * (rect.top - derivedStatusBar) + rect.height;
  }
  if (DESKTOP_PLATFORMS.has(info.platform)) {
    statusBarHeight = 0;
    navBarHeight = (info.safeArea?.top ?? 0) + DESKTOP_BAR_HEIGHT;
  } else {
    navBarHeight = Math.max(navBarHeight, MIN_BAR_HEIGHT);
  }
  return { ...info, statusBarHeight, navBarHeight, navBarExtendHeight, capsulePosition: rect, ios };
}

/** The bar geometry for a bar with or without a back button, a home button and a title. */
export function barGeometry(device: DeviceInfo, back = false, home = false, title = ''): BarGeometry {
  const { navBarHeight, navBarExtendHeight, statusBarHeight, windowWidth, capsulePosition: rect } = device;
  let navBarLeft: BarLeftStyle;
  if (back !== home) navBarLeft = { width: rect.width, height: rect.height };
  else if ((back && home) || title) navBarLeft = { width: rect.width, height: rect.height, marginLeft: windowWidth - rect.right };
  else navBarLeft = { width: 'auto' };
  return {
    navigationbarinnerStyle: {
      height: navBarHeight + navBarExtendHeight,
      paddingTop: statusBarHeight,
      paddingRight: windowWidth - rect.left,
      paddingBottom: navBarExtendHeight,
    },
    navBarLeft,
    navBarHeight,
    navBarExtendHeight,
    statusBarHeight,
    capsulePosition: { ...rect },
    ios: device.ios,
    windowHeight: device.windowHeight,
  };
}
