import type { JSX } from 'preact';
import {
  ENDED_STAMP,
  imageTagCount,
  isEnded,
  placeLine,
  priceBox,
  quantityLine,
  requestPosterTags,
  requestShown,
  storeBadges,
  supplyBody,
  TOP_PICTURE,
  VIDEO_MARK,
  ZONE_IMAGE_TAG,
  type CardPicture,
  type RequestCardStyle,
  type SupplyCardStyle,
} from '../../utils/feed/feedCards';
import type { FeedOffer, FeedRequest } from '../../utils/feed/feedRows';
import { filterLook, iconUrl } from '../../utils/filters';
import { tagLabels } from '../../utils/listingRows';
import type { Badge } from '../../utils/storeBadges';
import type { RowProps } from '../listRows/listRows.view';
import './feedCards.css';

type Tap = JSX.TargetedMouseEvent<HTMLElement>;

/** Keeps a tap inside a part of the card from reaching the card's own handler. */
export function own(handler?: () => void): (e: Tap) => void {
  return (e) => {
    e.stopPropagation();
    handler?.();
  };
}

/** Enter or space on a focused card opens it, as a tap does. */
export function keyOpen(open: () => void): (e: JSX.TargetedKeyboardEvent<HTMLElement>) => void {
  return (e) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
}

/** What makes a card a link: it opens by a tap or by Enter or Space, and is named by its title. */
export function linkCard(label: string, open: () => void) {
  return { role: 'link', tabIndex: 0, 'aria-label': label, onClick: open, onKeyDown: keyOpen(open) } as const;
}

export function Badges({ marks }: { marks: Badge[] }) {
  return (
    <>
      {marks.map((m, i) =>
        m.kind === 'picture' ? (
          <img key={i} class="fc-badge" src={m.src} alt="" />
        ) : (
          <span key={i} class="fc-badge-chip">
            {m.text}
          </span>
        ),
      )}
    </>
  );
}

export function Avatar({ src }: { src: string }) {
  return src ? <img class="fc-avatar" src={src} alt="" /> : <span class="fc-avatar fc-avatar-empty" />;
}

function Top({ tags }: { tags: readonly string[] }) {
  return tags.includes('top') ? <img class="fc-top" src={iconUrl(TOP_PICTURE)} alt="置顶" /> : null;
}

/** What every card of a list is drawn with: its style and the list's taps (stable methods of the page). */
export interface CardShared<Row, Style> {
  cardStyle: Style;
  onOpen: (row: Row) => void;
  /** The poster row's store link (only where the style makes the poster row a link). */
  onPoster: (row: Row) => void;
}

export type RequestCardShared = CardShared<FeedRequest, RequestCardStyle>;
export type SupplyCardShared = CardShared<FeedOffer, SupplyCardStyle>;

/** The rows' keys for `ListRows`. */
export const requestKey = (row: FeedRequest) => row.id;
export const offerKey = (row: FeedOffer) => row.id;

/** A purchase request of a feed, as a row of `ListRows`; a row the style does not draw takes no room. */
export function RequestCard({ row, cardStyle, onOpen, onPoster }: RowProps<FeedRequest, RequestCardShared>) {
  if (!requestShown(row, cardStyle)) return null;
  const open = () => onOpen(row);
  const ended = isEnded(row);
  const poster = cardStyle.posterLink ? { onClick: own(() => onPoster(row)) } : {};
  const picture = cardStyle.picture ? row.goods_images[0] : undefined;
  return (
    <article
      class={row.real ? 'fc-card fc-request fc-real list-row' : 'fc-card fc-request list-row'}
      {...linkCard(row.goods_name, open)}
      aria-disabled={ended || undefined}
    >
      {ended ? <img class="fc-ended" src={iconUrl(ENDED_STAMP)} alt="已结束" /> : null}
      <div class="fc-poster" {...poster}>
        <Avatar src={row.avatar} />
        <span class="fc-nick">{row.nick_name}</span>
        <Badges marks={storeBadges(row.store_tags)} />
        <span class="fc-poster-tags">
          {requestPosterTags(row.tags_list).map((file, i) => (
            <img key={i} class="fc-poster-tag" src={iconUrl(file)} alt="" />
          ))}
        </span>
      </div>
      {cardStyle.zoneTitle ? (
        <div class="fc-title">
          <span class="fc-class">{row.class_name}</span>
          {Array.from({ length: imageTagCount(row.tags_list) }, (_, i) => (
            <img key={i} class="fc-image-tag" src={iconUrl(ZONE_IMAGE_TAG)} alt="" />
          ))}
          <b class="fc-name fc-selectable">[求购]{row.goods_name}</b>
          <Top tags={row.tags_list} />
        </div>
      ) : (
        <div class="fc-title">
          <b class="fc-name fc-selectable">{row.goods_name}</b>
          <span class="fc-class">{row.class_name}</span>
          <Top tags={row.tags_list} />
        </div>
      )}
      {picture ? <img class="fc-picture" src={picture} alt="" loading="lazy" /> : null}
      <div class="fc-line">{placeLine(cardStyle.placeWord, row.city_name)}</div>
      <div class="fc-line">{quantityLine(row)}</div>
      <div class="fc-bottom" onClick={own()}>
        <span>报价 {row.received}</span>
        <span>浏览 {filterLook(row.views)}</span>
        <span class="fc-updated">{row.updated}</span>
      </div>
    </article>
  );
}

function Picture({ picture, cls }: { picture: CardPicture; cls: string }) {
  return (
    <span class={cls}>
      <img src={picture.src} alt="" loading="lazy" />
      {picture.video ? <img class="fc-video" src={iconUrl(VIDEO_MARK)} alt="视频" /> : null}
    </span>
  );
}

function SupplyRun({ row }: { row: FeedOffer }) {
  return (
    <div class="fc-run">
      {tagLabels(row.tags_list).map((label, i) => (
        <span key={i} class="fc-label">
          {label}
        </span>
      ))}
      <span class="fc-class">{row.class_name}</span>
      <span class="fc-name fc-selectable">{row.goods_name}</span>
    </div>
  );
}

/** A supply offer of a feed, as a row of `ListRows`. */
export function SupplyCard({ row, cardStyle, onOpen, onPoster }: RowProps<FeedOffer, SupplyCardShared>) {
  const open = () => onOpen(row);
  const body = supplyBody(row, cardStyle);
  const place = <span class="fc-place">{placeLine('发货地', row.city_name)}</span>;
  const views = <span class="fc-views">浏览{filterLook(row.views)}次</span>;
  return (
    <article class="fc-card fc-supply list-row" {...linkCard(row.goods_name, open)}>
      <div class="fc-poster" onClick={own(() => onPoster(row))}>
        <Avatar src={row.avatar} />
        <div class="fc-poster-main">
          <div class="fc-poster-name">
            <span class="fc-nick">
              {row.nick_name}
              {cardStyle.nickSuffix}
            </span>
            <Badges marks={storeBadges(row.store_tags)} />
          </div>
          <div class="fc-time">{row.publish_time}</div>
        </div>
        <div class="fc-price">
          {priceBox(row.unit_price)}
          <Top tags={row.tags_list} />
        </div>
      </div>
      {body.layout === 'single' ? (
        <div class="fc-single">
          <div class="fc-single-text">
            <SupplyRun row={row} />
            <div class="fc-line">{place}</div>
            <div class="fc-line">{views}</div>
          </div>
          <div class="fc-single-picture">{body.picture ? <Picture picture={body.picture} cls="fc-pic" /> : null}</div>
        </div>
      ) : (
        <>
          <SupplyRun row={row} />
          {body.pictures.length ? (
            <div class={`fc-grid fc-grid-${body.pictures.length}`}>
              {body.pictures.map((p, i) => (
                <Picture key={i} picture={p} cls="fc-pic" />
              ))}
            </div>
          ) : null}
          <div class="fc-line fc-meta">
            {place}
            {views}
          </div>
        </>
      )}
    </article>
  );
}
