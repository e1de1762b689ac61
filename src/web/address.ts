import type { Page } from '../framework/page';
import type { Runtime } from '../framework/runtime';

/** "#/pages/x/x?id=1" → "pages/x/x?id=1"; undefined when the address names no page. */
export function addressToLaunchUrl(hash: string): string | undefined {
  const url = hash.replace(/^#\/?/, '');
  return url || undefined;
}

/** The address of a page: its route and its query, each value encoded. */
export function addressOf(route: string, query: Record<string, string>): string {
  const search = Object.entries(query)
    .map(([k, v]) => (v === '' ? k : `${k}=${encodeURIComponent(v)}`))
    .join('&');
  return `#/${route}${search ? `?${search}` : ''}`;
}

function pageAddress(page: Page<object>): string {
  return addressOf(page.route, page.options);
}

/** Our mark on a history entry: its place among the app's entries (0 the first) and the address it showed. */
interface EntryState {
  korvane: number;
  address: string;
}

function readState(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { korvane, address } = state as Partial<EntryState>;
  return typeof korvane === 'number' && typeof address === 'string' ? { korvane, address } : null;
}

/** Whether two addresses name the same page with the same query (however the query is encoded). */
function sameAddress(a: string, b: string): boolean {
  const norm = (s: string) => {
    try {
      return decodeURIComponent(s.replace(/^#\/?/, ''));
    } catch {
      return s.replace(/^#\/?/, '');
    }
  };
  return norm(a) === norm(b);
}

/**
 * Keeps the browser's history in step with the page stack: one history entry of ours per page on the stack,
 * the current one showing the address of the page on top. So the browser's back is one page back (and on
 * the only page left, back leaves the app), forward opens again the page that back closed, and an address
 * changed in the open tab (a pasted or followed link) opens the page it names.
 */
export function syncAddress(rt: Runtime): void {
  const router = rt.router;
  /** The place of the current entry among ours. */
  let index = 0;
  /** The place the browser is on its way to after our own `history.go`; its popstate is ours. */
  let going: number | null = null;

  const mark = (at: number, address: string): EntryState => ({ korvane: at, address });

  const sync = () => {
    const top = router.top;
    if (!top || going !== null) return;
    const wanted = router.stack.length - 1;
    if (wanted < index) {
      going = wanted;
      history.go(wanted - index);
      return;
    }
    history.replaceState(mark(index, pageAddress(router.stack[index] ?? top)), '', pageAddress(router.stack[index] ?? top));
    while (index < wanted) {
      index += 1;
      const page = router.stack[index]!;
      history.pushState(mark(index, pageAddress(page)), '', pageAddress(page));
    }
  };

  /** Opens the page an address names: a tab by switching to it, another page on top. */
  const open = async (address: string) => {
    const url = '/' + (addressToLaunchUrl(address) ?? '');
    const route = url.slice(1).split('?')[0] ?? '';
    await (router.isTab(route) ? router.switchTab(url) : router.navigateTo(url));
  };

  router.subscribe(sync);
  window.addEventListener('popstate', (event) => {
    const state = readState(event.state);
    if (going !== null) {
      if (state && state.korvane === going) {
        index = going;
        going = null;
        sync();
        return;
      }
      going = null;
    }
    void (async () => {
      if (!state) {
        // A new address typed or followed in the open tab: the browser made a new entry above ours.
        index += 1;
        const stack = router.stack;
        const below = stack[stack.length - 2];
        const top = router.top;
        if (below && sameAddress(location.hash, pageAddress(below))) await router.navigateBack(1);
        else if (!top || !sameAddress(location.hash, pageAddress(top))) await open(location.hash);
      } else if (state.korvane < index) {
        const steps = index - state.korvane;
        index = state.korvane;
        await router.navigateBack(steps);
      } else if (state.korvane > index) {
        index = state.korvane;
        await open(state.address);
      }
      sync();
    })();
  });
}
