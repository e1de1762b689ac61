import type { ComponentChildren } from 'preact';
import './movementHead.css';

export interface MovementHeadProps {
  tabs: readonly { key: string | number; label: string }[];
  /** The key of the selected tab. */
  current: string | number;
  onTab: (key: string | number) => void;
  /** The filter button's text (a month, a period) and its accessible name. */
  filter: string;
  filterLabel: string;
  onFilter: () => void;
  /** Where the head sticks: under the navigation bar. */
  top: number;
  /** What stands at the right of the filter (the month's totals). */
  children?: ComponentChildren;
}

/** The head of an account's movement list: the tabs of its kinds, then its filter, staying under the bar while the list scrolls. */
export default function MovementHeadView({ tabs, current, onTab, filter, filterLabel, onFilter, top, children }: MovementHeadProps) {
  return (
    <div class="movement-head-bar" style={{ top: `${top}px` }}>
      <div class="movement-head-tabs" role="tablist">
        {tabs.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.key}
            aria-selected={current === tab.key}
            class={`movement-head-tab${current === tab.key ? ' movement-head-tab-on' : ''}`}
            onClick={() => onTab(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div class="movement-head-filter">
        <button type="button" class="movement-head-picker" aria-label={filterLabel} onClick={onFilter}>
          {filter}
          <i class="movement-head-mark" aria-hidden="true" />
        </button>
        {children}
      </div>
    </div>
  );
}
