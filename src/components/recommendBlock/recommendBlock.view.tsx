import type { ComponentChildren } from 'preact';
import './recommendBlock.css';

/**
 * "为您推荐" of a listing's detail page: the heading with "查看更多 >>" (the zone's feed) over the rows the
 * page draws; nothing while there is no row.
 */
export default function RecommendBlock({
  rows,
  onMore,
  class: frame = '',
  children,
}: {
  rows: number;
  onMore: () => void;
  /** The page's own frame of the block. */
  class?: string;
  children: ComponentChildren;
}) {
  if (!rows) return null;
  return (
    <div class={`recommend-block ${frame}`.trim()}>
      <div class="recommend-head">
        <span class="recommend-bar">|</span>
        <span class="recommend-title">为您推荐</span>
        <button type="button" class="recommend-more" onClick={onMore}>
          查看更多 &gt;&gt;
        </button>
      </div>
      {children}
    </div>
  );
}
