import { tagLabels } from '../../utils/listingRows';
import { isEnded, placeLine, quantityLine, type PlaceWord } from '../../utils/feed/feedCards';
import type { FeedRequest } from '../../utils/feed/feedRows';
import {
  badgesOf,
  lineCardStats,
  LINE_CARD_BADGES,
  pinnedMarks,
  posterPictures,
  statsTexts,
  titlePictures,
  type RequestBlockStyle,
} from '../../utils/feed/requestCards';
import { iconUrl } from '../../utils/filters';
import { Avatar, Badges, keyOpen, linkCard, own } from '../feedCards/feedCards.view';
import type { RowProps } from '../listRows/listRows.view';
import './requestCards.css';

/** Enter or space on a link inside a card opens that link only. */
function keyOwn(open: () => void) {
  const onKey = keyOpen(open);
  return (e: Parameters<typeof onKey>[0]) => {
    e.stopPropagation();
    onKey(e);
  };
}

function Pictures({ files, cls }: { files: readonly string[]; cls: string }) {
  return (
    <>
      {files.map((file, i) => (
        <img key={i} class={cls} src={iconUrl(file)} alt="" />
      ))}
    </>
  );
}

/** The poster row of a card: picture, name and badges, the time on the right. */
function PosterRow({ row, badges, onTap, cls }: { row: FeedRequest; badges: readonly string[]; onTap: () => void; cls: string }) {
  return (
    <div class={cls} role="link" tabIndex={0} aria-label={row.nick_name} onClick={own(onTap)} onKeyDown={keyOwn(onTap)}>
      <Avatar src={row.avatar} />
      <span class="fc-nick">{row.nick_name}</span>
      <Badges marks={badgesOf(row.store_tags, badges)} />
      <span class="rc-updated">{row.updated}</span>
    </div>
  );
}

export interface RequestBlockProps {
  row: FeedRequest;
  /** Ended or expired: stamped, and the tap area opens nothing (the page decides). */
  dead: boolean;
  blockStyle: RequestBlockStyle;
  /** The stats line belongs to the tap area (the favourites); otherwise it opens nothing. */
  statsOpen: boolean;
  onOpen: () => void;
  /** The poster row: the store page, also on a dead row. */
  onPoster: () => void;
}

/**
 * The request block: the title line, the place and the quantity as the tap area; the stats line with the
 * tag labels; the poster row. The host element lays it out (the hot card, or a favourites row).
 */
export function RequestBlock({ row, dead, blockStyle, statsOpen, onOpen, onPoster }: RequestBlockProps) {
  const [quotes, views] = statsTexts(row, blockStyle.shortViews);
  const main = (
    <>
      <div class="rc-title">
        <span class="rc-class">{row.class_name}</span>
        {blockStyle.titleMarks ? <Pictures files={titlePictures(row.tags_list)} cls="rc-tag-picture" /> : null}
        <b class="rc-name fc-selectable">[求购]{row.goods_name}</b>
        {blockStyle.titleMarks ? <Pictures files={pinnedMarks(row.tags_list)} cls="rc-pinned" /> : null}
      </div>
      <div class="fc-line">{placeLine('发货地', row.city_name)}</div>
      <div class="fc-line">{quantityLine(row)}</div>
    </>
  );
  const stats = (
    <div class="rc-stats" onClick={statsOpen ? undefined : own()}>
      <span>{quotes}</span>
      <span>{views}</span>
      <span class="rc-labels">
        {tagLabels(row.tags_list).map((label, i) => (
          <span key={i} class="fc-label">
            {label}
          </span>
        ))}
      </span>
    </div>
  );
  return (
    <div class="rc-block">
      {dead ? <img class="rc-stamp" src={iconUrl(blockStyle.stamp)} alt="" /> : null}
      <div class="rc-open" {...linkCard(row.goods_name, onOpen)} aria-disabled={dead || undefined}>
        {main}
        {statsOpen ? stats : null}
      </div>
      {statsOpen ? null : stats}
      <PosterRow row={row} badges={blockStyle.badges} onTap={onPoster} cls="rc-poster" />
    </div>
  );
}

/** What every hot card is drawn with: stable methods of the page. */
export interface HotCardShared {
  blockStyle: RequestBlockStyle;
  onOpen: (row: FeedRequest) => void;
  onPoster: (row: FeedRequest) => void;
}

export const requestRowKey = (row: FeedRequest) => row.id;

/** A hot request, as a row of `ListRows`: an ended one dimmed and stamped, a guaranteed one tinted. */
export function HotRequestCard({ row, blockStyle, onOpen, onPoster }: RowProps<FeedRequest, HotCardShared>) {
  const dead = isEnded(row);
  const cls = ['fc-card', 'rc-card', 'list-row', blockStyle.tint && row.real ? 'fc-real' : '', dead ? 'rc-dead' : ''];
  return (
    <article class={cls.filter(Boolean).join(' ')}>
      <RequestBlock
        row={row}
        dead={dead}
        blockStyle={blockStyle}
        statsOpen={false}
        onOpen={() => onOpen(row)}
        onPoster={() => onPoster(row)}
      />
    </article>
  );
}

/** What every four-line card is drawn with. */
export interface LineCardShared {
  placeWord: PlaceWord;
  onOpen: (row: FeedRequest) => void;
  onPoster: (row: FeedRequest) => void;
}

/**
 * A request of the latest or the guaranteed list in four lines: the poster row (part of the card's tap
 * area), the title, the place with the quantity, the stats with the time (the store link). No stamp, tint,
 * pinned mark, labels or crown.
 */
export function LineRequestCard({ row, placeWord, onOpen, onPoster }: RowProps<FeedRequest, LineCardShared>) {
  const open = () => onOpen(row);
  const poster = () => onPoster(row);
  return (
    <article class="fc-card rc-line-card list-row" {...linkCard(row.goods_name, open)}>
      <div class="rc-line-poster">
        <Avatar src={row.avatar} />
        <span class="fc-nick">{row.nick_name}</span>
        <Badges marks={badgesOf(row.store_tags, LINE_CARD_BADGES)} />
        <span class="rc-line-tags">
          <Pictures files={posterPictures(row.tags_list)} cls="rc-tag-picture" />
        </span>
      </div>
      <div class="rc-title">
        <span class="rc-class">{row.class_name}</span>
        <Pictures files={titlePictures(row.tags_list.filter((t) => t === 'image'))} cls="rc-tag-picture" />
        <b class="rc-name fc-selectable">[求购]{row.goods_name}</b>
      </div>
      <div class="rc-spread fc-line">
        <span>{placeLine(placeWord, row.city_name)}</span>
        <span>{quantityLine(row)}</span>
      </div>
      <div class="rc-spread rc-line-stats" role="link" tabIndex={0} onClick={own(poster)} onKeyDown={keyOwn(poster)}>
        <span>{lineCardStats(row)}</span>
        <span>{row.updated}</span>
      </div>
    </article>
  );
}
