import './tabStrip.css';

export interface TabStripProps {
  labels: readonly string[];
  /** The index of the tab shown. */
  selected: number;
  onSelect: (index: number) => void;
}

/** A row of tabs of equal width under a page's bar, the tab shown underlined. */
export default function TabStripView({ labels, selected, onSelect }: TabStripProps) {
  return (
    <div class="tab-strip" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          class={`tab-strip-tab${selected === i ? ' tab-strip-on' : ''}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
