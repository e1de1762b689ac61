// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPEN_UNSUPPORTED, webDownload } from './download';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const PACKAGE = 'https://dl.example.com/korvane.apk';

function answering(res: Response) {
  const fetched = vi.fn(() => Promise.resolve(res));
  vi.stubGlobal('fetch', fetched);
  return fetched;
}

describe('browser download', () => {
  it('downloads first, reporting progress, and hands the file to the browser only when it is saved', async () => {
    answering(new Response(new Uint8Array(10), { status: 200, headers: { 'content-length': '10' } }));
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const reports: number[] = [];
    const service = webDownload();
    const done = await service.start(PACKAGE, { onProgress: (p) => reports.push(p) });
    expect(done.statusCode).toBe(200);
    expect(reports.at(-1)).toBe(100);
    expect(clicked).toHaveLength(0);

    const saved = await service.save(done.tempFilePath);
    expect(clicked).toHaveLength(1);
    expect([clicked[0]!.href, clicked[0]!.download, clicked[0]!.isConnected]).toEqual([saved, 'korvane.apk', false]);
    expect(saved.startsWith('blob:')).toBe(true);
  });

  it('ends with another status and nothing to save', async () => {
    answering(new Response('gone', { status: 404 }));
    expect(await webDownload().start(PACKAGE, {})).toEqual({ statusCode: 404, tempFilePath: '' });
  });

  it('fails when the download cannot be had, and refuses to save what was not downloaded', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(webDownload().start(PACKAGE, {})).rejects.toMatchObject({ errMsg: 'downloadFile:fail' });
    await expect(webDownload().save('')).rejects.toMatchObject({ errMsg: 'saveFile:fail' });
  });

  it('cannot open a downloaded file, and says so as a platform without the service does', async () => {
    await expect(webDownload().open(PACKAGE)).rejects.toMatchObject({ errMsg: OPEN_UNSUPPORTED });
  });
});
