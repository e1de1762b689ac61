import type { Navigator, Page } from '../framework/page';
import { storage, ui } from '../framework/services';
import type { ApiModel } from './api';
import { actionGate, openSignIn } from './gates';
import { CHAT_PAGE, pagePath } from './paths';
import { str } from './reply';

/** What a chat room is opened about. */
export type LikeType = 'store' | 'supply' | 'purchase' | 'goods';

/** "聊一聊": the chat room with the listing's store, the listing its subject of interest, after the sign-in gate. */
export function openChatRoom(api: ApiModel, nav: Navigator, storeId: string | number, likeId: string | number, likeType: LikeType): void {
  actionGate(api, nav, () => {
    void nav.navigateTo(pagePath(CHAT_PAGE, { id: storeId, likeId, likeType }));
  });
}

const REQUEST_TAG_LABELS: Readonly<Record<string, string>> = { service: '精选', real: '保真', hot: '推荐' };

/** The labels of a purchase request's tags, in list order; other values show nothing. */
export function requestTagLabels(tags: readonly string[]): string[] {
  return tags.flatMap((t) => (Object.hasOwn(REQUEST_TAG_LABELS, t) ? [REQUEST_TAG_LABELS[t]!] : []));
}

/** The lead line of every listing's description. */
export const CONTACT_LEAD = '【联系我时，请说是在Korvane上看到的】';

/** Set to 1 once the member has dismissed the reminder picture of the detail pages; it then never shows again. */
export const REMINDER_KEY = 'showOne1';

/** The stored reminder mark: nothing stored (absent or empty), dismissed ("1"), or some other value. */
export function reminderMark(): 'unset' | 'dismissed' | 'other' {
  const seen = storage().get(REMINDER_KEY);
  if (seen === undefined || seen === null || seen === '') return 'unset';
  return str(seen) === '1' ? 'dismissed' : 'other';
}

/** The reminder picture goes for good. */
export function dismissReminderFor(page: Page<{ showPublicity: boolean }>): void {
  page.setData({ showPublicity: false });
  storage().set(REMINDER_KEY, 1);
}

/**
 * The favourite star of a listing or a goods item: "000" toasts the change and runs `toggled`, "100" and "101" open the
 * sign-in page, other codes show `msg`.
 */
export function toggleFavourite(
  api: ApiModel,
  nav: Navigator,
  listing: { id: string; type: 'purchase' | 'supply' | 'goods'; collected: boolean },
  toggled: () => void,
): void {
  api.collect({ id: listing.id, type: listing.type }, (reply) => {
    if (reply.code === '000') {
      ui().showToast({ title: listing.collected ? '取消收藏' : '收藏成功', icon: 'success' });
      toggled();
    } else if (reply.code === '100' || reply.code === '101') openSignIn(nav);
    else ui().showToast({ title: reply.msg, icon: 'none' });
  });
}
