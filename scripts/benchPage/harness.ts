// What the bench's list pages share: the page frame under the house style sheet, rendering when told, and
// the figures `scripts/bench.ts` reads through `window.bench`, each list drawn by the app's own views and by
// a hand-written DOM loop building the same markup.
import { options, render } from 'preact';
import { flushRenders } from '../../src/framework/model';
import { installRuntime, type Runtime } from '../../src/framework/runtime';
import { webStorage } from '../../src/platform/web/storage';
import '../../src/web/house.css';

// The rows read the app's settings (the icon addresses), which are read from storage once and kept while an
// app runs; without one they would be worked out anew, behind a thrown error, for every picture drawn. The
// bench's pages run no app: storage is all of one they need.
installRuntime({ platform: { storage: webStorage() } } as unknown as Runtime);

export type Kind = 'framework' | 'hand';

/** One list the figures are taken of. */
export interface BenchList {
  /** Each drawn row's outer element. */
  rowSelector: string;
  /** Draws the empty page into the frame: the framework's view rendered, or the hand-written page built. */
  mount(kind: Kind, into: HTMLElement): void;
  /** Adds `count` rows after the `held` ones, as a reply does: through setData, or by hand. */
  add(kind: Kind, held: number, count: number): void;
  /** Taps the parts of a drawn row and tells what the taps reached. */
  taps?(row: HTMLElement): string;
}

export function el(tag: string, cls: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

// Preact renders in a microtask; here it renders when told, so a figure holds the work and nothing else.
let queued: (() => void) | null = null;
options.debounceRendering = (cb) => {
  queued = cb;
};
function renderNow(): void {
  flushRenders();
  const run = queued;
  queued = null;
  run?.();
}

const frame = document.createElement('div');
frame.innerHTML = '<div class="app" style="--rpx: 0.52px"><div class="pages"><div class="page-frame"></div></div></div>';
document.getElementById('app')!.append(frame.firstElementChild!);
const scroller = document.querySelector<HTMLElement>('.page-frame')!;

function layout(): number {
  return scroller.scrollHeight + document.body.offsetHeight;
}

/** After the next frame was drawn. */
function painted(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/** An empty page in the frame, subscribed and drawn, with nothing left to draw. */
async function mount(list: BenchList, kind: Kind): Promise<void> {
  render(null, scroller);
  scroller.textContent = '';
  scroller.scrollTop = 0;
  list.mount(kind, scroller);
  await painted();
  await painted();
  renderNow();
}

function add(list: BenchList, kind: Kind, held: number, count: number): void {
  list.add(kind, held, count);
  if (kind === 'framework') renderNow();
  layout();
}

/** An element's markup with every element's attributes in name order, so that only what it shows compares. */
function normalised(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const e of [copy, ...copy.querySelectorAll('*')]) {
    const attributes = [...e.attributes].map((a) => [a.name, a.value] as const).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [name] of attributes) e.removeAttribute(name);
    for (const [name, value] of attributes) e.setAttribute(name, value);
  }
  return copy.outerHTML;
}

/** What one side drew, for comparing the two: the page without its rows, and each row with its taps. */
export interface Drawing {
  page: string;
  rows: string[];
}

/** Installs the figures of `lists` as `window.bench`, each in ms of main-thread work. */
export function installBench(lists: Readonly<Record<string, BenchList>>): void {
  const bench = {
    /** Draws `count` rows into an empty list, until the frame is painted. */
    async draw(name: string, kind: Kind, count: number): Promise<number> {
      const list = lists[name]!;
      await mount(list, kind);
      const t0 = performance.now();
      add(list, kind, 0, count);
      await painted();
      return performance.now() - t0;
    },
    /** Appends `count` rows to a list holding `held`: script, style and layout of the append. */
    async append(name: string, kind: Kind, held: number, count: number): Promise<number> {
      const list = lists[name]!;
      await mount(list, kind);
      add(list, kind, 0, held);
      await painted();
      await painted();
      const t0 = performance.now();
      add(list, kind, held, count);
      const ms = performance.now() - t0;
      if (scroller.querySelectorAll(list.rowSelector).length !== held + count) throw new Error('the append drew a wrong number of rows');
      return ms;
    },
    /** Draws `count` rows and reads them back normalised. */
    async drawing(name: string, kind: Kind, count: number): Promise<Drawing> {
      const list = lists[name]!;
      await mount(list, kind);
      add(list, kind, 0, count);
      await painted();
      const rows = [...scroller.querySelectorAll<HTMLElement>(list.rowSelector)];
      const page = scroller.cloneNode(true) as Element;
      for (const row of page.querySelectorAll(list.rowSelector)) row.remove();
      return {
        page: normalised(page),
        rows: rows.map((row) => (list.taps ? `${normalised(row)}\n  taps: ${list.taps(row)}` : normalised(row))),
      };
    },
  };
  Object.assign(window, { bench });
}
