import { iconUrl } from '../../utils/filters';
import './blacktop.css';

export interface BlacktopProps {
  /** The host's flag: the button shows while it is true. */
  floorstatus?: boolean;
  /** "2": the button sits higher. */
  type?: string;
}

/** Scrolls the page the button sits on back to its top. */
function scrollPageToTop(e: MouseEvent): void {
  const page = (e.currentTarget as HTMLElement).closest('.page-frame');
  page?.scrollTo({ top: 0, behavior: 'smooth' });
}

/** The back-to-top button near the bottom right corner. */
export default function BlacktopView({ floorstatus = false, type = '' }: BlacktopProps) {
  if (!floorstatus) return null;
  return (
    <button type="button" class={`blacktop${type === '2' ? ' blacktop-high' : ''}`} aria-label="回到顶部" onClick={scrollPageToTop}>
      <img src={iconUrl('top.png')} alt="" />
    </button>
  );
}
