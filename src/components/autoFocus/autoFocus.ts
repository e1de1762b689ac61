import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/**
 * Focuses the element once it is drawn (a search box that brings the keyboard up as its page opens). The
 * `autofocus` attribute alone does not do it: a document honours it for the first such element only.
 */
export function useFocusOnOpen<T extends HTMLElement>(): RefObject<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}
