import { describe, expect, it } from 'vitest';
import { bannerLinkAction, getUrlVars, webViewFallback, type BannerAction, type BannerMarks } from './bannerLink';

const SIGNED_IN: BannerMarks = {};
const home = (marks: BannerMarks) => ({ marks, handoff: true, fallback: webViewFallback });
const plain = { marks: SIGNED_IN, handoff: false, fallback: webViewFallback };

describe('the banner link rule', () => {
  it.each<[string, string, ReturnType<typeof home> | typeof plain, BannerAction]>([
    ['the hand-off on a page that has it', '/pages/webvip/webvip?login=0&navigate=to', home(SIGNED_IN), { kind: 'handoff' }],
    ['the hand-off elsewhere', '/pages/webvip/webvip', plain, { kind: 'nothing' }],
    ['the hand-off whatever a signed-out mark says', '/pages/webvip/webvip?login=1&navigate=to', home({ autorbox: true }), { kind: 'handoff' }],
    [
      'a path that only begins with the hand-off path',
      '/pages/webvip/webvip2?login=0&navigate=to',
      home(SIGNED_IN),
      { kind: 'open', url: '/pages/webvip/webvip2?login=0&navigate=to' },
    ],
    ['login 1, tab, after "101"', '/pages/hotBuy/hotBuy?login=1&navigate=tab', home({ bindbox: true }), { kind: 'signIn' }],
    ['login 0, tab', '/pages/hotBuy/hotBuy?login=0&navigate=tab', plain, { kind: 'tab', url: '/pages/hotBuy/hotBuy?login=0&navigate=tab' }],
    [
      'login 0, to',
      '/pages/sales/sales?x=1&login=0&navigate=to',
      plain,
      { kind: 'open', url: '/pages/sales/sales?x=1&login=0&navigate=to' },
    ],
    ['login 0 without navigate', '/pages/sales/sales?login=0', plain, { kind: 'nothing' }],
    ['login 1 passing the gate, no navigate', '/pages/sales/sales?login=1', plain, { kind: 'nothing' }],
    ['login 1 after "100"', '/pages/sales/sales?login=1&navigate=to', home({ autorbox: true }), { kind: 'signIn' }],
    ['login 1 after "101"', '/pages/sales/sales?login=1&navigate=to', home({ bindbox: true }), { kind: 'signIn' }],
    [
      'login 1 signed in',
      '/pages/sales/sales?login=1&navigate=to',
      home(SIGNED_IN),
      { kind: 'open', url: '/pages/sales/sales?login=1&navigate=to' },
    ],
    ['no "?": a plain path', '/pages/sales/sales', plain, { kind: 'open', url: '/pages/webh5/webh5?link=%2Fpages%2Fsales%2Fsales' }],
    ['an empty link', '', plain, { kind: 'open', url: '/pages/webh5/webh5?link=' }],
    [
      'an escaped zero',
      '/p/p?login=%30&navigate=to',
      plain,
      { kind: 'open', url: '/pages/webh5/webh5?link=%2Fp%2Fp%3Flogin%3D%2530%26navigate%3Dto' },
    ],
    [
      '"0" then a second "="',
      '/pages/sales/sales?login=0=x&navigate=to',
      plain,
      { kind: 'open', url: '/pages/sales/sales?login=0=x&navigate=to' },
    ],
    [
      'the later login decides',
      '/pages/sales/sales?login=0&navigate=to&login=2',
      plain,
      webViewFallback('/pages/sales/sales?login=0&navigate=to&login=2'),
    ],
  ])('%s', (_, link, page, want) => {
    expect(bannerLinkAction(link, page)).toEqual(want);
  });

  it("takes the caller's fallback for a link without login", () => {
    expect(bannerLinkAction('https://site.example/a', { marks: SIGNED_IN, handoff: false, fallback: () => ({ kind: 'nothing' }) })).toEqual(
      {
        kind: 'nothing',
      },
    );
  });

  it('reads a link without "?" whole as its query; a piece without "=" has no value', () => {
    expect([...getUrlVars('login=0&flag')]).toEqual([
      ['login', '0'],
      ['flag', undefined],
    ]);
  });
});
