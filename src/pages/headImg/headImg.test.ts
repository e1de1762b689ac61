// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { drawView } from '../../platform/test/viewTestKit';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import type HeadImg from './headImg';
import HeadImgView from './headImg.view';

const SETTINGS = 'package/pages/shopSet/shopSet';
const SAVE = 'api/seller/setStoreConfig';

async function opened(query: string) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(SETTINGS) });
  await app.open(`/${SETTINGS}`);
  const page = await app.open<HeadImg>(`/pages/headImg/headImg${query}`);
  return { app, page };
}

describe('the shop-front photo page', () => {
  it('opened with an empty photo shows the add icon; "保存" without a photo is refused and sends nothing', async () => {
    const { app, page } = await opened('?store_header=');
    const { root } = await drawView(() => h(HeadImgView, { page }));
    expect(root.querySelector('.hi-box img')?.getAttribute('src')).toMatch(/\/icon_add2\.png$/);
    page.save();
    expect(app.ui.toasts().at(-1)?.title).toBe('请上传门头照片');
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });

  it('saves a new photo alone, then goes back after the toast', async () => {
    const { app, page } = await opened('?store_header=https%3A%2F%2Fcdn.test%2Fold.png');
    expect(page.data.photo).toBe('https://cdn.test/old.png');
    app.backend.reply(TICKET, ticketReply('store/front.png')).reply(SAVE, { code: '000', msg: '保存成功', data: {} });
    app.platform.media.imageAnswers = [[scriptedImage('front')]];
    await page.choose();
    page.save();
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({ store_header: 'https://cdn.test/store/front.png' });
    await app.settle(1600);
    expect(app.top().route).toBe(SETTINGS);
  });

  it('in hand-back mode leaves the photo in storage and goes back without saving', async () => {
    const { app, page } = await opened('?router=1&headimg=https%3A%2F%2Fcdn.test%2Fh.png');
    page.save();
    await app.settle();
    expect(app.platform.storage.get('headimg')).toBe('https://cdn.test/h.png');
    expect(app.backend.calls(SAVE)).toHaveLength(0);
    expect(app.top().route).toBe(SETTINGS);
  });
});
