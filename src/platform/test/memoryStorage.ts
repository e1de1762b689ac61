import type { StorageService } from '../platform';

/** In-memory storage; values go through JSON as they would on the phone. */
export function memoryStorage(initial: Record<string, unknown> = {}): StorageService & { dump(): Record<string, unknown> } {
  const map = new Map<string, string>();
  const s = {
    get(key: string): unknown {
      const raw = map.get(key);
      return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
    },
    set(key: string, value: unknown) {
      map.set(key, JSON.stringify(value ?? null));
    },
    remove(key: string) {
      map.delete(key);
    },
    clear() {
      map.clear();
    },
    keys() {
      return [...map.keys()];
    },
    dump() {
      return Object.fromEntries([...map].map(([k, v]) => [k, JSON.parse(v) as unknown]));
    },
  };
  for (const [k, v] of Object.entries(initial)) s.set(k, v);
  return s;
}
