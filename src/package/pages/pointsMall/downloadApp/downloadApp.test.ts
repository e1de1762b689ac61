import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../../platform/test/testApp';
import { settings } from '../../../../utils/settings';
import DownloadApp, { downloadAddress } from './downloadApp';

describe('the download page', () => {
  it('takes the download address from the build setting, else the site', () => {
    expect(downloadAddress({ VITE_APP_DOWNLOAD_URL: ' https://market.example/app/korvane ' })).toBe('https://market.example/app/korvane');
    expect(downloadAddress({})).toBe(settings().link_h5);
  });

  it.each([
    ['puts the address on the clipboard and says "已复制"', false, [{ title: '已复制', icon: 'success' }]],
    ['says nothing when the clipboard refuses', true, []],
  ])('%s', async (_label, refuses, toasts) => {
    const app = await startTestApp();
    app.platform.clipboard.writeFails = refuses;
    const page = await app.open<DownloadApp>('/package/pages/pointsMall/downloadApp/downloadApp');
    await page.copyLink();
    expect(app.platform.clipboard.writes).toEqual(refuses ? [] : [downloadAddress()]);
    expect(app.ui.toasts().map(({ title, icon }) => ({ title, icon }))).toEqual(toasts);
    expect(app.backend.requests).toEqual([]);
  });
});
