import type { StorageService } from '../platform/platform';
import { guarded } from './errors';
import type { Router } from './router';
import { runtime } from './runtime';
import type { UiState } from './ui';

/** The running app's feedback state (toasts, dialogs, loading, badges). */
export function ui(): UiState {
  return runtime().ui;
}

/** The running app's key-value storage. */
export function storage(): StorageService {
  return runtime().platform.storage;
}

export function router(): Router {
  return runtime().router;
}

/** setTimeout whose callback is guarded: an exception in it is recorded, not thrown. */
export function later(fn: () => unknown, ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(guarded('timer', fn), ms);
}

/** setInterval with a guarded callback. */
export function every(fn: () => unknown, ms: number): ReturnType<typeof setInterval> {
  return setInterval(guarded('interval', fn), ms);
}
