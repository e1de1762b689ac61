import { App } from './app';
import { appConfig } from './app.config';
import { ErrorLog, setErrorSink } from './framework/errors';
import type { AppConfig } from './framework/pageList';
import { parseUrl, splitUrl, type Query } from './framework/query';
import { Router, type DrawableWait, type PageLoader } from './framework/router';
import { installRuntime, type Runtime } from './framework/runtime';
import { UiState } from './framework/ui';
import type { Platform } from './platform/platform';

export interface BootOptions {
  platform: Platform;
  load: PageLoader;
  /** Resolves once a page can be drawn (the browser loads views apart from models); at once when absent. */
  drawable?: DrawableWait;
  config?: AppConfig;
  /** How many navigation records and feedback events are kept; all of them unless given (tests read them). */
  historyLimit?: number;
}

export interface Booted extends Runtime {
  app: App;
}

/** Builds and installs a runtime; nothing is opened yet. */
export function createRuntime(opts: BootOptions): Booted {
  const config = opts.config ?? appConfig;
  const errors = new ErrorLog();
  setErrorSink(errors);
  const rt: Booted = {
    platform: opts.platform,
    ui: new UiState(opts.historyLimit),
    router: new Router(config.pages, opts.load, opts.historyLimit),
    errors,
    config,
    app: new App(),
  };
  if (opts.drawable) rt.router.drawable = opts.drawable;
  installRuntime(rt);
  return rt;
}

/** The launch query of an address such as "pages/x/x?scene=1": the keys a share path or QR code brings. */
export function launchQuery(launchUrl: string | undefined): Query {
  return launchUrl ? (parseUrl(launchUrl, undefined)?.query ?? {}) : {};
}

/**
 * Launches: start-up first, then the launch page when it is a page of the list (as a share path opens a
 * page), else the entry page.
 */
export async function launch(rt: Booted, launchUrl?: string): Promise<void> {
  rt.app.onLaunch(launchQuery(launchUrl));
  const entry = rt.config.pages[0]!.path;
  if (launchUrl && splitUrl(launchUrl).path.replace(/^\//, '')) {
    const target = '/' + launchUrl.replace(/^\//, '');
    const res = await rt.router.reLaunch(target);
    if (res.ok) return;
  }
  await rt.router.reLaunch('/' + entry);
}
