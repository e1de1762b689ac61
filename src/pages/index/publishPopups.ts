/**
 * The home tab's pop-ups: which one the release quota opens, and the closing that shuts them all at once
 * (the invitation window included).
 */
import type { ReleaseQuota } from '../../utils/releaseQuota';

export interface PopupFlags {
  /** The invitation window. */
  giveMember: boolean;
  /** The publish chooser. */
  dialog: boolean;
  /** The quota notice: the free quota is used up and no publish card is held. */
  showPublicity4: boolean;
  /** The publish-card confirm: going on spends a card. */
  showPublicity5: boolean;
}

const OPENED_BY: Readonly<Record<ReleaseQuota, keyof PopupFlags>> = { OK: 'dialog', GoBuy: 'showPublicity4', GoUse: 'showPublicity5' };

/** The pop-up the publish button opens for a quota answer. */
export function popupForQuota(quota: ReleaseQuota): Partial<PopupFlags> {
  return { [OPENED_BY[quota]]: true };
}

/** Closing any home pop-up closes every one of them. */
export const ALL_CLOSED: PopupFlags = { giveMember: false, dialog: false, showPublicity4: false, showPublicity5: false };
