import type { StorageService } from '../platform';

const PREFIX = 'korvane:';

/** Key-value storage over localStorage; values are kept as JSON. */
export function webStorage(ls: Storage = window.localStorage): StorageService {
  return {
    get(key) {
      const raw = ls.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      ls.setItem(PREFIX + key, JSON.stringify(value ?? null));
    },
    remove(key) {
      ls.removeItem(PREFIX + key);
    },
    clear() {
      for (const k of this.keys()) ls.removeItem(PREFIX + k);
    },
    keys() {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
      }
      return out;
    },
  };
}
