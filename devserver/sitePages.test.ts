import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { agreementFile } from '../src/pages/aggtext/consult';
import { addressesFrom } from '../src/utils/settings';
import { startTestServer, type TestServer } from './apiTestKit';
import { SITE_PAGES } from './data/sitePages';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

/** The site base the app builds when it is served by this stand-in with no setting of its own. */
const siteBase = () => addressesFrom({}, new URL(stand.server.url).origin).link_h5;

describe('the site pages', () => {
  it.each([
    ['the user agreement', () => agreementFile('2'), 'Korvane用户服务协议'],
    ['the privacy agreement', () => agreementFile('1'), 'Korvane隐私协议'],
    ['the subscription notes', () => 'subscribe.html', '关键词订阅说明'],
    ['the about page', () => 'about.html', '关于我们'],
  ])('%s opens at the address the app builds, readable without script', async (_label, file, title) => {
    const res = await fetch(siteBase() + file());
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toMatch(/<section><h2>[^<]+<\/h2><p>[^<]+<\/p>/);
    expect(html).not.toMatch(/<script|\son\w+=/i);
  });

  it('runs each page in an origin of its own, so it never shares the app’s storage', async () => {
    for (const { file } of SITE_PAGES) {
      const policy = (await fetch(siteBase() + file)).headers.get('content-security-policy') ?? '';
      const sandbox = policy.split(';').map((d) => d.trim().split(/\s+/));
      expect([file, sandbox.find((d) => d[0] === 'sandbox')]).toEqual([file, ['sandbox']]);
      expect(policy).toMatch(/default-src 'none'/);
    }
  });

  it.each([
    ['another verb', 'privicy.html', { method: 'POST' }, 405],
    ['a name it does not have', 'terms.html', {}, 404],
  ])('answers %s with %i', async (_label, file, init, status) => {
    expect((await fetch(siteBase() + file, init)).status).toBe(status);
  });
});
