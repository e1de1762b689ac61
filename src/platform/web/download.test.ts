// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPEN_UNSUPPORTED, webDownload } from './download';

afterEach(() => vi.restoreAllMocks());

describe('browser download', () => {
  it('hands the file to the browser as a download, progress jumps to 100, and leaves nothing behind', async () => {
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const reports: number[] = [];
    const result = await webDownload().start('https://dl.example.com/korvane.apk', { onProgress: (p) => reports.push(p) });
    expect(clicked).toHaveLength(1);
    const a = clicked[0]!;
    expect([a.href, a.hasAttribute('download'), a.target, a.rel]).toEqual([
      'https://dl.example.com/korvane.apk',
      true,
      '_blank',
      'noopener',
    ]);
    expect(a.isConnected).toBe(false);
    expect(reports).toEqual([100]);
    expect(result).toEqual({ statusCode: 200, filePath: 'https://dl.example.com/korvane.apk' });
  });

  it('cannot open a downloaded file, and says so as a platform without the service does', async () => {
    await expect(webDownload().open('https://dl.example.com/korvane.apk')).rejects.toMatchObject({ errMsg: OPEN_UNSUPPORTED });
  });
});
