// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { getApp } from '../../app';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { startTestApp } from '../../platform/test/testApp';
import OfficialBtn, { OFFICIAL_KEYS } from './officialBtn';
import OfficialBtnView from './officialBtn.view';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2025, 5, 1, 8, 0, 0);

class Host extends Page {}

function barOn(host: Page) {
  return createComponent(OfficialBtn, host, { extClass: 'hasTab' });
}

async function barWith(storage: Record<string, unknown>) {
  const app = await startTestApp({ storage });
  vi.setSystemTime(NOW);
  return { app, bar: barOn(new Host()) };
}

describe('follow bar: when it shows', () => {
  it.each([
    [119, false],
    [120, true],
    [121, true],
  ])('closed %i days ago it shows: %s', async (days, shows) => {
    const { bar } = await barWith({ [OFFICIAL_KEYS.shown]: 0, [OFFICIAL_KEYS.closedAt]: NOW - days * DAY });
    expect(bar.data.showBtn).toBe(shows);
  });

  it.each([
    ['never closed', {}, true],
    ['followed, never closed', { [OFFICIAL_KEYS.forbid]: 1 }, false],
    ['followed, given as text', { [OFFICIAL_KEYS.forbid]: '1' }, false],
    [
      'followed, closed long ago',
      { [OFFICIAL_KEYS.forbid]: 1, [OFFICIAL_KEYS.shown]: 0, [OFFICIAL_KEYS.closedAt]: NOW - 400 * DAY },
      false,
    ],
    ['not followed', { [OFFICIAL_KEYS.forbid]: 0 }, true],
    ['closed yesterday, flag as text', { [OFFICIAL_KEYS.shown]: '0', [OFFICIAL_KEYS.closedAt]: String(NOW - DAY) }, false],
    ['closed flag empty', { [OFFICIAL_KEYS.shown]: '', [OFFICIAL_KEYS.closedAt]: NOW - DAY }, true],
    ['close time unreadable', { [OFFICIAL_KEYS.shown]: 0, [OFFICIAL_KEYS.closedAt]: 'yesterday' }, true],
    ['forbid flag unreadable', { [OFFICIAL_KEYS.forbid]: 'yes' }, true],
  ])('%s: shows %s', async (_name, storage, shows) => {
    const { bar } = await barWith(storage);
    expect(bar.data.showBtn).toBe(shows);
  });
});

describe('follow bar: closing and the QR dialog', () => {
  it('a closed bar stores the time and keeps new bars away for 120 days', async () => {
    const { app, bar } = await barWith({});
    bar.closeBar();
    expect(bar.data.showBtn).toBe(false);
    expect(app.platform.storage.get(OFFICIAL_KEYS.shown)).toBe(0);
    expect(app.platform.storage.get(OFFICIAL_KEYS.closedAt)).toBe(NOW);

    await app.settle(119 * DAY);
    expect(barOn(new Host()).data.showBtn).toBe(false);
    await app.settle(DAY);
    expect(barOn(new Host()).data.showBtn).toBe(true);
  });

  it('draws the tip, opens the QR dialog from the bar, previews the QR, and the close icon does not open it', async () => {
    const { app, bar } = await barWith({});
    const root = document.createElement('div');
    void act(() => render(h(OfficialBtnView, { model: bar }), root));
    const qr = `${getApp().data.imageUrl}official_account.jpg`;
    expect(root.querySelector('.official-bar-tip')?.textContent).toBe('关注公众号，重要消息不错过');

    await act(async () => {
      root.querySelector<HTMLElement>('.official-bar')!.click();
      await app.settle();
    });
    expect(root.querySelector('.official-note')?.textContent).toBe('长按图片↓↓识别并关注公众号');
    const img = root.querySelector<HTMLImageElement>('img.official-qr')!;
    expect(img.getAttribute('src')).toBe(qr);
    img.click();
    expect(app.platform.album.callsOf('previewImage').map((c) => c.args)).toEqual([[[qr], qr]]);

    await act(async () => {
      root.querySelector<HTMLElement>('.official-dialog-close')!.click();
      await app.settle();
    });
    expect(root.querySelector('.official-dialog')).toBeNull();

    await act(async () => {
      root.querySelector<HTMLElement>('.official-bar-close')!.click();
      await app.settle();
    });
    expect(root.querySelector('.official-bar')).toBeNull();
    expect(root.querySelector('.official-dialog')).toBeNull();
    render(null, root);
  });
});
