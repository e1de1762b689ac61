import { describe, expect, it } from 'vitest';
import { Page } from '../../framework/page';
import { startTestApp } from '../../platform/test/testApp';
import { OVERLAY_AFTER_LOAD_MS, PictureOverlay, placeOnDesign, windowWidth } from './picturePage';

class PicturePage extends Page<{ showLoading: boolean }> {
  data = { showLoading: true };
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
}

describe('placements on the 375 px design', () => {
  it.each([
    [375, { top: 179, right: 37, left: 39 }],
    [390, { top: 186.16, right: 38.48, left: 40.56 }],
    [320, { top: 152.75, right: 31.57, left: 33.28 }],
  ])('a window %s px wide', (width, want) => {
    expect(placeOnDesign(width, { top: 179, right: 37, left: 39 })).toEqual(want);
  });

  it('reads the window width from the system information', async () => {
    await startTestApp({ system: { windowWidth: 414 } });
    expect(windowWidth()).toBe(414);
  });
});

describe('the overlay of a picture page', () => {
  it('clears a second after the background has loaded, each load starting its own wait; nothing after the page has gone', async () => {
    const app = await startTestApp({ pages: { 'pages/gold/gold': PicturePage } });
    const page = await app.open<PicturePage>('/pages/gold/gold');
    await app.settle(5000);
    expect(page.data.showLoading).toBe(true);
    page.overlay.pictureLoaded();
    await app.settle(OVERLAY_AFTER_LOAD_MS - 1);
    expect(page.data.showLoading).toBe(true);
    await app.settle(1);
    expect(page.data.showLoading).toBe(false);

    const again = await app.open<PicturePage>('/pages/gold/gold');
    again.overlay.pictureLoaded();
    await again.nav.navigateBack(1);
    await app.settle(OVERLAY_AFTER_LOAD_MS);
    expect(again.data.showLoading).toBe(true);
  });
});
