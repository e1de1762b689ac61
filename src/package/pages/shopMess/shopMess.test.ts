import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type ShopMess from './shopMess';

const PAGE = '/package/pages/shopMess/shopMess';
const SETTINGS = 'package/pages/shopSet/shopSet';
const GET = 'api/seller/getStoreConfig';
const SAVE = 'api/seller/setStoreConfig';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/p${i}.png`);

async function opened(standing: number, text = '') {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(SETTINGS) });
  await app.open(`/${SETTINGS}`);
  app.backend.reply(GET, { code: '000', msg: '', data: { store_text_description: text, store_images: pictures(standing) } });
  app.backend.reply(TICKET, ticketReply('store/new.png'));
  const page = await app.open<ShopMess>(PAGE);
  return { app, page };
}

describe('the store introduction page', () => {
  it.each<[number, number, boolean, boolean]>([
    [4, 2, false, false],
    [4, 1, true, true],
    [0, 5, true, true],
    [3, 1, true, false],
  ])('%i standing and %i chosen: uploaded %s, add tile hidden %s', async (standing, chosen, uploaded, full) => {
    const { app, page } = await opened(standing);
    app.platform.media.imageAnswers = [Array.from({ length: chosen }, (_, i) => scriptedImage(`new${i}`))];
    await page.photos.choose();
    await app.settle();
    expect(app.platform.media.calls.at(-1)).toMatchObject({ opts: { count: 5 } });
    expect(app.platform.upload.uploads).toHaveLength(uploaded ? chosen : 0);
    expect(page.data.photo).toHaveLength(uploaded ? standing + chosen : standing);
    expect(page.data.isphoto).toBe(full);
    if (!uploaded) expect(app.ui.toasts().at(-1)?.title).toBe('最多上传5张');
  });

  it('arrives full with five pictures: no add tile', async () => {
    const { page } = await opened(5);
    expect(page.data.isphoto).toBe(true);
  });

  it('shows the position of the last picture chosen while the batch goes up', async () => {
    const { app, page } = await opened(1);
    app.platform.upload.answer = 'hold';
    app.platform.media.imageAnswers = [[scriptedImage('a'), scriptedImage('b')]];
    void page.photos.choose();
    await app.settle();
    expect(app.ui.data.loading).toMatchObject({ title: '上传中2', mask: true });
  });

  it('deletes exactly the tapped picture and saves the text with the pictures in order, then goes back', async () => {
    const { app, page } = await opened(3, '旧的介绍');
    page.photos.remove(1);
    expect(page.data.photo).toEqual([pictures(3)[0], pictures(3)[2]]);
    page.inputText('');
    app.backend.reply(SAVE, { code: '000', msg: '保存成功', data: {} });
    page.save();
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({
      store_text_description: '',
      'store_images[0]': pictures(3)[0],
      'store_images[1]': pictures(3)[2],
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'success' });
    await app.settle(1600);
    expect(app.top().route).toBe(SETTINGS);
  });

  it('a refused save is told and the page stays', async () => {
    const { app, page } = await opened(0);
    app.backend.reply(SAVE, { code: '999', msg: '店铺介绍不能超过400字', data: {} });
    page.save();
    await app.settle(1600);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '店铺介绍不能超过400字', icon: 'none' });
    expect(app.top()).toBe(page);
  });
});
