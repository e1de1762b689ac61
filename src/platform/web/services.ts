import type { MessengerService, PermissionService, PushService } from '../platform';

/** A browser has no push service: there is never a client id. */
export function webPush(): PushService {
  return { clientId: () => Promise.resolve('') };
}

/** A browser asks for no run-time permissions of its own kind, and has no app settings page to open. */
export function webPermissions(): PermissionService {
  return {
    request: () => Promise.resolve(1),
    openSettings: () => {},
  };
}

/** The phone app has no messenger sign-in: the code is always empty, and there is no profile. */
export function webMessenger(): MessengerService {
  return { login: () => Promise.resolve({ code: '' }), getProfile: () => Promise.resolve(null) };
}
