import { h, type FunctionComponent } from 'preact';
import { useEffect, useReducer } from 'preact/hooks';
import type { Model } from './model';
import type { PageClass } from './page';

/** Re-renders the calling view whenever the model's setData runs. */
export function useModel(model: Model<object>): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const drawn = model.version;
  useEffect(() => {
    const unsubscribe = model.subscribe(() => bump(undefined));
    // A setData between this render and the subscription would otherwise never be drawn.
    if (model.version !== drawn) bump(undefined);
    return unsubscribe;
  }, [model]);
}

/** What a page's view module exports: the view as default, and the page's model class. */
export interface PageViewModule {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  default: FunctionComponent<{ page: any }>;
  Model: PageClass;
}

/**
 * A view whose module loads on first use, for what shows only after a tap (a payment dialog): nothing is
 * drawn until the module has arrived, then the view draws with the props it was given.
 *
 *   const Pay3View = lazyView(() => import('../../components/pay3/pay3.view'));
 *   {payDialog ? <Pay3View model={payDialog} /> : null}
 */
export function lazyView<P extends object>(load: () => Promise<{ default: FunctionComponent<P> }>): FunctionComponent<P> {
  let loaded: FunctionComponent<P> | null = null;
  let loading: Promise<unknown> | null = null;
  return function LazyView(props: P) {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loading ??= load().then(
        (mod) => (loaded = mod.default),
        (e: unknown) => {
          // Asked for again when the view is next drawn.
          loading = null;
          console.error('a view could not be loaded', e);
        },
      );
      void loading.then(() => mounted && bump(undefined));
      return () => {
        mounted = false;
      };
    }, []);
    return loaded ? h(loaded, props) : null;
  };
}
