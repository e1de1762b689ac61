import type { Page } from '../framework/page';
import { router } from '../framework/services';

/**
 * Hands values to the page below as a page leaves, by `setData` on it: call it from `onUnload`, where the
 * leaving page is already off the stack and the page that lay below it is on top.
 */
export function handBack(leaving: Page<object>, patch: Record<string, unknown>): void {
  const below = router().top;
  if (below && below !== leaving && below.alive) below.setData(patch);
}
