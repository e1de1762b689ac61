import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';

const TOKEN = 'secret-token-123';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The web view's address of a page opened on the stand-in's own origin. */
async function opened(path: string, storage: Record<string, unknown> = { tokenKey: TOKEN }) {
  vi.stubGlobal('location', { origin: new URL(settings().link_h5).origin });
  const app = await startTestApp({ storage });
  const page = await app.open<{ data: { url: string } } & import('../../framework/page').Page<object>>(path);
  return { app, url: page.data.url };
}

describe('payment-password and account-phone pages', () => {
  it.each([
    ['/pages/revise/revise?sign=1', 'webchangeps.html', { sign: '1' }],
    ['/pages/findCode/findCode?sign=2', 'webgetps.html', { sign: '2' }],
    ['/pages/revisePhone/revisePhone?sign=1&phone=13800138000', 'webchangephone.html', { sign: '1', phone: '13800138000' }],
  ])('%s hands the site page %s the back end, the keys and the token', async (path, file, keys) => {
    const { url } = await opened(path);
    const address = new URL(url);
    expect(address.href.startsWith(settings().link_h5 + file)).toBe(true);
    expect(Object.fromEntries(address.searchParams)).toEqual({ apiurl: settings().api_url, ...keys, token: TOKEN });
    expect(url).toContain(`apiurl=${encodeURIComponent(settings().api_url)}`);
  });

  it.each(['/pages/revise/revise', '/pages/findCode/findCode?sign=', '/pages/revisePhone/revisePhone?sign=1%26apiurl%3Dx&phone=1'])(
    '%s shows an empty web view and sends nothing',
    async (path) => {
      const { app, url } = await opened(path);
      expect(url).toBe('');
      expect(app.backend.requests).toEqual([]);
    },
  );

  it('a signed-out member opens the site page with an empty token', async () => {
    const { url } = await opened('/pages/revise/revise?sign=1', {});
    expect(new URL(url).searchParams.get('token')).toBe('');
  });

  it('no log line holds the token after any of the three pages has opened', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    const { app } = await opened('/pages/revise/revise?sign=1');
    await app.open('/pages/findCode/findCode?sign=1');
    await app.open('/pages/revisePhone/revisePhone?sign=1&phone=13800138000');
    expect(lines.filter((args) => JSON.stringify(args).includes(TOKEN))).toEqual([]);
    expect(JSON.stringify(app.router.log)).not.toContain(TOKEN);
  });
});
