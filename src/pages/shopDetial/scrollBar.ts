/** The navigation bar of the goods detail as the page scrolls. */
export interface DetailBar {
  /** The white background's opacity, 0 to 1. */
  opacity: number;
  /** The bar shows the title and its own back button. */
  full: boolean;
}

export const BAR_AT_TOP: DetailBar = { opacity: 0, full: false };

/** Fully opaque from this offset on. */
const FULL_AT = 130;

/**
 * The bar at a scroll offset: the opacity follows the offset up to 130 px; the title and the bar's back
 * button come at 130 px and go only back at the top; in between they stay as they were.
 */
export function barOnScroll(previous: DetailBar, scrollTop: number): DetailBar {
  const opacity = Math.min(1, Math.max(0, scrollTop / FULL_AT));
  if (scrollTop >= FULL_AT) return { opacity, full: true };
  if (scrollTop <= 0) return { opacity, full: false };
  return { opacity, full: previous.full };
}
