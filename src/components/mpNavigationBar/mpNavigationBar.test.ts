// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import type { NavKind } from '../../framework/router';
import type { SystemInfo } from '../../platform/platform';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import MpNavigationBar, { type MpNavigationBarProps } from './mpNavigationBar';
import MpNavigationBarView from './mpNavigationBar.view';

const INDEX = 'pages/index/index';
const REQUESTS = 'pages/myRequest/myRequest';
const DETAIL = 'pages/supplydetial/supplydetial';
const QUOTE = 'pages/hotBuydetial/hotBuydetial';

/** An app whose stack holds these pages, bottom first; the first is opened by relaunch, as a share link does. */
async function appWithStack(routes: string[], opts: { system?: Partial<SystemInfo> } = {}): Promise<TestApp> {
  const app = await startTestApp(opts);
  const [first, ...rest] = routes;
  await app.router.reLaunch('/' + first!);
  for (const r of rest) await app.open('/' + r);
  await app.settle();
  return app;
}

function barOnTop(app: TestApp, props: Partial<MpNavigationBarProps>) {
  const tips: number[] = [];
  const bar = createComponent(MpNavigationBar, app.top(), props, { showTip: () => tips.push(1) });
  return { bar, tips };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('navigation bar: the back button', () => {
  it.each<[string, Partial<MpNavigationBarProps>, string[], { tip: boolean; stack: string[]; navs: [NavKind, boolean][] }]>([
    [
      'tip 1 only asks the host, whatever backtype says',
      { tip: 1, backtype: 'index' },
      [INDEX, REQUESTS],
      { tip: true, stack: [INDEX, REQUESTS], navs: [] },
    ],
    [
      'backtype "index" switches to the home tab',
      { backtype: 'index' },
      [INDEX, REQUESTS, DETAIL],
      { tip: false, stack: [INDEX], navs: [['switchTab', true]] },
    ],
    [
      'backtype "my" relaunches the member tab',
      { backtype: 'my' },
      [INDEX, REQUESTS],
      { tip: false, stack: ['pages/my/my'], navs: [['reLaunch', true]] },
    ],
    [
      'backtype "hotBuy" leaves the feed tab alone on the stack',
      { backtype: 'hotBuy' },
      [INDEX, REQUESTS, DETAIL],
      { tip: false, stack: ['pages/hotBuy/hotBuy'], navs: [['reLaunch', true]] },
    ],
    [
      'no backtype goes back one page',
      {},
      [INDEX, REQUESTS, DETAIL],
      { tip: false, stack: [INDEX, REQUESTS], navs: [['navigateBack', true]] },
    ],
    [
      'no backtype goes back by delta',
      { delta: 2 },
      [INDEX, REQUESTS, DETAIL, QUOTE],
      { tip: false, stack: [INDEX, REQUESTS], navs: [['navigateBack', true]] },
    ],
    [
      'an unknown backtype goes back by delta',
      { backtype: 'other' },
      [INDEX, DETAIL],
      { tip: false, stack: [INDEX], navs: [['navigateBack', true]] },
    ],
    [
      'the first page on the stack falls back to the home tab',
      {},
      [DETAIL],
      {
        tip: false,
        stack: [INDEX],
        navs: [
          ['navigateBack', false],
          ['switchTab', true],
        ],
      },
    ],
    [
      'tip 0 on the first page also falls back',
      { tip: 0, delta: 3 },
      [DETAIL],
      {
        tip: false,
        stack: [INDEX],
        navs: [
          ['navigateBack', false],
          ['switchTab', true],
        ],
      },
    ],
  ])('%s', async (_label, props, stack, want) => {
    const app = await appWithStack(stack);
    const before = app.router.log.length;
    const { bar, tips } = barOnTop(app, { back: true, ...props });
    await bar.goBack();
    await app.settle();
    expect(tips.length > 0).toBe(want.tip);
    expect(routes(app)).toEqual(want.stack);
    expect(app.router.log.slice(before).map((r) => [r.kind, r.ok])).toEqual(want.navs);
  });
});

describe('navigation bar: geometry', () => {
  it.each<[string, Partial<SystemInfo>, Partial<MpNavigationBarProps>, { height: number; extension: number; left: object }]>([
    ['Android with a back button', {}, { back: true, title: '详情' }, { height: 72, extension: 0, left: { width: 96, height: 32 } }],
    [
      'no back button, with a title: the menu-button width and a margin',
      {},
      { title: '详情' },
      { height: 72, extension: 0, left: { width: 96, height: 32, marginLeft: 10 } },
    ],
    ['no back button, no title: only the room the slot needs', {}, {}, { height: 72, extension: 0, left: { width: 'auto' } }],
    [
      'iOS',
      { platform: 'ios', system: 'iOS 17.2', statusBarHeight: 44 },
      { back: true },
      { height: 84, extension: 4, left: { width: 88, height: 32 } },
    ],
  ])('%s', async (_label, system, props, want) => {
    const app = await appWithStack([REQUESTS], { system });
    const { bar } = barOnTop(app, props);
    expect(bar.data.navBarHeight).toBe(want.height);
    expect(bar.data.navBarExtendHeight).toBe(want.extension);
    expect(bar.data.navBarLeft).toEqual(want.left);
    expect(app.app.data.globalSystemInfo).toBeDefined();
  });

  it('is measured again when background or the title changes', async () => {
    const app = await appWithStack([REQUESTS], { system: { platform: 'ios', system: 'iOS 17.2', statusBarHeight: 44 } });
    const { bar } = barOnTop(app, {});
    app.platform.systemInfo.statusBarHeight = 20;
    bar.setProps({ extClass: 'dark' });
    expect(bar.data.navBarHeight).toBe(84);
    bar.setProps({ background: 'rgba(0, 0, 0, 1)' });
    expect(bar.data.navBarHeight).toBe(60);
    bar.setProps({ title: '我的发布' });
    expect(bar.data.navBarLeft).toEqual({ width: 88, height: 32, marginLeft: 10 });
  });
});

describe('navigation bar: view', () => {
  let root: HTMLElement | null = null;
  afterEach(() => {
    if (root) render(null, root);
    root = null;
  });

  async function drawn(props: Partial<MpNavigationBarProps>) {
    const app = await appWithStack([INDEX, REQUESTS]);
    const { bar } = barOnTop(app, props);
    root = document.createElement('div');
    const slot = (name: string) => h('i', { class: `slot-${name}` }, name);
    await act(() =>
      render(h(MpNavigationBarView, { model: bar, left: slot('left'), center: slot('center'), right: slot('right') }), root!),
    );
    return { app, root };
  }

  it.each<[string, Partial<MpNavigationBarProps>, string[], boolean, string | null]>([
    ['back button and title', { back: true, title: '供应详情' }, ['right'], true, '供应详情'],
    ['slots in place of both', {}, ['left', 'center', 'right'], false, null],
    ['left slot and a title', { title: '我的发布' }, ['left', 'right'], false, '我的发布'],
  ])('%s', async (_label, props, slots, backButton, title) => {
    const { root } = await drawn(props);
    expect([...root.querySelectorAll('[class^="slot-"]')].map((e) => e.textContent)).toEqual(slots);
    expect(root.querySelector('.nav-bar-back') !== null).toBe(backButton);
    expect(root.querySelector('.nav-bar-title')?.textContent ?? null).toBe(title);
    expect((root.querySelector('.nav-bar') as HTMLElement).style.height).toBe('72px');
  });

  it('draws the bar in the given colours, and its back button goes back', async () => {
    const { app, root } = await drawn({
      back: true,
      title: '详情',
      backgroundColorTop: 'rgb(254, 80, 7)',
      titleColor: 'rgb(255, 255, 255)',
    });
    expect((root.querySelector('.nav-bar') as HTMLElement).style.background).toBe('rgb(254, 80, 7)');
    expect((root.querySelector('.nav-bar-title') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    (root.querySelector('.nav-bar-back') as HTMLElement).click();
    await app.settle();
    expect(routes(app)).toEqual([INDEX]);
  });
});
