/**
 * A handler for a control that runs `handler` at most once per `ms`: a call less than `ms` after the last
 * run is dropped. Each run gets the call's receiver and arguments.
 */
export function throttle<T, A extends unknown[]>(handler: (this: T, ...args: A) => unknown, ms: number): (this: T, ...args: A) => void {
  let lastRun: number | undefined;
  return function (this: T, ...args: A): void {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < ms) return;
    lastRun = now;
    handler.apply(this, args);
  };
}
