import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { onTestFinished } from 'vitest';

/** A view drawn for a test (in a DOM test environment such as happy-dom). */
export interface DrawnView {
  root: HTMLElement;
  /** Draws the view again from its model's data as it is now. */
  redraw(): Promise<void>;
}

/** Draws `view()` into an element of its own; it is taken down when the test ends. */
export async function drawView(view: () => ComponentChild): Promise<DrawnView> {
  const root = document.createElement('div');
  const redraw = () => act(() => render(view(), root));
  onTestFinished(() => render(null, root));
  await redraw();
  return { root, redraw };
}

/** The text of each element that `selector` finds in `root`, in document order. */
export function textsOf(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((e) => e.textContent ?? '');
}
