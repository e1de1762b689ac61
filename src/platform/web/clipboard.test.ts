// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { webClipboard } from './clipboard';

interface FakeBrowser {
  nav: Navigator;
  clip: { text: string };
}

function browser(opts: { writes: boolean; readGranted: boolean }): FakeBrowser {
  const clip = { text: 'from elsewhere' };
  const nav = {
    clipboard: {
      writeText: (t: string) => (opts.writes ? ((clip.text = t), Promise.resolve()) : Promise.reject(new Error('NotAllowedError'))),
      readText: () => Promise.resolve(clip.text),
    },
    permissions: { query: () => Promise.resolve({ state: opts.readGranted ? 'granted' : 'prompt' }) },
  } as unknown as Navigator;
  return { nav, clip };
}

describe('the browser clipboard', () => {
  it('reads the clipboard itself when reading is granted', async () => {
    const { nav, clip } = browser({ writes: true, readGranted: true });
    const cb = webClipboard(nav, document);
    await cb.setData('wx_buyer');
    clip.text = 'changed meanwhile';
    await expect(cb.getData()).resolves.toBe('changed meanwhile');
  });

  it('gives back what it wrote rather than asking the member for the read permission', async () => {
    const cb = webClipboard(browser({ writes: true, readGranted: false }).nav, document);
    await expect(cb.getData()).rejects.toMatchObject({ errMsg: 'getClipboardData:fail' });
    await cb.setData('wx_buyer');
    await expect(cb.getData()).resolves.toBe('wx_buyer');
  });

  it('falls back to the copy command, and fails when that fails too', async () => {
    const { nav } = browser({ writes: false, readGranted: false });
    const copied: boolean[] = [true, false];
    document.execCommand = () => copied.shift() ?? false;
    const cb = webClipboard(nav, document);
    await expect(cb.setData('a')).resolves.toBeUndefined();
    await expect(cb.setData('b')).rejects.toMatchObject({ errMsg: 'setClipboardData:fail' });
    await expect(cb.getData()).resolves.toBe('a');
  });
});
