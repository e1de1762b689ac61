// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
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
});
