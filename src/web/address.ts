import type { Runtime } from '../framework/runtime';

/** "#/pages/x/x?id=1" → "pages/x/x?id=1"; undefined when the address names no page. */
export function addressToLaunchUrl(hash: string): string | undefined {
  const url = hash.replace(/^#\/?/, '');
  return url || undefined;
}

export function addressOf(route: string, query: Record<string, string>): string {
  const search = Object.entries(query)
    .map(([k, v]) => (v === '' ? k : `${k}=${v}`))
    .join('&');
  return `#/${route}${search ? `?${search}` : ''}`;
}

/**
 * Keeps the address showing the page on top, and maps the browser's back to one page back: while there is
 * a page to go back to, one extra history entry stands above the current one.
 */
export function syncAddress(rt: Runtime): void {
  let armed = false;
  const sync = () => {
    const top = rt.router.top;
    if (!top) return;
    const address = addressOf(top.route, top.options);
    history.replaceState(history.state, '', address);
    if (rt.router.stack.length > 1 && !armed) {
      history.pushState({ korvane: true }, '', address);
      armed = true;
    }
  };
  rt.router.subscribe(sync);
  window.addEventListener('popstate', () => {
    armed = false;
    void rt.router.navigateBack(1).then(sync);
  });
}
