import { guardMethods, keepLatest, safeCall } from './errors';
import { Model } from './model';
import { Page, type PageClass } from './page';
import type { PageEntry } from './pageList';
import { parseUrl, type ParsedUrl } from './query';

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack';

export interface NavResult {
  ok: boolean;
  errMsg: string;
}

export interface NavRecord {
  kind: NavKind;
  /** The url as the caller gave it (or the delta for back). */
  url: string;
  ok: boolean;
  /** The resolved route, when there was one. */
  route?: string;
}

export type PageLoader = (route: string) => Promise<PageClass>;

/** Resolves once a page of the route can be drawn (its view has loaded). */
export type DrawableWait = (route: string) => Promise<unknown>;

interface RouterData {
  /** Bumped on every change of the stack, for views. */
  version: number;
}

/**
 * The page stack: open, replace, switch tab, relaunch and back, each reporting success or failure.
 * A path outside the page list fails without a word and leaves the stack as it was.
 */
export class Router extends Model<RouterData> {
  data: RouterData = { version: 0 };
  /** Bottom first. */
  readonly stack: Page<object>[] = [];
  readonly log: NavRecord[] = [];
  private readonly entries = new Map<string, PageEntry>();
  private readonly tabPages = new Map<string, Page<object>>();
  private chain: Promise<unknown> = Promise.resolve();
  /**
   * A navigation ends (and the page shows) once the page can be drawn: a page may start, and send its
   * first call, while its view still loads.
   */
  drawable: DrawableWait = () => Promise.resolve();

  constructor(
    pages: readonly PageEntry[],
    private readonly load: PageLoader,
    /** How many records `log` keeps (the latest); tests keep them all, the browser build only a few. */
    private readonly logLimit = Infinity,
  ) {
    super();
    for (const p of pages) this.entries.set(p.path, p);
  }

  get top(): Page<object> | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The pages on the stack from the top down. */
  list(): Page<object>[] {
    return [...this.stack].reverse();
  }

  /** Every live page: the stack and the tab pages kept while hidden. */
  mounted(): Page<object>[] {
    const all = new Set<Page<object>>(this.stack);
    for (const p of this.tabPages.values()) all.add(p);
    return [...all];
  }

  /** Resolves once every navigation asked for so far has finished. */
  async idle(): Promise<void> {
    let chain: Promise<unknown>;
    do {
      chain = this.chain;
      await chain;
    } while (chain !== this.chain);
  }

  entry(route: string): PageEntry | undefined {
    return this.entries.get(route);
  }

  isTab(route: string): boolean {
    return this.entries.get(route)?.tab === true;
  }

  navigateTo(url: string, from?: string): Promise<NavResult> {
    return this.run('navigateTo', url, from, async (target) => {
      if (this.isTab(target.path)) return 'can not navigateTo a tabbar page';
      const page = await this.create(target);
      const below = this.top;
      if (below) this.call(below, 'onHide');
      this.stack.push(page);
      this.start(page, target);
      return null;
    });
  }

  redirectTo(url: string, from?: string): Promise<NavResult> {
    return this.run('redirectTo', url, from, async (target) => {
      if (this.isTab(target.path)) return 'can not redirectTo a tabbar page';
      const page = await this.create(target);
      const old = this.stack.pop();
      if (old) this.unload(old);
      this.stack.push(page);
      this.start(page, target);
      return null;
    });
  }

  switchTab(url: string, from?: string): Promise<NavResult> {
    return this.run('switchTab', url, from, async (target) => {
      if (!this.isTab(target.path)) return 'can not switch to a page that is not a tab';
      const cached = this.tabPages.get(target.path);
      const page = cached ?? (await this.create(target));
      const current = this.top;
      if (current === page) return null;
      while (this.stack.length) {
        const p = this.stack.pop()!;
        if (this.isTab(p.route)) {
          if (p === current) this.call(p, 'onHide');
        } else this.unload(p);
      }
      this.stack.push(page);
      if (cached) this.call(page, 'onShow');
      else {
        this.tabPages.set(target.path, page);
        this.start(page, { path: target.path, query: {} });
      }
      return null;
    });
  }

  reLaunch(url: string, from?: string): Promise<NavResult> {
    return this.run('reLaunch', url, from, async (target) => {
      const page = await this.create(target);
      while (this.stack.length) this.unload(this.stack.pop()!);
      for (const p of this.tabPages.values()) if (p.alive) this.unload(p);
      this.tabPages.clear();
      if (this.isTab(target.path)) this.tabPages.set(target.path, page);
      this.stack.push(page);
      this.start(page, target);
      return null;
    });
  }

  navigateBack(delta = 1): Promise<NavResult> {
    return this.enqueue(async () => {
      await Promise.resolve();
      const n = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1);
      if (this.stack.length <= 1) return this.finish('navigateBack', String(delta), 'cannot navigate back at first page');
      for (let i = 0; i < n; i++) this.unload(this.stack.pop()!);
      this.call(this.top!, 'onShow');
      return this.finish('navigateBack', String(delta), null);
    });
  }

  private run(kind: NavKind, url: string, from: string | undefined, op: (t: ParsedUrl) => Promise<string | null>): Promise<NavResult> {
    return this.enqueue(async () => {
      const target = parseUrl(url, from ?? this.top?.route);
      const entry = target && this.entries.get(target.path);
      if (!target || !entry || entry.component) return this.finish(kind, url, `page "${url}" is not found`);
      let failure: string | null;
      try {
        failure = await op(target);
      } catch (e) {
        failure = `page "${url}" could not be loaded`;
        console.error(failure, e);
      }
      if (failure === null) await this.drawable(target.path).catch((e: unknown) => console.error(`page "${url}" cannot be drawn`, e));
      return this.finish(kind, url, failure, target.path);
    });
  }

  private enqueue(op: () => Promise<NavResult>): Promise<NavResult> {
    const result = this.chain.then(op);
    this.chain = result.catch(() => undefined);
    return result;
  }

  private finish(kind: NavKind, url: string, failure: string | null, route?: string): NavResult {
    keepLatest(this.log, { kind, url, ok: failure === null, route }, this.logLimit);
    if (failure === null) this.setData({ version: this.data.version + 1 });
    return { ok: failure === null, errMsg: failure === null ? `${kind}:ok` : `${kind}:fail ${failure}` };
  }

  private async create(target: ParsedUrl): Promise<Page<object>> {
    const Ctor = await this.load(target.path);
    const page = new Ctor();
    page.route = target.path;
    page.options = target.query;
    guardMethods(page, Page.prototype, target.path);
    return page;
  }

  private start(page: Page<object>, target: ParsedUrl): void {
    page.options = target.query;
    this.call(page, 'onLoad', target.query);
    this.call(page, 'onShow');
    this.call(page, 'onReady');
  }

  private unload(page: Page<object>): void {
    if (!page.alive) return;
    page.alive = false;
    this.call(page, 'onUnload');
    page.timers.close();
  }

  private call(page: Page<object>, hook: 'onLoad' | 'onShow' | 'onHide' | 'onUnload' | 'onReady', arg?: unknown): void {
    const fn = page[hook] as ((a?: unknown) => unknown) | undefined;
    if (fn) void safeCall(`${page.route}.${hook}`, () => fn.call(page, arg));
  }
}
