// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Page } from '../../framework/page';
import { useModel } from '../../framework/view';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type Upgrade from './upgrade';
import { createUpgrade } from './upgrade';
import UpgradeView from './upgrade.view';

const PACKAGE = 'https://dl.example.com/korvane-3.8.6.apk';

const offer = (fields: Record<string, unknown> = {}) => ({
  force_update: 0,
  is_update: 1,
  release_version: 'v3.8.6',
  download_url: PACKAGE,
  content: ['新增供求订阅', '修复已知问题', '优化加载速度'],
  update_size: '35.2M',
  ...fields,
});

interface HostData {
  activeUpgrade: boolean;
}

/** A tab page as the prompt's hosts are: it builds the prompt and shows it while its own flag is true. */
class TabHost extends Page<HostData> {
  data: HostData = { activeUpgrade: false };
  upgrade: Upgrade = createUpgrade(this);
}

function TabHostView({ page }: { page: TabHost }) {
  useModel(page);
  return page.data.activeUpgrade ? h(UpgradeView, { model: page.upgrade }) : null;
}

let root: HTMLElement | null = null;
afterEach(async () => {
  if (root) await act(() => render(null, root!));
  root = null;
});

/** A host page built with this storage, drawn. */
async function hostWith(stored: Record<string, unknown>): Promise<{ app: TestApp; host: TabHost; screen: HTMLElement }> {
  const app = await startTestApp({ storage: stored });
  const host = new TabHost();
  root = document.createElement('div');
  await act(() => render(h(TabHostView, { page: host }), root!));
  return { app, host, screen: root };
}

const stored = (info: unknown, type: unknown = 1) => ({ upgradeInfo: info, upgradeType: type });

async function redraw(app: TestApp): Promise<void> {
  await act(() => app.settle());
}

const dialog = (screen: HTMLElement) => screen.querySelector('.upgrade-dialog');
const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('upgrade prompt: opening by itself', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a newer offered version', stored(offer()), true],
    ['is_update given as true', stored(offer({ is_update: true })), true],
    ['a version that is older as text', stored(offer({ release_version: 'v3.8.10' })), false],
    ['the same version', stored(offer({ release_version: 'v3.8.5' })), false],
    ['forced but not offered', stored(offer({ force_update: 1, is_update: 0 }), 2), false],
    ['is_update given as "0"', stored(offer({ is_update: '0' })), false],
    ['no release version', stored(offer({ release_version: undefined })), false],
    ['no stored offer', {}, false],
    ['a stored offer that is not a record', stored('v3.8.6'), false],
  ])('%s: shows %s', async (_label, storage, shows) => {
    const { host, screen } = await hostWith(storage);
    expect(host.data.activeUpgrade).toBe(shows);
    expect(host.upgrade.data.showUpgrade).toBe(shows);
    expect(dialog(screen) !== null).toBe(shows);
  });

  it('draws the version, each line of the notes and the package size', async () => {
    const { screen } = await hostWith(stored(offer()));
    expect(screen.querySelector('.upgrade-version')!.textContent).toBe('v3.8.6');
    expect([...screen.querySelectorAll('.upgrade-notes p')].map((p) => p.textContent)).toEqual([
      '新增供求订阅',
      '修复已知问题',
      '优化加载速度',
    ]);
    expect(screen.querySelector('.upgrade-go')!.textContent).toBe('立即升级');
    expect(screen.querySelector('.upgrade-hint')!.textContent).toBe('请连接WIFI进行版本升级，升级包大小（35.2M）');
    expect(screen.querySelector('.upgrade-progress')).toBeNull();
  });

  it('is read when each host is built: closed on one tab, it shows again on the next one built', async () => {
    const { app, host } = await hostWith(stored(offer()));
    host.upgrade.close();
    expect(host.data.activeUpgrade).toBe(false);
    expect(new TabHost().data.activeUpgrade).toBe(true);
    app.platform.storage.remove('upgradeInfo');
    expect(new TabHost().data.activeUpgrade).toBe(false);
  });
});

describe('upgrade prompt: optional and forced', () => {
  it.each<[string, unknown, boolean]>([
    ['optional', 1, true],
    ['kind 0', 0, true],
    ['forced', 2, false],
    ['forced, kind stored as text', '2', false],
  ])('%s: the member can close it: %s', async (_label, type, closable) => {
    const { app, host, screen } = await hostWith(stored(offer({ force_update: type === 2 || type === '2' ? 1 : 0 }), type));
    const close = screen.querySelector<HTMLElement>('.upgrade-close');
    expect(close !== null).toBe(closable);
    // Whatever the view offers, a forced prompt does not give way.
    if (close) close.click();
    else host.upgrade.close();
    await redraw(app);
    expect(host.data.activeUpgrade).toBe(!closable);
    expect(dialog(screen) !== null).toBe(!closable);
  });

  it('a host opens it on demand for an offer that does not open by itself', async () => {
    const { app, host, screen } = await hostWith(stored(offer({ force_update: 1, is_update: 0 }), 2));
    expect(dialog(screen)).toBeNull();
    host.upgrade.open();
    await redraw(app);
    expect(host.data.activeUpgrade).toBe(true);
    expect(dialog(screen)).not.toBeNull();
    expect(screen.querySelector('.upgrade-close')).toBeNull();
  });

  it('takes taps and scrolling meant for the page below, but lets the notes scroll', async () => {
    const { screen } = await hostWith(stored(offer()));
    const mask = screen.querySelector('.upgrade-mask')!;
    const notes = screen.querySelector('.upgrade-notes')!;
    const below: string[] = [];
    screen.addEventListener('click', () => below.push('click'));
    const fire = (target: Element, type: string) => {
      const e = new Event(type, { bubbles: true, cancelable: true });
      target.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect([fire(mask, 'touchmove'), fire(mask, 'wheel'), fire(notes, 'wheel')]).toEqual([true, true, false]);
    fire(mask, 'click');
    expect(below).toEqual([]);
  });
});

describe('upgrade prompt: the download', () => {
  it.each<[string, string | undefined, boolean]>([
    ['an https address', PACKAGE, true],
    ['an https address with spaces around it', `  ${PACKAGE} `, true],
    ['an http address', 'http://dl.example.com/korvane.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file on the device', 'file:///sdcard/korvane.apk', false],
    ['an address without a scheme', '//dl.example.com/korvane.apk', false],
    ['no address', undefined, false],
  ])('%s is downloaded: %s', async (_label, url, downloads) => {
    const { app, host } = await hostWith(stored(offer({ download_url: url })));
    void host.upgrade.upgradeNow();
    await app.settle();
    expect(app.platform.download.downloads.map((d) => d.url)).toEqual(downloads ? [PACKAGE] : []);
    expect(host.upgrade.data.upgradePercent).toBe(downloads ? 0 : '');
    expect(toastTitles(app)).toEqual(downloads ? [] : ['下载失败']);
  });

  it('shows each progress report, stays at 100, and hides the bar on a report after that', async () => {
    const { app, host, screen } = await hostWith(stored(offer()));
    const shown: (string | null)[] = [];
    const look = async () => {
      await redraw(app);
      shown.push(screen.querySelector('.upgrade-progress-text')?.textContent ?? null);
    };
    const first = host.upgrade.upgradeNow();
    const download = app.platform.download.last()!;
    await look();
    for (const p of [0, 50, 100]) {
      download.progress(p);
      await look();
    }
    download.finish();
    await first;
    await look();
    // The button stays active: another tap starts another download, whose second 100 hides the bar.
    void host.upgrade.upgradeNow();
    const again = app.platform.download.last()!;
    expect(again).not.toBe(download);
    await look();
    again.progress(100);
    await look();
    again.progress(100);
    await look();
    expect(shown).toEqual(['0%', '0%', '50%', '100%', '100%', '0%', '100%', null]);
  });

  type Download = NonNullable<ReturnType<TestApp['platform']['download']['last']>>;
  it.each<[string, (d: Download) => void, { save?: string; open?: string }, boolean, boolean, string[]]>([
    ['saved and opened', (d) => d.finish(200), {}, true, true, ['下载成功']],
    ['saved, but the system cannot open it', (d) => d.finish(200), { open: 'openDocument:fail' }, true, true, []],
    ['downloaded, but the saving fails', (d) => d.finish(200), { save: 'saveFile:fail' }, true, false, ['下载失败']],
    ['ended with another status: nothing is saved', (d) => d.finish(404), {}, false, false, []],
    ['failed', (d) => d.fail(), {}, false, false, ['下载失败']],
  ])('%s', async (_label, end, failures, saved, opened, toasts) => {
    const { app, host } = await hostWith(stored(offer()));
    app.platform.download.saveFailure = failures.save ?? null;
    app.platform.download.openFailure = failures.open ?? null;
    const tapped = host.upgrade.upgradeNow();
    const download = app.platform.download.last()!;
    download.progress(40);
    end(download);
    await tapped;
    expect(app.platform.download.saved).toEqual(saved ? ['temp://korvane-3.8.6.apk'] : []);
    expect(app.platform.download.opened).toEqual(opened ? ['saved://korvane-3.8.6.apk'] : []);
    expect(toastTitles(app)).toEqual(toasts);
    expect(host.upgrade.data.upgradePercent).toBe(40);
  });
});
