// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { allowedWebAddress, frameTitle, WEB_PAGE_NAME, webViewHosts } from './webView';
import WebView from './webView.view';

const SITE = 'https://m.korvane.example/h5/';
const HOSTS = ['pay.korvane.example'];

describe('web view addresses', () => {
  it.each([
    ['a page under the site', 'https://m.korvane.example/h5/news.html?id=1', 'https://m.korvane.example/h5/news.html?id=1'],
    ['a page on a platform host', 'https://PAY.korvane.example/order', 'https://pay.korvane.example/order'],
    ['the same site over http', 'http://m.korvane.example/h5/news.html', null],
    ['the site outside its base path', 'https://m.korvane.example/admin/', null],
    ['a path that only begins like the base', 'https://m.korvane.example/h5evil/x.html', null],
    ['another host', 'https://evil.example/h5/x.html', null],
    ['a host that ends like the site', 'https://m.korvane.example.evil.example/h5/', null],
    ['credentials before the host', 'https://m.korvane.example@evil.example/h5/', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a relative path', '/h5/x.html', null],
    ['nothing', '', null],
  ])('%s', (_label, address, want) => {
    expect(allowedWebAddress(address, SITE, HOSTS)).toBe(want);
  });

  it('opens nothing under a site base that is not https', () => {
    expect(allowedWebAddress('https://127.0.0.1/x.html', 'http://127.0.0.1/', [])).toBeNull();
  });

  it.each([
    [{ VITE_WEB_VIEW_HOSTS: ' a.example, B.example ,,' }, ['a.example', 'b.example']],
    [{}, []],
    [{ VITE_WEB_VIEW_HOSTS: 3 }, []],
  ])('reads the host setting %o', (config, want) => {
    expect(webViewHosts(config)).toEqual(want);
  });

  it("gives a page of the app's own origin no access to its storage; another origin keeps its own", () => {
    const root = document.createElement('div');
    const sandbox = (src: string) => {
      render(h(WebView, { src, title: '积分规则' }), root);
      return (root.querySelector('iframe')?.getAttribute('sandbox') ?? '').split(' ').sort();
    };
    expect(sandbox(`${window.location.origin}/h5/privicy.html`)).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    expect(sandbox('https://m.korvane.example/h5/a.html')).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    render(null, root);
  });

  it('draws a frame, named by its title, only for an address', () => {
    const root = document.createElement('div');
    render(h(WebView, { src: 'https://m.korvane.example/h5/a.html', title: '积分规则' }), root);
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe('https://m.korvane.example/h5/a.html');
    expect(root.querySelector('iframe')?.getAttribute('title')).toBe('积分规则');
    render(h(WebView, { src: '', title: '积分规则' }), root);
    expect(root.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['pages/integralRule/integralRule', '积分规则'],
    ['pages/security/security', '安全交易提醒'],
    ['pages/subscribe/subscribe', WEB_PAGE_NAME],
    ['pages/aggtext/consult', WEB_PAGE_NAME],
  ])("names the frame of %s by the page's title: %s", async (route, title) => {
    await startTestApp();
    expect(frameTitle(route)).toBe(title);
  });
});
