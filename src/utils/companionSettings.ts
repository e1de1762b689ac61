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

/** The request that opens the companion for goods publishing. */
export function companionRequest(s: CompanionSettings = companionFrom(import.meta.env)): MiniProgramRequest {
  return { appId: s.appId, path: s.path, extraData: { foo: 'bar' }, envVersion: s.envVersion };
}
