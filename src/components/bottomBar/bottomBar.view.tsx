import type { ComponentChildren } from 'preact';
import { iconUrl } from '../../utils/filters';
import './bottomBar.css';

/** The bar fixed at the bottom of a detail page; the page keeps room for it below its last block. */
export function BottomBar({ class: cls = '', children }: { class?: string; children: ComponentChildren }) {
  return <div class={`bottom-bar ${cls}`.trim()}>{children}</div>;
}

/** A small control of the bar: its picture over its label. */
export function BottomBarIcon({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" class="bottom-bar-icon" onClick={onClick}>
      <img src={iconUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}
