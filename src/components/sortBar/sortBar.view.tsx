import type { ComponentChildren } from 'preact';
import { iconUrl } from '../../utils/filters';
import { sortIcon, type GoodsSort, type SortTap } from '../../utils/goodsSort';
import './sortBar.css';

export interface SortBarProps {
  sort: GoodsSort;
  /** The general sort's label ("综合" or "默认"). */
  generalLabel: string;
  onTap: (tap: SortTap) => void;
  /** What sits at the right end (a layout button). */
  right?: ComponentChildren;
}

/** The sort bar of a goods list: the general sort, price and time with their direction arrows. */
export default function SortBarView({ sort, generalLabel, onTap, right }: SortBarProps) {
  const item = (tap: SortTap, label: string, marked: boolean, icon?: string) => (
    <button type="button" class={`sort-bar-item${marked ? ' sort-bar-on' : ''}`} aria-pressed={marked} onClick={() => onTap(tap)}>
      {label}
      {icon ? <img src={iconUrl(icon)} alt="" /> : null}
    </button>
  );
  return (
    <div class="sort-bar">
      {item('general', generalLabel, sort.select === 1)}
      {item('price', '价格', sort.select === 2, sortIcon(sort, 'price'))}
      {item('time', '时间', sort.select === 3, sortIcon(sort, 'time'))}
      {right}
    </div>
  );
}
