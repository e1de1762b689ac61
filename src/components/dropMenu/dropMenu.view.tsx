import type { ComponentChildren } from 'preact';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import './dropMenu.css';

/**
 * The filter bar of a list with drop-down menus: its controls, each with an arrow that points up while its
 * menu is open, and the menu under the bar over a shade that closes it. The host keeps which menu is open.
 *
 *   <DropBar label="排序与地区">
 *     <DropControl label={d.chooseMr} lit={d.defaults} open={d.menu === 'sort'} onTap={page.tapSort} />
 *   </DropBar>
 *   {d.menu === 'sort' ? (
 *     <DropPopups onShade={page.closeMenu}>
 *       <DropOptions label="排序" options={SORTS} chosen={d.sortId} onChoose={page.chooseSort} />
 *     </DropPopups>
 *   ) : null}
 *
 * The bar's parent is positioned (sticky, say): the menu hangs from its bottom.
 */

/** Drags on a menu never scroll the list beneath; the menu's own lists still scroll. */
const swallowMove = swallowMoveOutside('.drop-options, .drop-scroll, .area-column');

export function DropBar({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="drop-bar" role="toolbar" aria-label={label}>
      {children}
    </div>
  );
}

export interface DropControlProps {
  label: string;
  /** Drawn in the primary colour. */
  lit: boolean;
  /** Its menu is open (the arrow points up); absent for a control without a menu of its own. */
  open?: boolean;
  /** Drawn with the arrow (the default); false for a bare button. */
  arrow?: boolean;
  onTap: () => void;
}

export function DropControl({ label, lit, open, arrow = true, onTap }: DropControlProps) {
  return (
    <button type="button" class={lit ? 'drop-control drop-lit' : 'drop-control'} aria-expanded={open} onClick={onTap}>
      <span class="drop-control-text">{label}</span>
      {arrow ? <i class={open ? 'drop-arrow drop-arrow-up' : 'drop-arrow'} /> : null}
    </button>
  );
}

/** The open menu, sliding down under the bar, over the shade. */
export function DropPopups({ onShade, children }: { onShade: () => void; children: ComponentChildren }) {
  return (
    <div class="drop-popups" onTouchMove={swallowMove}>
      {children}
      <div class="drop-shade" onClick={onShade} />
    </div>
  );
}

/** A menu that is a panel of its own (the area columns, chips with their buttons). */
export function DropPanel({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="drop-menu" role="dialog" aria-label={label}>
      {children}
    </div>
  );
}

export interface DropOption {
  id: number;
  text: string;
}

/** A menu of options, the chosen one highlighted. */
export function DropOptions({
  label,
  options,
  chosen,
  onChoose,
}: {
  label: string;
  options: readonly DropOption[];
  chosen: number;
  onChoose: (id: number) => void;
}) {
  return (
    <ul class="drop-menu drop-options" role="listbox" aria-label={label}>
      {options.map((o) => (
        <li key={o.id} role="option" aria-selected={o.id === chosen}>
          <button type="button" class={o.id === chosen ? 'drop-option drop-lit' : 'drop-option'} onClick={() => onChoose(o.id)}>
            {o.text}
          </button>
        </li>
      ))}
    </ul>
  );
}
