export interface RecordedError {
  where: string;
  error: unknown;
}

/** Appends to a log that keeps only its latest `limit` entries. */
export function keepLatest<T>(log: T[], entry: T, limit: number): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** Exceptions thrown in handlers and callbacks land here; the app keeps running. */
export class ErrorLog {
  readonly list: RecordedError[] = [];

  record(error: unknown, where: string): void {
    this.list.push({ where, error });
    console.error(`[handler error] ${where}`, error);
  }

  clear(): void {
    this.list.length = 0;
  }
}

let sink: ErrorLog = new ErrorLog();

export function setErrorSink(log: ErrorLog): void {
  sink = log;
}

export function errorSink(): ErrorLog {
  return sink;
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/** Calls fn, recording a thrown error or a rejected promise instead of letting it escape. */
export function safeCall<R>(where: string, fn: () => R): R | undefined {
  try {
    const result = fn();
    if (isThenable(result)) {
      return Promise.resolve(result).catch((e: unknown) => {
        sink.record(e, where);
        return undefined;
      }) as R;
    }
    return result;
  } catch (e) {
    sink.record(e, where);
    return undefined;
  }
}

let methodDepth = 0;

/**
 * A model method as handlers reach it. Only the outermost method call records an error: a method called by
 * another method fails (throws, or returns its rejected promise) as plain code does, so the caller sees it.
 */
function guardedMethod<A extends unknown[], R>(where: string, fn: (...args: A) => R): (...args: A) => R | undefined {
  return (...args: A) => {
    if (methodDepth > 0) return fn(...args);
    methodDepth++;
    try {
      return safeCall(where, () => fn(...args));
    } finally {
      methodDepth--;
    }
  };
}

/** Wraps a callback so that an exception thrown in it is recorded. */
export function guarded<A extends unknown[], R>(where: string, fn: (...args: A) => R): (...args: A) => R | undefined {
  return (...args: A) => safeCall(where, () => fn(...args));
}

/**
 * Binds and guards every method that a model's class (below `base`) defines, so that views can pass
 * them as handlers and an exception in one is recorded instead of breaking the app.
 */
export function guardMethods(target: object, base: object, label: string): void {
  const seen = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(target) as object | null;
    proto && proto !== base;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || seen.has(name)) continue;
      const desc = Object.getOwnPropertyDescriptor(proto, name);
      if (!desc || typeof desc.value !== 'function') continue;
      seen.add(name);
      const method = desc.value as (...args: unknown[]) => unknown;
      Object.defineProperty(target, name, {
        configurable: true,
        writable: true,
        value: guardedMethod(`${label}.${name}`, method.bind(target)),
      });
    }
  }
}
