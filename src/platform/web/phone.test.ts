// @vitest-environment happy-dom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { telAddress, webPhone } from './phone';
import { webVideo } from './video';

describe('web phone calls', () => {
  it.each<[string, string | null]>([
    ['13900001111', 'tel:13900001111'],
    [' +86 139-0000-1111 ', 'tel:+8613900001111'],
    ['0755-83456789', 'tel:075583456789'],
    ['', null],
    ['137****5678', null],
    ['javascript:alert(1)', null],
    ['139;ext=1', null],
  ])('%j dials as %s', (number, want) => {
    expect(telAddress(number)).toBe(want);
  });

  it('hands a dialable number to the system and refuses anything else', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const phone = webPhone(document);
    await phone.makePhoneCall('13900001111');
    await expect(phone.makePhoneCall('137****5678')).rejects.toEqual({ errMsg: 'makePhoneCall:fail invalid phone number' });
    expect(clicked).toEqual(['tel:13900001111']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });
});

describe('web video handles', () => {
  it('stops the player with that id and leaves a missing one alone', () => {
    const video = document.createElement('video');
    video.id = 'v1';
    document.body.appendChild(video);
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {});
    const service = webVideo(document);
    service.context('v1').stop();
    service.context('missing').stop();
    service.context('missing').requestFullScreen();
    expect(pause).toHaveBeenCalledOnce();
    expect(video.currentTime).toBe(0);
    video.remove();
  });

  /** A player whose full-screen request `grants` or refuses, on a screen whose orientation locks are kept. */
  function fullScreenWorld(grants: boolean) {
    const locks: string[] = [];
    const orientation = {
      lock: vi.fn((o: string) => (locks.push(o), Promise.resolve())),
      unlock: vi.fn(() => locks.push('unlocked')),
    };
    Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
    const video = document.createElement('video');
    video.id = 'intro';
    video.requestFullscreen = vi.fn(() => (grants ? Promise.resolve() : Promise.reject(new TypeError('not allowed'))));
    onTestFinished(() => {
      video.remove();
      delete (window.screen as { orientation?: unknown }).orientation;
    });
    return { video, locks, orientation };
  }

  it.each([
    [90, ['landscape-primary']],
    [-90, ['landscape-secondary']],
    [0, []],
    [undefined, []],
  ] as const)('full screen with direction %s locks the orientation %j', async (direction, want) => {
    const { video, locks } = fullScreenWorld(true);
    document.body.appendChild(video);
    webVideo(document).context('intro').requestFullScreen({ direction });
    await vi.waitFor(() => expect(video.requestFullscreen).toHaveBeenCalledOnce());
    await Promise.resolve();
    expect(locks).toEqual(want);
  });

  it('waits for a player drawn after the request, and lets the orientation go when full screen ends', async () => {
    const { video, locks } = fullScreenWorld(true);
    webVideo(document).context('intro').requestFullScreen({ direction: 90 });
    expect(video.requestFullscreen).not.toHaveBeenCalled();
    document.body.appendChild(video);
    await vi.waitFor(() => expect(locks).toEqual(['landscape-primary']));
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(locks).toEqual(['landscape-primary', 'unlocked']);
  });

  it('a refused full screen turns nothing', async () => {
    const { video, orientation } = fullScreenWorld(false);
    document.body.appendChild(video);
    webVideo(document).context('intro').requestFullScreen({ direction: 90 });
    await vi.waitFor(() => expect(video.requestFullscreen).toHaveBeenCalledOnce());
    await new Promise((r) => setTimeout(r, 0));
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});
