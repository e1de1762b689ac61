import type { ComponentChildren, JSX } from 'preact';

/** A touch-move handler that keeps the page behind a layer still; moves inside `within` (a selector) still scroll. */
export function swallowMoveOutside(within?: string): (e: JSX.TargetedTouchEvent<HTMLElement>) => void {
  return (e) => {
    if (!(within && e.target instanceof Element && e.target.closest(within))) e.preventDefault();
  };
}

export interface DialogSheetProps {
  title: string;
  onClose: () => void;
  /** The sheet's own class. */
  sheetClass: string;
  /** What still scrolls inside the sheet (a selector); nothing else moves. */
  scrollWithin: string;
  /** The dialog's accessible name, where it has one. */
  label?: string;
  /** The close button's picture; a drawn cross where none is given. */
  closeIcon?: ComponentChildren;
  children: ComponentChildren;
}

/** A dialog's bottom sheet over the dimmed layer, headed by its title and the close button. */
export default function DialogSheetView({ title, onClose, sheetClass, scrollWithin, label, closeIcon, children }: DialogSheetProps) {
  return (
    <div class="dialog-mask dialog-mask-bottom" onTouchMove={swallowMoveOutside(scrollWithin)}>
      <div class={`dialog-sheet ${sheetClass}`} role="dialog" aria-modal="true" aria-label={label}>
        <div class="dialog-head">
          <span class="dialog-head-title">{title}</span>
          <button
            type="button"
            class={closeIcon ? 'dialog-head-close' : 'dialog-head-close mark-cross'}
            aria-label="关闭"
            onClick={onClose}
          >
            {closeIcon}
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
