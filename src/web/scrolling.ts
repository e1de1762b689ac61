import { useEffect, useState, type MutableRef } from 'preact/hooks';
import type { Page } from '../framework/page';
import type { Runtime } from '../framework/runtime';

/**
 * Tells when a scroll position comes within `distance` of the end; fires once per approach, and again
 * after the content has grown or the member has scrolled away.
 */
export function reachBottomWatcher(distance: number): (scrollHeight: number, scrollTop: number, clientHeight: number) => boolean {
  let firedAt = -1;
  return (scrollHeight, scrollTop, clientHeight) => {
    const near = scrollHeight - scrollTop - clientHeight <= distance;
    if (!near) {
      firedAt = -1;
      return false;
    }
    if (firedAt === scrollHeight) return false;
    firedAt = scrollHeight;
    return true;
  };
}

const TRIGGER = 56;
const MAX_PULL = 96;
const FALLBACK_STOP_MS = 3000;

/** Pull-down refresh by touch or mouse on a scroller that is at its top. */
export function usePullDown(ref: MutableRef<HTMLDivElement | null>, enabled: boolean, rt: Runtime, page: Page<object>) {
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(
    () =>
      rt.ui.subscribe(() => {
        if (!rt.ui.data.refreshing) setRefreshing(false);
      }),
    [rt],
  );

  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let startY: number | null = null;
    let current = 0;
    const begin = (y: number) => {
      startY = el.scrollTop <= 0 && !rt.ui.data.refreshing ? y : null;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0) return;
      current = Math.min(dy / 2, MAX_PULL);
      setOffset(current);
      if (e.cancelable) e.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setOffset(0);
      if (current >= TRIGGER) {
        setRefreshing(true);
        rt.ui.setData({ refreshing: true });
        void page.onPullDownRefresh?.();
        setTimeout(() => rt.ui.stopPullDownRefresh(), FALLBACK_STOP_MS);
      }
      current = 0;
    };
    const ts = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const tm = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const md = (e: MouseEvent) => begin(e.clientY);
    const mm = (e: MouseEvent) => {
      if (e.buttons & 1) move(e.clientY, e);
    };
    el.addEventListener('touchstart', ts, { passive: true });
    el.addEventListener('touchmove', tm, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('mousedown', md);
    window.addEventListener('mousemove', mm);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', ts);
      el.removeEventListener('touchmove', tm);
      el.removeEventListener('touchend', end);
      el.removeEventListener('mousedown', md);
      window.removeEventListener('mousemove', mm);
      window.removeEventListener('mouseup', end);
    };
  }, [ref, enabled, rt, page]);

  return { offset, refreshing };
}
