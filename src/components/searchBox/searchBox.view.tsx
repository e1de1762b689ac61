import type { ComponentChildren } from 'preact';
import { iconUrl } from '../../utils/filters';
import './searchBox.css';

export interface SearchBoxProps {
  value: string;
  /** Also the box's accessible name. */
  placeholder: string;
  /** Every change of the text. */
  onInput: (value: string) => void;
  /** The keyboard's search key. */
  onConfirm: () => void;
  /** Beside the box (an action button of `type="button"`). */
  children?: ComponentChildren;
}

/** A rounded search box with its glass, searched by the keyboard's search key. */
export default function SearchBoxView({ value, placeholder, onInput, onConfirm, children }: SearchBoxProps) {
  const submit = (e: Event) => {
    e.preventDefault();
    onConfirm();
  };
  return (
    <form class="search-box-row" action="" role="search" onSubmit={submit}>
      <label class="search-box search-pill">
        <img class="search-pill-glass" src={iconUrl('m_search.png')} alt="" />
        <input
          class="search-pill-input"
          type="search"
          enterKeyHint="search"
          value={value}
          placeholder={placeholder}
          aria-label={placeholder}
          onInput={(e) => onInput(e.currentTarget.value)}
        />
      </label>
      {children}
    </form>
  );
}
