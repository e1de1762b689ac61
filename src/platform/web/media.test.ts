// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureFor, chosenFile, webMedia } from './media';

/** Makes the next file input act as the member does once it is clicked. */
function member(act: (input: HTMLInputElement) => void) {
  const seen: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    act(this);
  });
  return seen;
}

function pick(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('choosing pictures in the browser', () => {
  it('gives back every picked file, readable by its path, and removes the input', async () => {
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['bb'], 'b.jpg', { type: 'image/jpeg' })];
    const inputs = member((input) => pick(input, files));
    const chosen = await webMedia(document).chooseImages({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original'] });
    expect(chosen.map((c) => [c.size, c.type])).toEqual([
      [1, 'image/png'],
      [2, 'image/jpeg'],
    ]);
    expect(chosen.map((c) => chosenFile(c.path))).toEqual(files);
    expect(inputs[0]).toMatchObject({ accept: 'image/*', multiple: false });
    expect(inputs[0]!.hasAttribute('capture')).toBe(false);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the dialog is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is picked', (input) => pick(input, [])],
  ])('fails when %s', async (_label, act) => {
    member(act);
    await expect(webMedia(document).chooseImages({ count: 9, sourceType: ['album'], sizeType: ['original'] })).rejects.toMatchObject({
      errMsg: 'chooseImage:fail cancel',
    });
  });

  it.each<[('album' | 'camera')[], 'back' | 'front', string | null]>([
    [['album', 'camera'], 'back', null],
    [['album'], 'back', null],
    [['camera'], 'back', 'environment'],
    [['camera'], 'front', 'user'],
  ])('asks %j with the %s camera through capture %s', (sources, camera, capture) => {
    expect(captureFor(sources, camera)).toBe(capture);
  });
});
