import { Model } from './model';
import { PageTimers } from './pageTimers';
import type { Query } from './query';
import { runtime } from './runtime';
import type { NavResult } from './router';

export interface ScrollEvent {
  scrollTop: number;
}

export interface ShareEvent {
  from: 'button' | 'menu';
  target?: unknown;
}

export interface ShareContent {
  title?: string;
  path?: string;
  imageUrl?: string;
  /** Run by the platform once the share has gone out. */
  success?: () => void;
}

/** Navigation helpers shared by pages and components; relative paths resolve against `baseRoute`. */
export interface Navigator {
  navigateTo(url: string): Promise<NavResult>;
  redirectTo(url: string): Promise<NavResult>;
  switchTab(url: string): Promise<NavResult>;
  reLaunch(url: string): Promise<NavResult>;
  navigateBack(delta?: number): Promise<NavResult>;
}

export function navigatorFor(baseRoute: () => string | undefined): Navigator {
  return {
    navigateTo: (url) => runtime().router.navigateTo(url, baseRoute()),
    redirectTo: (url) => runtime().router.redirectTo(url, baseRoute()),
    switchTab: (url) => runtime().router.switchTab(url, baseRoute()),
    reLaunch: (url) => runtime().router.reLaunch(url, baseRoute()),
    navigateBack: (delta = 1) => runtime().router.navigateBack(delta),
  };
}

/**
 * A page: display state in `data`, life-cycle handlers, and plain methods for taps and inputs.
 * The router creates it from its path; it never touches the DOM.
 */
export abstract class Page<D extends object = Record<string, never>> extends Model<D> {
  /** The page path without a leading slash, set by the router. */
  route = '';
  /** The query keys the page was opened with. */
  options: Query = {};
  /** False once the page has been unloaded. */
  alive = true;
  /** The page's own timers: they do nothing after the page is unloaded, and are cleared then. */
  readonly timers: PageTimers = new PageTimers(this);

  onLoad?(query: Query): void | Promise<void>;
  onShow?(): void | Promise<void>;
  onReady?(): void;
  onHide?(): void;
  onUnload?(): void;
  onPullDownRefresh?(): void | Promise<void>;
  onReachBottom?(): void | Promise<void>;
  onPageScroll?(e: ScrollEvent): void;
  onShareAppMessage?(e: ShareEvent): ShareContent | undefined;

  /** Whether this page is the one on top of the stack. */
  isOnTop(): boolean {
    return runtime().router.top === this;
  }

  /** Navigation from this page: relative paths resolve against the page on top. */
  readonly nav: Navigator = navigatorFor(() => runtime().router.top?.route);
}

export type PageClass<P extends Page<object> = Page<object>> = new () => P;
