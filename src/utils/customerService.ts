import { runtime } from '../framework/runtime';

/**
 * The platform's customer-service conversation, as a contact button opens it: with empty source
 * information. Where the platform has none, nothing happens.
 */
export function openCustomerService(): void {
  runtime()
    .platform.messenger.openCustomerService({ nickName: '', avatarUrl: '' })
    .catch(() => {});
}
