import type { FunctionComponent } from 'preact';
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
