import { guarded } from './errors';

type Handle = ReturnType<typeof setTimeout>;

/** What the timers need of their page. */
export interface TimerOwner {
  /** False once the page has been unloaded. */
  readonly alive: boolean;
  /** Whether the page is the one on top of the stack now. */
  isOnTop(): boolean;
  readonly route: string;
}

/**
 * The timers a page starts. Each fires only while its page is alive, and all of them are cleared when the
 * page is unloaded; a timer asked for after that is never started, so a late reply cannot start one. A
 * delayed navigation (`navigateLater`) also does nothing once its page is no longer on top.
 */
export class PageTimers {
  private readonly running = new Map<Handle, 'timeout' | 'interval'>();
  private closed = false;

  constructor(private readonly owner: TimerOwner) {}

  /** Runs `fn` once after `ms`; undefined when the page is already gone. */
  later(fn: () => unknown, ms: number): Handle | undefined {
    if (this.closed) return undefined;
    const run = guarded(`${this.owner.route} timer`, fn);
    const handle = setTimeout(() => {
      this.running.delete(handle);
      if (this.owner.alive) run();
    }, ms);
    this.running.set(handle, 'timeout');
    return handle;
  }

  /** Runs `fn` every `ms` until cleared or the page is unloaded; undefined when the page is already gone. */
  every(fn: () => unknown, ms: number): Handle | undefined {
    if (this.closed) return undefined;
    const run = guarded(`${this.owner.route} interval`, fn);
    const handle = setInterval(() => {
      if (this.owner.alive) run();
    }, ms);
    this.running.set(handle, 'interval');
    return handle;
  }

  /** A navigation after `ms` ("go back after the toast"), dropped when the page has left the top by then. */
  navigateLater(go: () => unknown, ms: number): Handle | undefined {
    return this.later(() => {
      if (this.owner.isOnTop()) return go();
    }, ms);
  }

  clear(handle: Handle | undefined): void {
    if (handle === undefined) return;
    const kind = this.running.get(handle);
    if (kind === 'interval') clearInterval(handle);
    else if (kind === 'timeout') clearTimeout(handle);
    this.running.delete(handle);
  }

  /** Clears every timer and refuses new ones; the router calls it when the page is unloaded. */
  close(): void {
    this.closed = true;
    for (const handle of [...this.running.keys()]) this.clear(handle);
  }
}
