import type { SystemInfo, SystemService } from '../platform';

/** The widest the app is drawn on a large screen. */
export const PHONE_MAX_WIDTH = 480;

export function platformFromUserAgent(ua: string): { platform: string; system: string } {
  const android = /Android\s*([\d.]*)/i.exec(ua);
  if (android) return { platform: 'android', system: `Android ${android[1] ?? ''}`.trim() };
  const ios = /(?:iPhone|iPad|iPod).*?OS\s*([\d_]*)/i.exec(ua);
  if (ios) return { platform: 'ios', system: `iOS ${(ios[1] ?? '').replace(/_/g, '.')}`.trim() };
  if (/Windows/i.test(ua)) return { platform: 'windows', system: 'Windows' };
  if (/Macintosh|Mac OS X/i.test(ua)) return { platform: 'mac', system: 'macOS' };
  return { platform: 'linux', system: 'Linux' };
}

/** System information from the browser window, at phone width. */
export function webSystem(): SystemService {
  return {
    info(): SystemInfo {
      const { platform, system } = platformFromUserAgent(navigator.userAgent);
      const width = Math.min(window.innerWidth, PHONE_MAX_WIDTH);
      return {
        platform,
        system,
        windowWidth: width,
        windowHeight: window.innerHeight,
        screenWidth: width,
        screenHeight: window.screen.height,
        pixelRatio: window.devicePixelRatio || 1,
        statusBarHeight: 0,
        safeArea: { top: 0, left: 0, right: width, bottom: window.innerHeight, width, height: window.innerHeight },
      };
    },
    // A browser has no menu button: the app's fallback rectangle applies.
    menuButtonRect: () => null,
  };
}
