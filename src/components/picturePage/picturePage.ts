/**
 * The picture pages that sell a plan, a package, a service or a rights card: a background picture fills
 * the window width and the tap targets sit on it at the spots of a design 375 px wide, scaled by the
 * window width and computed once at load; an overlay covers the page until a second after the background
 * picture has loaded.
 *
 *   data = { showLoading: true, spots: placeOnDesign(windowWidth(), { buyTop: 179, buyRight: 37 }) };
 *   readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
 *   // view: <img src={…} onLoad={page.overlay.pictureLoaded} onError={page.overlay.pictureLoaded} />
 */
import { getApp } from '../../app';
import type { PageTimers } from '../../framework/pageTimers';

/** The width of the design the spots are given in, px. */
export const DESIGN_WIDTH = 375;

/** How long the overlay stays after the background picture has loaded. */
export const OVERLAY_AFTER_LOAD_MS = 1000;

/** The window width in px; the design's width when the system cannot tell. */
export function windowWidth(): number {
  return getApp().getSystemInfo()?.windowWidth ?? DESIGN_WIDTH;
}

/** Lengths of the design, each scaled to a window `width` px wide (in px, to the hundredth). */
export function placeOnDesign<K extends string>(width: number, design: Readonly<Record<K, number>>): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(design) as K[]) out[key] = Math.round((design[key] * width * 100) / DESIGN_WIDTH) / 100;
  return out;
}

/**
 * The page's overlay: each time the background picture finishes loading (also when it fails, so that a
 * missing picture never leaves the page covered), `clear` runs a second later on the page's own timers.
 */
export class PictureOverlay {
  constructor(
    private readonly page: { readonly timers: PageTimers },
    private readonly clear: () => void,
  ) {}

  readonly pictureLoaded = (): void => {
    this.page.timers.later(this.clear, OVERLAY_AFTER_LOAD_MS);
  };
}
