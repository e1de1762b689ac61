import { onTestFinished, vi } from 'vitest';
import { createRuntime, launch, type Booted } from '../../boot';
import type { App } from '../../app';
import type { PagePath } from '../../app.config';
import { flushRenders } from '../../framework/model';
import { Page, type PageClass } from '../../framework/page';
import type { NavResult } from '../../framework/router';
import { loadPageModel } from '../../pageModels';
import type { Rect, SystemInfo } from '../platform';
import type { ScriptedBackend } from './scriptedBackend';
import { testPlatform, type TestPlatform } from './testPlatform';

export interface TestAppOptions {
  storage?: Record<string, unknown>;
  system?: Partial<SystemInfo>;
  menuButton?: Rect | null;
  /** Run start-up and open the launch page (an address such as "pages/x/x?scene=1", or "" for the entry page). */
  launch?: string;
  /** Keep real timers (for tests over real loopback I/O). */
  realTimers?: boolean;
  /**
   * Stand-ins for pages of the page list: a small page in place of a host below the page under test, or of
   * a page it opens, so that the test neither waits on nor depends on the real one.
   */
  pages?: Partial<Record<PagePath, PageClass>>;
}

export interface TestApp extends Booted {
  app: App;
  platform: TestPlatform;
  backend: ScriptedBackend;
  /** Opens a page by absolute path (switching to it when it is a tab) and returns the page on top. */
  open<P extends Page<object> = Page<object>>(url: string): Promise<P>;
  /** The page on top. */
  top<P extends Page<object> = Page<object>>(): P;
  /** Lets pending promises and replies run; with fake timers, also advances time by `ms`. */
  settle(ms?: number): Promise<void>;
  /** Answers the dialog on screen. */
  confirm(): Promise<void>;
  cancel(): Promise<void>;
  /** Throws when a handler error was recorded (run after every test). */
  assertNoErrors(): void;
}

/** A page that does nothing: it stands in for a page below the page under test, or for one it opens. */
export class StandInPage extends Page {}

/** The plain stand-in for each of `paths`, for `startTestApp({ pages })`. */
export function standIns(...paths: PagePath[]): Partial<Record<PagePath, PageClass>> {
  return Object.fromEntries(paths.map((path) => [path, StandInPage]));
}

/**
 * A headless app on the scripted platform with fake timers. Every handler error recorded during the test
 * fails it.
 */
export async function startTestApp(opts: TestAppOptions = {}): Promise<TestApp> {
  if (!opts.realTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const platform = testPlatform(opts);
  const standIns: Partial<Record<string, PageClass>> = opts.pages ?? {};
  let finished = false;
  const load = async (route: string): Promise<PageClass> => {
    const standIn = standIns[route];
    if (standIn) return standIn;
    const Ctor = await loadPageModel(route);
    // A page module that arrives after its test has ended would run its page against the next test's app.
    return finished ? new Promise<never>(() => {}) : Ctor;
  };
  const rt = createRuntime({ platform, load });
  const settle = async (ms = 0) => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await rt.router.idle();
    if (!opts.realTimers) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Navigations started by what just ran (a page module may still be loading).
    await rt.router.idle();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    flushRenders();
  };
  const app: TestApp = {
    ...rt,
    platform,
    backend: platform.network,
    async open<P extends Page<object>>(url: string) {
      const route = url.replace(/^\//, '').split('?')[0] ?? '';
      const res: NavResult = rt.router.isTab(route) ? await rt.router.switchTab(url) : await rt.router.navigateTo(url);
      if (!res.ok) throw new Error(`could not open ${url}: ${res.errMsg}`);
      await settle();
      return rt.router.top as P;
    },
    top<P extends Page<object>>() {
      return rt.router.top as P;
    },
    settle,
    async confirm() {
      if (!rt.ui.data.modal) throw new Error('no dialog is open');
      rt.ui.answerModal(true);
      await settle();
    },
    async cancel() {
      if (!rt.ui.data.modal) throw new Error('no dialog is open');
      rt.ui.answerModal(false);
      await settle();
    },
    assertNoErrors() {
      if (rt.errors.list.length) {
        const first = rt.errors.list[0]!;
        throw new Error(`handler error in ${first.where}: ${String(first.error instanceof Error ? first.error.stack : first.error)}`);
      }
    },
  };
  onTestFinished(() => {
    finished = true;
    try {
      app.assertNoErrors();
    } finally {
      if (!opts.realTimers) vi.useRealTimers();
    }
  });
  if (opts.launch !== undefined) {
    await launch(rt, opts.launch || undefined);
    await settle();
  }
  return app;
}
