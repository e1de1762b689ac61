import type { Platform } from '../platform/platform';
import type { ErrorLog } from './errors';
import type { AppConfig } from './pageList';
import type { Router } from './router';
import type { UiState } from './ui';

/** Everything a running app consists of; one is installed at a time (the browser's, or a test's). */
export interface Runtime {
  platform: Platform;
  ui: UiState;
  router: Router;
  errors: ErrorLog;
  config: AppConfig;
  /** The application object. */
  app: unknown;
}

let current: Runtime | null = null;

export function installRuntime(rt: Runtime): void {
  current = rt;
}

export function runtime(): Runtime {
  if (!current) throw new Error('no app is running');
  return current;
}
