// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns } from '../../platform/test/testApp';
import { drawView } from '../../platform/test/viewTestKit';
import { settings } from '../../utils/settings';
import { INTRO_PLAYER, introVideoAddress, type default as Videos } from './videos';
import VideosView from './videos.view';

describe('the introduction video', () => {
  it('asks for landscape full screen at every show, and for nothing else', async () => {
    const app = await startTestApp({ pages: standIns('pages/shopDetial/shopDetial') });
    const page = await app.open<Videos>('/pages/videos/videos');
    await app.open('/pages/shopDetial/shopDetial');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.top()).toBe(page);
    expect(app.platform.video.calls).toEqual([
      { id: INTRO_PLAYER, op: 'requestFullScreen', direction: 90 },
      { id: INTRO_PLAYER, op: 'requestFullScreen', direction: 90 },
    ]);
    expect(app.backend.requests).toEqual([]);
  });

  it('plays the platform’s own file by itself, with the player’s controls, in the player the page turns', async () => {
    const app = await startTestApp();
    const page = await app.open<Videos>('/pages/videos/videos');
    const { root } = await drawView(() => <VideosView page={page} />);
    const video = root.querySelector('video')!;
    expect(video.id).toBe(INTRO_PLAYER);
    expect(video.getAttribute('src')).toBe(`${settings().api_url}store/files/video/huangjin.mp4`);
    expect(video.getAttribute('src')).toBe(introVideoAddress({}));
    expect([video.autoplay, video.controls]).toEqual([true, true]);
  });
});
