import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import './carousel.css';

export interface CarouselProps {
  /** One child per slide. */
  slides: ComponentChildren[];
  /** Each slide's accessible name (also the dots'). */
  labels: string[];
  /** The slide shown first. */
  startIndex?: number;
  /** Runs on from the last slide to the first. */
  loop?: boolean;
  /** Plays by itself every so many ms; absent: only swiped. */
  autoplayMs?: number;
  /** Dots over the bottom of the slides, the shown one marked; a tap moves there. */
  dots?: boolean;
  /** Where a slide is aligned, as a share of the viewport's width from its left edge (the slides before it peek in). */
  inset?: number;
  class?: string;
  /** The carousel moved to another slide. */
  onSelect?: (index: number) => void;
}

/** Slides swiped sideways, one at a time, optionally playing by themselves. */
export function Carousel({
  slides,
  labels,
  startIndex = 0,
  loop = false,
  autoplayMs,
  dots = false,
  inset = 0,
  class: cls = '',
  onSelect,
}: CarouselProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  const [current, setCurrent] = useState(startIndex);
  const selected = useRef(onSelect);
  selected.current = onSelect;
  const start = useRef(startIndex);

  useEffect(() => {
    if (!viewport.current) return;
    const plugins = autoplayMs ? [Autoplay({ delay: autoplayMs, stopOnInteraction: false })] : [];
    const api = EmblaCarousel(
      viewport.current,
      { loop, startIndex: start.current, duration: 55, align: (size) => size * inset, containScroll: false },
      plugins,
    );
    api.on('select', () => {
      const i = api.selectedScrollSnap();
      setCurrent(i);
      selected.current?.(i);
    });
    embla.current = api;
    return () => {
      api.destroy();
      embla.current = null;
    };
  }, [slides.length, loop, autoplayMs, inset]);

  return (
    <div class={`carousel ${cls}`.trim()} aria-roledescription="carousel">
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
