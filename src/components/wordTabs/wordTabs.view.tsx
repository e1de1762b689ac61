import './wordTabs.css';

export interface WordTabsProps<T extends string | number> {
  tabs: readonly (readonly [T, string])[];
  selected: T;
  onSelect: (tab: T) => void;
  /** The row's own class, which places it (gap, padding, the mark's colour and width). */
  class?: string;
  /** A further class on every tab. */
  tabClass?: string;
}

/** A row of tab words, the one shown in bold with a short bar under it. */
export default function WordTabsView<T extends string | number>({ tabs, selected, onSelect, class: rowClass, tabClass }: WordTabsProps<T>) {
  return (
    <div class={rowClass ? `word-tabs ${rowClass}` : 'word-tabs'} role="tablist">
      {tabs.map(([tab, text]) => (
        <button
          type="button"
          role="tab"
          key={tab}
          aria-selected={selected === tab}
          class={['word-tab', tabClass, selected === tab ? 'word-tab-on' : ''].filter(Boolean).join(' ')}
          onClick={() => onSelect(tab)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
