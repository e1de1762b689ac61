/**
 * The request cards of the smaller request lists, told as departures from the feed's request card: the
 * hot requests' block (also the favourites' request row) and the four-line card of the latest and the
 * guaranteed requests. Pure decisions of a row and a style; the views only place them.
 */
import type { Navigator } from '../../framework/page';
import { filterLook } from '../filters';
import { purchaseTagMarks } from '../listingRows';
import type { Params } from '../params';
import { badgeMarks, FEED_CARD_BADGES, type Badge } from '../storeBadges';
import { ENDED_STAMP, requestLink, requestPosterTags, storeLink, TOP_PICTURE, ZONE_IMAGE_TAG, type PlaceWord } from './feedCards';
import type { FeedRequest } from './feedRows';

/** How a list draws the request block: title line, stats line with labels, poster row at the bottom. */
export interface RequestBlockStyle {
  /** The tag pictures and the pinned mark on the title line. */
  titleMarks: boolean;
  /** View counts shortened through `filterLook`; else the plain number. */
  shortViews: boolean;
  /** The store badges the poster row draws; others are left out. */
  badges: readonly string[];
  /** The stamp of a dead row (ended, or expired). */
  stamp: string;
  /** A guaranteed ("real") request is tinted. */
  tint: boolean;
}

export const HOT_BLOCK: RequestBlockStyle = {
  titleMarks: true,
  shortViews: true,
  badges: FEED_CARD_BADGES,
  stamp: ENDED_STAMP,
  tint: true,
};

/** The favourites' request row: no tag pictures or pinned mark, plain view counts, the certification badges only. */
export const FAVOURITE_BLOCK: RequestBlockStyle = {
  titleMarks: false,
  shortViews: false,
  badges: ['person', 'enterprise', 'account'],
  stamp: 'sx1.png',
  tint: false,
};

/** The poster's badges a style draws, in the order of `store_tags`. */
export function badgesOf(storeTags: readonly string[], allowed: readonly string[]): Badge[] {
  return badgeMarks(storeTags, allowed);
}

/** The pictures of the hot title line, in the order of the tags: the poster-row tags and "image". */
export function titlePictures(tags: readonly string[]): string[] {
  return tags.flatMap((t) => (t === 'image' ? [ZONE_IMAGE_TAG] : requestPosterTags([t])));
}

/** One pinned mark per "top" tag. */
export function pinnedMarks(tags: readonly string[]): string[] {
  return tags.filter((t) => t === 'top').map(() => TOP_PICTURE);
}

/** "报价" with the quotes and "浏览" with the views, no blank after either word. */
export function statsTexts(row: Pick<FeedRequest, 'received' | 'views'>, shortViews: boolean): [quotes: string, views: string] {
  return [`报价${row.received}`, `浏览${shortViews ? filterLook(row.views) : row.views}`];
}

/** How one of the two plain request lists is set up: the latest requests, or the guaranteed ones. */
export interface RequestListSetup {
  /** The header picture the bar lies over. */
  header: string;
  /** What every load sends besides `page`. */
  params: Params;
  /** The word of the third card line. */
  placeWord: PlaceWord;
  /** The footer leaves its loading state at the reply as well as 500 ms after it. */
  loadEndsAtReply: boolean;
}

export const LATEST_REQUESTS: RequestListSetup = { header: 'zxZQ.png', params: {}, placeWord: '求购地', loadEndsAtReply: true };

export const GUARANTEED_REQUESTS: RequestListSetup = {
  header: 'bzZQ.png',
  params: { tags: 'real' },
  placeWord: '发货地',
  loadEndsAtReply: false,
};

/** The badges of the four-line card: the tiers and the certifications, no crown. */
export const LINE_CARD_BADGES: readonly string[] = ['diamond', 'golden', 'person', 'enterprise', 'account'];

/** The pictures at the right of the four-line card's poster row ("hurry", "cash", "long"), in the order of the tags. */
export function posterPictures(tags: readonly string[]): string[] {
  return purchaseTagMarks(tags).flatMap((m) => (m.kind === 'picture' ? [m.icon] : []));
}

/** The four-line card's last line: "报价" with the quotes, two no-break spaces, "浏览" with the plain view count. */
export function lineCardStats(row: Pick<FeedRequest, 'received' | 'views'>): string {
  return statsTexts(row, false).join('\u00a0\u00a0');
}

/** A request card's tap: the request's detail, unless it has ended. */
export function openRequest(nav: Navigator, row: Pick<FeedRequest, 'id' | 'is_end'>): void {
  const link = requestLink(row);
  if (link) void nav.navigateTo(link);
}

/** A request card's store link: the poster's store, unless the row's `is_auth` is 0; the store id itself is not tested. */
export function openPosterStore(nav: Navigator, row: Pick<FeedRequest, 'is_auth' | 'store_id'>): void {
  const link = storeLink(row, false);
  if (link) void nav.navigateTo(link);
}
