import type { MessengerService, PermissionService, PushService, ServiceFailure } from '../platform';
import { geolocationPermission, settleGeolocationPermission } from './locationPermission';

/** A browser has no push service: there is never a client id. */
export function webPush(): PushService {
  return { clientId: () => Promise.resolve('') };
}

/**
 * A browser asks for no run-time permissions of its own kind, and has no app settings page to open. The
 * location permission is the browser's own geolocation permission; a browser has no album permission (a
 * saved picture is a download), so that one is always held.
 */
export function webPermissions(): PermissionService {
  return {
    request: () => Promise.resolve(1),
    openSettings: () => {},
    granted: async (scope) => scope === 'album' || (await geolocationPermission()) === 'granted',
    authorize: (scope) => (scope === 'album' ? Promise.resolve(true) : settleGeolocationPermission()),
    openSettingsFor: (scope) => (scope === 'album' ? Promise.resolve(true) : settleGeolocationPermission()),
  };
}

export const NO_CUSTOMER_SERVICE = 'openCustomerService:fail not supported';
export const NO_CHAT_SHARE = 'shareToChat:fail not supported';

/**
 * The phone app has no messenger sign-in: the code is always empty, and there is no profile. Nor does a
 * browser have the messenger's customer-service conversation or its share to a chat.
 */
export function webMessenger(): MessengerService {
  return {
    login: () => Promise.resolve({ code: '' }),
    getProfile: () => Promise.resolve(null),
    openCustomerService: () => Promise.reject<void>({ errMsg: NO_CUSTOMER_SERVICE } satisfies ServiceFailure),
    shareToChat: () => Promise.reject<void>({ errMsg: NO_CHAT_SHARE } satisfies ServiceFailure),
    // The browser has no share menu to hide.
    hideShareMenu: () => {},
  };
}
