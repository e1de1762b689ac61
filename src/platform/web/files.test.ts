// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from './files';
import { webMedia } from './media';

afterEach(() => {
  vi.restoreAllMocks();
});

async function chosen(file: File): Promise<string> {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [file], configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  const [picked] = await webMedia(document).chooseImages({ count: 1, sourceType: ['album'], sizeType: ['original'] });
  return picked!.path;
}

describe('reading a chosen file as Base64 in the browser', () => {
  it('gives the bytes of the chosen file without the data-address prefix, whatever its type', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    const path = await chosen(new File([bytes], 'a.png', { type: 'image/png' }));
    const text = await webFiles().readBase64(path);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('refuses a path no choice gave out', async () => {
    await expect(webFiles().readBase64('blob:http://x/unknown')).rejects.toMatchObject({ errMsg: 'readFile:fail no such file' });
  });
});
