import { guarded, guardMethods } from './errors';
import { Model } from './model';
import { Page, navigatorFor, type Navigator } from './page';

export type Host = Page<object> | Component<object, object, object>;

export interface ComponentEvent<T> {
  detail: T;
}

/** Events a component sends: its own, plus `update:<prop>` for each property (the two-way convention). */
export type EventsOf<P extends object, E extends object> = E & { [K in keyof P as `update:${K & string}`]: P[K] };

export type EventHandlers<P extends object, E extends object> = {
  [K in keyof EventsOf<P, E>]?: (e: ComponentEvent<EventsOf<P, E>[K]>) => void;
};

export type Observers<P extends object> = { [K in keyof P]?: (value: P[K]) => void };

/**
 * A component: like a page, plus typed properties set by its host, a hook run whenever the host sets a
 * property (also to the same value), and events to the host.
 */
export abstract class Component<
  P extends object = Record<string, unknown>,
  D extends object = Record<string, never>,
  E extends object = Record<never, never>,
> extends Model<D> {
  /** Property values; subclasses write out their defaults. */
  props: P = {} as P;
  /** Run when the host sets the named property, with the new value. */
  protected observers: Observers<P> = {};
  /** False once the host has removed the instance; pending work may still finish and emit. */
  attached = false;
  host!: Host;
  private handlers: EventHandlers<P, E> = {};

  readonly nav: Navigator = navigatorFor(() => this.page.route);

  /** The page this component lives on (relative navigation resolves against it). */
  get page(): Page<object> {
    let h: Host = this.host;
    while (!(h instanceof Page)) h = h.host;
    return h;
  }

  /** Sets properties as the host does: assigns each and runs its observer. */
  setProps(patch: Partial<P>): void {
    for (const key of Object.keys(patch) as (keyof P)[]) {
      const value = patch[key] as P[keyof P];
      this.props[key] = value;
      const observer = this.observers[key];
      if (observer) observer.call(this, value);
    }
    this.setData({});
  }

  /** Sends an event to the host. */
  emit<K extends keyof EventsOf<P, E>>(name: K, detail: EventsOf<P, E>[K]): void {
    const handler = this.handlers[name];
    if (handler) guarded(`${this.constructor.name} event ${String(name)}`, handler)({ detail });
  }

  /** Tells the host a two-way property changed inside the component. */
  emitUpdate<K extends keyof P>(prop: K, value: P[K]): void {
    this.props[prop] = value;
    (this.emit as (n: string, d: unknown) => void)(`update:${String(prop)}`, value);
  }

  attachedTo?(): void;
  detached?(): void;

  /** @internal */
  init(host: Host, handlers: EventHandlers<P, E>): void {
    this.host = host;
    this.handlers = handlers;
  }
}

type ComponentClass<C> = new () => C;
type PropsOf<C> = C extends Component<infer P, object, object> ? P : never;
type EvOf<C> = C extends Component<infer P, object, infer E> ? EventHandlers<P, E> : never;

/** Creates a component owned by `host`, sets its initial properties and attaches it. */
export function createComponent<C extends Component<object, object, object>>(
  Ctor: ComponentClass<C>,
  host: Host,
  props: Partial<PropsOf<C>> = {},
  handlers: EvOf<C> = {} as EvOf<C>,
): C {
  const c = new Ctor();
  guardMethods(c, Component.prototype, Ctor.name);
  c.init(host, handlers);
  c.setProps(props);
  c.attached = true;
  c.attachedTo?.();
  return c;
}

/** Removes a component from its host. */
export function removeComponent(c: Component<object, object, object>): void {
  if (!c.attached) return;
  c.attached = false;
  c.detached?.();
}

/**
 * A component that exists only while a host flag is true: a new instance each time the flag turns true,
 * removed when it turns false.
 */
export class Presence<C extends Component<object, object, object>> {
  instance: C | null = null;

  constructor(private readonly make: () => C) {}

  set(flag: boolean): C | null {
    if (flag && !this.instance) this.instance = this.make();
    else if (!flag && this.instance) {
      removeComponent(this.instance);
      this.instance = null;
    }
    return this.instance;
  }

  get shown(): boolean {
    return this.instance !== null;
  }
}
