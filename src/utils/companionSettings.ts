import type { MiniProgramEnv, MiniProgramRequest } from '../platform/platform';
import type { BuildConfig } from './settings';

/** Where the companion mini program opens: its app id, its page and which build of it. */
export interface CompanionSettings {
  appId: string;
  path: string;
  envVersion: MiniProgramEnv;
}

function text(config: BuildConfig, key: string): string | undefined {
  const v = config[key];
  return typeof v === 'string' && v.trim() ? v.trim() : undefined;
}

function envOf(v: string | undefined): MiniProgramEnv {
  return v === 'trial' || v === 'release' ? v : 'develop';
}

/** The companion's settings from the build's configuration (`VITE_COMPANION_*`); no app id unless configured. */
export function companionFrom(config: BuildConfig): CompanionSettings {
  return {
    appId: text(config, 'VITE_COMPANION_APP_ID') ?? '',
    path: text(config, 'VITE_COMPANION_PATH') ?? 'pages/my/my',
    envVersion: envOf(text(config, 'VITE_COMPANION_ENV')),
  };
}

/**
 * The membership companion of the member hand-off: the base address of its web service (used only when it
 * is https), and the mini program that opens with the member's account, always in its trial build.
 */
export interface MemberCompanionSettings {
  serviceBase: string;
  appId: string;
  path: string;
}

/** The membership companion's settings (`VITE_MEMBER_COMPANION_*`); nothing is asked of it unless they are configured. */
export function memberCompanionFrom(config: BuildConfig): MemberCompanionSettings {
  return {
    serviceBase: text(config, 'VITE_MEMBER_COMPANION_SERVICE') ?? '',
    appId: text(config, 'VITE_MEMBER_COMPANION_APP_ID') ?? '',
    path: text(config, 'VITE_MEMBER_COMPANION_PATH') ?? 'pages/index/index',
  };
}

/** The request that opens the companion for goods publishing. */
export function companionRequest(s: CompanionSettings = companionFrom(import.meta.env)): MiniProgramRequest {
  return { appId: s.appId, path: s.path, extraData: { foo: 'bar' }, envVersion: s.envVersion };
}
