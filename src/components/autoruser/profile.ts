import { runtime } from '../../framework/runtime';
import type { MessengerProfile } from '../../platform/platform';

/** The consent's `errMsg` when the member agreed. */
export const CONSENT_OK = 'getUserInfo:ok';

/** Asks the messenger platform for the member's profile; a platform that fails counts as one without. */
export async function messengerProfile(desc?: string): Promise<MessengerProfile | null> {
  try {
    return await runtime().platform.messenger.getProfile(desc);
  } catch {
    return null;
  }
}
