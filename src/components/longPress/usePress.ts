import { useRef } from 'preact/hooks';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 600;

/** A tap and a long press on one element; the click that ends a long press is not a tap. */
export function usePress(onTap: () => void, onLong: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longDone = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      longDone.current = false;
      cancel();
      timer.current = setTimeout(() => {
        longDone.current = true;
        onLong();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: Event) => {
      // A touch browser's own long-press menu, or the mouse's right button: the copy offer instead.
      e.preventDefault();
      cancel();
      if (!longDone.current) onLong();
      longDone.current = true;
    },
    onClick: () => {
      cancel();
      if (longDone.current) longDone.current = false;
      else onTap();
    },
  };
}
