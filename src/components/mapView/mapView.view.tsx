import { useEffect, useRef } from 'preact/hooks';
import { runtime } from '../../framework/runtime';
import type { MapHandle, MapScene } from '../../platform/platform';
import './mapView.css';

export interface MapViewProps {
  /** What the map shows; a new scene object moves the map to it (keep it the same object otherwise). */
  scene: MapScene;
  /** A tap on a marker's label, with the marker's id. */
  onLabelTap: (id: number) => void;
}

/** A map filling its box, drawn by the platform's map service. */
export default function MapView({ scene, onLabelTap }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  const latest = useRef(scene);
  const tap = useRef(onLabelTap);
  latest.current = scene;
  tap.current = onLabelTap;

  useEffect(() => {
    let live = true;
    const el = host.current;
    if (!el) return;
    runtime()
      .platform.map.mount(el, latest.current, (id) => tap.current(id))
      .then(
        (h) => {
          if (!live) return h.destroy();
          handle.current = h;
          // The scene may have changed while the map was loading.
          h.show(latest.current);
        },
        (e: unknown) => console.warn('[map] the map could not be drawn:', e),
      );
    return () => {
      live = false;
      handle.current?.destroy();
      handle.current = null;
    };
  }, []);

  useEffect(() => {
    handle.current?.show(scene);
  }, [scene]);

  return <div ref={host} class="map-view" aria-label="地图" />;
}
