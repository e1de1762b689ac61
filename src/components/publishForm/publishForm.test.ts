import { beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type { PublishFields, PublishForm } from './publishForm';
import { CACHED_TREES, loadOpenedPages, pickImages, resetTickets, routes, TICKET } from './publishFormTestKit';

const FORMS = ['/pages/purchase/purchase', '/pages/supply/supply'] as const;

beforeAll(loadOpenedPages);

async function open(url: string, below: string[] = ['/pages/index/index']): Promise<{ app: TestApp; page: PublishForm<PublishFields> }> {
  resetTickets();
  const app = await startTestApp({ storage: CACHED_TREES });
  const [first, ...rest] = below;
  if (first) await app.router.reLaunch(first);
  for (const r of rest) await app.open(r);
  const page = await app.open<PublishForm<PublishFields>>(url);
  return { app, page };
}

describe.each(FORMS)('%s: leaving', (url) => {
  it('the back button asks first; "取消" stays', async () => {
    const { app, page } = await open(url);
    await page.navBar.goBack();
    expect(app.ui.data.modal).toMatchObject({
      content: '退出后编辑过的内容将不保存',
      cancelText: '取消',
      confirmText: '确认',
      showCancel: true,
    });
    await app.cancel();
    expect(routes(app).at(-1)).toBe(url.slice(1));
  });

  it('"确认" goes back one page', async () => {
    const { app, page } = await open(url, ['/pages/index/index', '/pages/supplydetial/supplydetial?id=1']);
    await page.navBar.goBack();
    await app.confirm();
    expect(routes(app)).toEqual(['pages/index/index', 'pages/supplydetial/supplydetial']);
  });

  it('"确认" with nothing below switches to the home tab', async () => {
    const { app, page } = await open(url, []);
    expect(routes(app)).toEqual([url.slice(1)]);
    await page.navBar.goBack();
    await app.confirm();
    expect(routes(app)).toEqual(['pages/index/index']);
    expect(app.router.log.slice(-2).map((r) => [r.kind, r.ok])).toEqual([
      ['navigateBack', false],
      ['switchTab', true],
    ]);
  });
});

describe.each(FORMS)('%s: images', (url) => {
  it('the choice offers the room left, uploads as goods under "正在上传", and hides the add tile at 9', async () => {
    const { app, page } = await open(url);
    await pickImages(app, page, ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(app.platform.media.calls.at(-1)?.opts).toEqual({
      count: 9,
      sourceType: ['album', 'camera'],
      sizeType: ['original', 'compressed'],
    });
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods' });
    expect(app.ui.history.find((e) => e.kind === 'loading')).toEqual({ kind: 'loading', loading: { title: '正在上传', mask: true } });
    expect(page.data.isphoto).toBe(false);

    await pickImages(app, page, ['h', 'i']);
    expect(app.platform.media.calls.at(-1)?.opts).toMatchObject({ count: 2 });
    expect(page.data.photo).toHaveLength(9);
    expect(page.data.photo[8]).toBe('https://cdn.test/goods/f9');
    expect(page.data.isphoto).toBe(true);

    page.deleteImage(0);
    expect(page.data.photo[0]).toBe('https://cdn.test/goods/f2');
    expect(page.data.isphoto).toBe(false);
  });

  it('a failed transfer adds nothing and a thumbnail opens the viewer at itself', async () => {
    const { app, page } = await open(url);
    app.platform.upload.answerFile('local:b', { status: 500 });
    await pickImages(app, page, ['a', 'b', 'c']);
    expect(page.data.photo).toEqual(['https://cdn.test/goods/f1', 'https://cdn.test/goods/f3']);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['上传失败！']);
    page.previewImage(1);
    expect(app.platform.album.calls.at(-1)).toEqual({ op: 'previewImage', args: [page.data.photo, 'https://cdn.test/goods/f3'] });
  });
});
