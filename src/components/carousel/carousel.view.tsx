import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { EmblaCarouselType } from 'embla-carousel';
import { whenQuiet } from '../../utils/whenQuiet';
import './carousel.css';

export interface CarouselProps {
  /** One child per slide. */
  slides: ComponentChildren[];
  /** Each slide's accessible name (also the dots'). */
  labels: string[];
  /** The slide shown first. */
  startIndex?: number;
  /** The slide to show: a change turns the carousel there (a tab beside it, say). */
  index?: number;
  /** Runs on from the last slide to the first. */
  loop?: boolean;
  /** Plays by itself every so many ms; absent: only swiped. */
  autoplayMs?: number;
  /** Dots over the bottom of the slides, the shown one marked; a tap moves there. */
  dots?: boolean;
  /** Where a slide is aligned, as a share of the viewport's width from its left edge (the slides before it peek in). */
  inset?: number;
  /** "y": the slides run upwards (a ticker); the viewport takes its height from the page's CSS. */
  axis?: 'x' | 'y';
  /** False: the slides cannot be moved by hand, only by autoplay. */
  draggable?: boolean;
  /** About how long a move from one slide to the next takes. */
  transitionMs?: number;
  class?: string;
  /** The carousel moved to another slide. */
  onSelect?: (index: number) => void;
}

type Library = [typeof import('embla-carousel').default, typeof import('embla-carousel-autoplay').default];

let library: Promise<Library> | null = null;
let loaded: Library | null = null;

/**
 * The carousel library, fetched once: by the first carousel drawn once the page has settled (or at its first
 * touch), so that a page's first screen takes nothing from it; until then the first slide stands still.
 */
function loadLibrary(): Promise<Library> {
  library ??= Promise.all([import('embla-carousel'), import('embla-carousel-autoplay')]).then(
    ([e, a]) => (loaded = [e.default, a.default]),
  );
  // A chunk that failed to arrive is asked for again by the next carousel.
  library.catch(() => {
    library = null;
  });
  return library;
}

/** The library's own speed (not in ms) when no transition time is asked for. */
const DEFAULT_DURATION = 55;

/**
 * The library's speed for a move of about `ms`: its moves ease out, and cover 95% of the way in roughly
 * 20 ms per unit of speed.
 */
export function durationFor(ms: number): number {
  return Math.max(1, Math.round(ms / 20.8));
}

/** Slides swiped sideways (or running upwards), one at a time, optionally playing by themselves. */
export function Carousel({
  slides,
  labels,
  startIndex = 0,
  index,
  loop = false,
  autoplayMs,
  dots = false,
  inset = 0,
  axis = 'x',
  draggable = true,
  transitionMs,
  class: cls = '',
  onSelect,
}: CarouselProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  const [current, setCurrent] = useState(startIndex);
  const selected = useRef(onSelect);
  selected.current = onSelect;
  const start = useRef(startIndex);

  /** Fetches the library at once (a touch, or a slide asked for by the host). */
  const startNow = useRef<() => void>(() => {});
  const wanted = useRef(index);
  wanted.current = index;

  useEffect(() => {
    let api: EmblaCarouselType | null = null;
    let gone = false;
    const make = ([EmblaCarousel, Autoplay]: Library) => {
      if (gone || api || !viewport.current) return;
      const plugins = autoplayMs ? [Autoplay({ delay: autoplayMs, stopOnInteraction: false })] : [];
      const made = EmblaCarousel(
        viewport.current,
        {
          loop,
          axis,
          watchDrag: draggable,
          startIndex: start.current,
          duration: transitionMs === undefined ? DEFAULT_DURATION : durationFor(transitionMs),
          align: (size) => size * inset,
          containScroll: false,
        },
        plugins,
      );
      made.on('select', () => {
        const i = made.selectedScrollSnap();
        setCurrent(i);
        selected.current?.(i);
      });
      api = made;
      embla.current = made;
      // The slide asked for while the library was on its way.
      if (wanted.current !== undefined && wanted.current !== made.selectedScrollSnap()) made.scrollTo(wanted.current, true);
    };
    const fetchAndMake = () => void loadLibrary().then(make, () => undefined);
    startNow.current = fetchAndMake;
    const node = viewport.current;
    let cancelQuiet = () => {};
    if (loaded) make(loaded);
    else {
      cancelQuiet = whenQuiet(fetchAndMake);
      node?.addEventListener('pointerdown', fetchAndMake, { once: true });
    }
    return () => {
      gone = true;
      cancelQuiet();
      node?.removeEventListener('pointerdown', fetchAndMake);
      api?.destroy();
      embla.current = null;
    };
  }, [slides.length, loop, autoplayMs, inset, axis, draggable, transitionMs]);

  useEffect(() => {
    const api = embla.current;
    if (!api) {
      if (index !== undefined && index !== start.current) startNow.current();
      return;
    }
    if (index !== undefined && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [index]);

  return (
    <div class={`carousel${axis === 'y' ? ' carousel-y' : ''} ${cls}`.trim()} aria-roledescription="carousel">
      <div class="carousel-viewport" ref={viewport}>
        <div class="carousel-track">
          {slides.map((slide, i) => (
            <div key={i} class={`carousel-slide${i === current ? ' carousel-on' : ''}`} aria-roledescription="slide" aria-label={labels[i]}>
              {slide}
            </div>
          ))}
        </div>
      </div>
      {dots && slides.length > 1 ? (
        <div class="carousel-dots">
          {slides.map((_, i) => (
            <button
              key={i}
              type="button"
              class={`carousel-dot${i === current ? ' carousel-dot-on' : ''}`}
              aria-label={labels[i]}
              aria-current={i === current}
              onClick={() => embla.current?.scrollTo(i)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The advert banners over a page: a picture button per banner, named by `word` and its number, looping every
 * 5 s with dots; nothing while there are none.
 */
export function BannerCarousel<B extends { img: string }>(props: {
  class: string;
  slideClass: string;
  banners: readonly B[];
  word: string;
  onTap: (banner: B, index: number) => void;
  transitionMs?: number;
}) {
  const { banners, onTap } = props;
  if (!banners.length) return null;
  return (
    <Carousel
      class={props.class}
      slides={banners.map((b, i) => (
        <button type="button" class={props.slideClass} aria-label={`${props.word}${i + 1}`} onClick={() => onTap(b, i)}>
          <img src={b.img} alt="" />
        </button>
      ))}
      labels={banners.map((_, i) => `${props.word}${i + 1}`)}
      loop
      autoplayMs={5000}
      transitionMs={props.transitionMs}
      dots
    />
  );
}
