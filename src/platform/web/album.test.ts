// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadName, webAlbum } from './album';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** The errMsg the promise is rejected with; fails the test when it resolves. */
async function failureOf(p: Promise<unknown>): Promise<string> {
  const outcome = await p.then(
    () => null,
    (e: { errMsg?: unknown }) => String(e.errMsg),
  );
  if (outcome === null) throw new Error('expected a failure');
  return outcome;
}

function serve(status: number, body = '<svg/>', type = 'image/svg+xml') {
  const fetch = vi.fn(() => Promise.resolve(new Response(body, { status, headers: { 'content-type': type } })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('web album', () => {
  it('hands a downloaded picture to the browser as a file download under a safe name', async () => {
    serve(200);
    const clicked: { href: string; download: string }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const album = webAlbum();
    const { tempFilePath } = await album.download('http://127.0.0.1/share/poster/goods/7');
    await album.saveImage(tempFilePath);
    expect(clicked).toEqual([{ href: tempFilePath, download: '7.svg' }]);
    // The file is handed over once; a second save of the same path is not a file of ours any more.
    expect(await failureOf(album.saveImage(tempFilePath))).toMatch(/^saveImageToPhotosAlbum:fail/);
    click.mockRestore();
  });

  it.each([
    ['javascript:alert(1)', 200],
    ['data:image/svg+xml,<svg/>', 200],
    ['http://127.0.0.1/missing.png', 404],
  ])('refuses to download %s (HTTP %i)', async (url, status) => {
    const fetch = serve(status);
    expect(await failureOf(webAlbum().download(url))).toMatch(/^downloadFile:fail/);
    expect(fetch).toHaveBeenCalledTimes(url.startsWith('http') ? 1 : 0);
  });

  it('answers the album settings as granted: a browser has no album permission to refuse', async () => {
    await expect(webAlbum().openAlbumSettings()).resolves.toBe(true);
  });

  it('shows one picture full screen and closes on a tap', () => {
    webAlbum().previewImage(['http://127.0.0.1/a.png'], 'http://127.0.0.1/a.png');
    const viewer = document.querySelector<HTMLElement>('.image-viewer')!;
    expect(viewer.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1/a.png');
    viewer.click();
    expect(document.querySelector('.image-viewer')).toBeNull();
  });
});

describe('download names', () => {
  it.each([
    ['http://h/p/poster.png', 'image/png', 'poster.png'],
    ['http://h/p/7', 'image/jpeg', '7.jpg'],
    ['http://h/p/..%2F..%2Fetc%2Fpasswd', 'text/plain', '_.._etc_passwd'],
    ['http://h/p/%E6%B5%B7%E6%8A%A5.svg', 'image/svg+xml', '_.svg'],
    ['http://h/', '', 'image'],
  ])('%s (%s) saves as %s', (url, type, name) => {
    expect(downloadName(new URL(url), type)).toBe(name);
  });
});
