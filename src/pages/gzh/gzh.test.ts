import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type Gzh from './gzh';

describe('the outside-link page', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['no suburl', ''],
    ['an http address', `?suburl=${encodeURIComponent('http://evil.example/a')}`],
    ['the site over http', `?suburl=${encodeURIComponent('http://127.0.0.1/subscribe.html')}`],
    ['a script address', `?suburl=${encodeURIComponent('javascript:alert(1)')}`],
    ['a value that does not decode', '?suburl=%E0%A4%A'],
  ])('the outside-link page shows nothing for %s', async (_label, query) => {
    const app = await startTestApp();
    const page = await app.open<Gzh>(`/pages/gzh/gzh${query}`);
    expect(page.data.url).toBe('');
  });

  it('the outside-link page shows an https address of a platform host', async () => {
    vi.stubEnv('VITE_WEB_VIEW_HOSTS', 'news.korvane.example');
    const app = await startTestApp();
    const address = 'https://news.korvane.example/a.html?x=1&y=2';
    const page = await app.open<Gzh>(`/pages/gzh/gzh?suburl=${encodeURIComponent(address)}`);
    expect(page.data.url).toBe(address);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['stores the tokens key when none is stored', {}, 'tk-1'],
    ['keeps a stored one', { tokens: 'old' }, 'old'],
  ])('the outside-link page %s', async (_, stored, kept) => {
    const app = await startTestApp({ storage: stored });
    await app.open<Gzh>('/pages/gzh/gzh?tokens=tk-1');
    expect(app.platform.storage.get('tokens')).toBe(kept);
  });
});
