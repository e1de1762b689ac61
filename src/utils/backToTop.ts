import type { Model } from '../framework/model';
import type { ScrollEvent } from '../framework/page';

/** Scrolled further than this, a list's back-to-top button shows. */
export const TOP_BUTTON_AFTER_PX = 300;

/** Shows or hides the page's back-to-top button (`floorstatus`) for a scroll, writing only a change. */
export function followScroll(page: Model<{ floorstatus: boolean }>, e: ScrollEvent): void {
  const floorstatus = e.scrollTop > TOP_BUTTON_AFTER_PX;
  if (floorstatus !== page.data.floorstatus) page.setData({ floorstatus });
}
