import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type WebOfficialAccountPage from './webOfficialAccount';

describe('follow page', () => {
  it('shows the QR picture from the image base and previews it alone', async () => {
    const app = await startTestApp();
    const page = await app.open<WebOfficialAccountPage>('/pages/webOfficialAccount/webOfficialAccount');
    expect(page.data.qr).toMatch(/\/images\/official_account\.jpg$/);
    page.previewQr();
    expect(app.platform.album.callsOf('previewImage')).toEqual([{ op: 'previewImage', args: [[page.data.qr], page.data.qr] }]);
  });
});
