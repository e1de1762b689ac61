import type { DevState } from './state';

/** One value of its own for each stand-in state, made on first use, so that each server keeps its own. */
export function perState<T>(make: () => T): (state: DevState) => T {
  const values = new WeakMap<DevState, T>();
  return (state) => {
    let v = values.get(state);
    if (v === undefined) {
      v = make();
      values.set(state, v);
    }
    return v;
  };
}
