type Listener = () => void;

const dirty = new Set<Model<object>>();
let flushQueued = false;

function flush(): void {
  flushQueued = false;
  const batch = [...dirty];
  dirty.clear();
  for (const model of batch) model.notify();
}

/** Runs pending re-render notifications now (the shell's batch point; tests rarely need it). */
export function flushRenders(): void {
  if (dirty.size) flush();
}

/** A record of display state changed only through setData; views subscribe to re-render. */
export class Model<D extends object> {
  /** Display state; subclasses write out their defaults. */
  data: D = {} as D;
  /** Counts the setData calls, so that a view subscribing late can tell it missed one. */
  version = 0;
  private listeners = new Set<Listener>();

  /** Assigns each given field (creating missing ones) and schedules one re-render. */
  setData(patch: Partial<D>): void {
    Object.assign(this.data, patch);
    this.version++;
    if (this.listeners.size === 0) return;
    dirty.add(this);
    if (!flushQueued) {
      flushQueued = true;
      queueMicrotask(flush);
    }
  }

  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** @internal */
  notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
