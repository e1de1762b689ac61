import type { Platform, Rect, SystemInfo } from '../platform';
import { memoryStorage } from './memoryStorage';
import { ScriptedBackend } from './scriptedBackend';

export interface TestPlatformOptions {
  storage?: Record<string, unknown>;
  system?: Partial<SystemInfo>;
  menuButton?: Rect | null;
}

export const defaultTestSystem: SystemInfo = {
  platform: 'android',
  system: 'Android 13',
  windowWidth: 375,
  windowHeight: 812,
  screenWidth: 375,
  screenHeight: 812,
  pixelRatio: 2,
  statusBarHeight: 24,
  safeArea: { top: 24, left: 0, right: 375, bottom: 812, width: 375, height: 788 },
};

export interface TestPlatform extends Platform {
  storage: ReturnType<typeof memoryStorage>;
  network: ScriptedBackend;
  systemInfo: SystemInfo;
  menuButton: Rect | null;
}

export function testPlatform(opts: TestPlatformOptions = {}): TestPlatform {
  const p: TestPlatform = {
    storage: memoryStorage(opts.storage),
    network: new ScriptedBackend(),
    systemInfo: { ...defaultTestSystem, ...opts.system },
    menuButton: opts.menuButton ?? null,
    system: {
      info: () => ({ ...p.systemInfo }),
      menuButtonRect: () => p.menuButton,
    },
  };
  return p;
}
