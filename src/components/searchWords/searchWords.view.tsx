import './searchWords.css';

export interface SearchWordsProps {
  /** "历史搜索", "热门搜索", "大家都在搜". */
  title: string;
  words: readonly string[];
  onTap: (word: string) => void;
  /** The heading's "清除"; none when absent. */
  onClear?: () => void;
}

/** A block of search words under its heading: a history or a hot list, each word a chip that searches it. */
export default function SearchWordsView({ title, words, onTap, onClear }: SearchWordsProps) {
  return (
    <section class="search-words" aria-label={title}>
      <div class="search-words-head">
        <h2>{title}</h2>
        {onClear ? (
          <button type="button" class="search-words-clear" onClick={onClear}>
            清除
          </button>
        ) : null}
      </div>
      <div class="search-words-chips">
        {words.map((w, i) => (
          <button type="button" key={i} class="search-word" onClick={() => onTap(w)}>
            {w}
          </button>
        ))}
      </div>
    </section>
  );
}
