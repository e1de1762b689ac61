import { FAVOURITE_BLOCK, type RequestBlockStyle } from '../../../utils/feed/requestCards';

/**
 * The recommended requests' block: as the favourites' row (no tag pictures, plain counts, the certification
 * badges), stamped with the ended badge.
 */
export const SUBSCRIPTION_BLOCK: RequestBlockStyle = { ...FAVOURITE_BLOCK, stamp: 'end.png' };
