/** The navigation bar over the right's page as the page scrolls: it fades in to white over the first 130 px. */

export const FADE_PX = 130;

export interface BarState {
  /** The bar's white background, 0 (transparent) to 1. */
  opacity: number;
  title: string;
  /** The page's own back icon shows; otherwise the bar's back button does. */
  ownBack: boolean;
}

export const TOP_BAR: BarState = { opacity: 0, title: '', ownBack: true };

/** The bar at `scrollTop`: white with the title "详情" and its own back button from 130 px, bare at the top; in between the title and the buttons stay as they were. */
export function barAt(scrollTop: number, last: BarState): BarState {
  const r = Math.min(1, Math.max(0, scrollTop / FADE_PX));
  if (r >= 1) return { opacity: 1, title: '详情', ownBack: false };
  if (r <= 0) return { ...TOP_BAR };
  return { ...last, opacity: r };
}
