import type { ComponentChildren } from 'preact';
import './indexBar.css';

/** The index letters of a list grouped by initial: A to Z without I, O, U and V. */
export const INDEX_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('');

/** The page the bar is drawn on: its frame in the shell, else the outermost element around it. */
function pageOf(from: Element): Element {
  let top = from;
  while (top.parentElement && !top.classList.contains('page-frame')) top = top.parentElement;
  return top;
}

/** Scrolls the page to the group anchored under `index`; nothing when no group has that index. */
function scrollToAnchor(from: Element, index: string): void {
  const page = pageOf(from);
  const group = [...page.querySelectorAll<HTMLElement>('[data-index-group]')].find((g) => g.dataset.indexGroup === index);
  group?.scrollIntoView({ block: 'start' });
}

/** The letter under a point of the bar, while a finger slides along it. */
function letterAt(x: number, y: number): string | null {
  const el = document.elementFromPoint(x, y);
  return el instanceof HTMLElement && el.dataset.indexLetter !== undefined ? el.dataset.indexLetter : null;
}

/** The bar of index letters at the right edge, over the list: a tap on a letter, or a slide along the bar, scrolls to its group. */
export function IndexBar({ letters = INDEX_LETTERS }: { letters?: readonly string[] }) {
  let last: string | null = null;
  const slide = (e: PointerEvent) => {
    if (e.buttons === 0) return;
    const letter = letterAt(e.clientX, e.clientY);
    if (letter === null || letter === last) return;
    last = letter;
    scrollToAnchor(e.currentTarget as Element, letter);
  };
  return (
    <nav class="index-bar" aria-label="字母索引" onPointerMove={slide} onPointerUp={() => (last = null)}>
      {letters.map((letter) => (
        <button
          key={letter}
          type="button"
          class="index-bar-letter"
          data-index-letter={letter}
          onClick={(e) => scrollToAnchor(e.currentTarget, letter)}
        >
          {letter}
        </button>
      ))}
    </nav>
  );
}

/** A group of the list: its anchor stays at the top while the group scrolls by. */
export function IndexGroup({ index, children }: { index: string; children: ComponentChildren }) {
  return (
    <section class="index-group" data-index-group={index} aria-label={index}>
      <h3 class="index-anchor">{index}</h3>
      {children}
    </section>
  );
}
