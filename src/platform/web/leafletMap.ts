/**
 * Maps drawn with Leaflet. Only the map pages and the place chooser load this module (by a dynamic import),
 * so Leaflet never weighs on the first screen.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { Coordinates, MapHandle, MapMarker, MapScene } from '../platform';
import { mapTilesTemplate, MAX_ZOOM, MIN_ZOOM, usableZoom } from './mapSettings';
import './leafletMap.css';

const latLng = (at: Coordinates): L.LatLngExpression => [at.latitude, at.longitude];

/** A map in `host` at `center`, with the configured tiles. */
export function baseMap(host: HTMLElement, center: Coordinates, zoom: number): L.Map {
  const map = L.map(host, { attributionControl: false, zoomControl: false, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM }).setView(
    latLng(center),
    usableZoom(zoom),
  );
  // Low on the right, clear of what pages lay over the top of their maps.
  L.control.zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map);
  const tiles = mapTilesTemplate(import.meta.env, globalThis.location?.origin);
  if (tiles) L.tileLayer(tiles, { maxZoom: MAX_ZOOM, className: 'map-tiles' }).addTo(map);
  // A page under another is not laid out: the map measures itself again when its page shows.
  if (typeof ResizeObserver !== 'undefined') {
    const watch = new ResizeObserver(() => map.invalidateSize());
    watch.observe(host);
    map.on('unload', () => watch.disconnect());
  }
  return map;
}

/** The marker's picture with its label over it, as one element standing on the point. */
function markerIcon(m: MapMarker): L.DivIcon {
  const box = document.createElement('div');
  box.className = 'map-marker';
  const label = document.createElement('span');
  label.className = 'map-label';
  label.textContent = m.label;
  const img = document.createElement('img');
  img.className = 'map-marker-icon';
  img.src = m.iconPath;
  img.width = m.width;
  img.height = m.height;
  img.alt = '';
  box.append(label, img);
  // A null size leaves the box to the style sheet: as large as its label, standing on the point however long it is.
  return L.divIcon({
    html: box,
    className: 'map-marker-anchor',
    iconSize: null as unknown as L.PointExpression,
  });
}

const TAP_KEYS = new Set(['Enter', ' ']);

/** The device's position: a blue dot with a white ring. */
export function selfDot(at: Coordinates): L.CircleMarker {
  return L.circleMarker(latLng(at), {
    radius: 7,
    color: '#fff',
    weight: 3,
    fillColor: '#2f80ed',
    fillOpacity: 1,
    interactive: false,
  });
}

class LeafletMapView implements MapHandle {
  private readonly layer = L.layerGroup();

  constructor(
    private readonly map: L.Map,
    private readonly onLabelTap: (id: number) => void,
  ) {
    this.layer.addTo(map);
  }

  show(scene: MapScene): void {
    this.map.setView(latLng(scene.center), usableZoom(scene.zoom));
    this.layer.clearLayers();
    if (scene.self) this.layer.addLayer(selfDot(scene.self));
    for (const m of scene.markers) {
      const marker = L.marker([m.latitude, m.longitude], { icon: markerIcon(m), keyboard: true, title: m.label, riseOnHover: true });
      marker.on('click', () => this.onLabelTap(m.id));
      marker.on('keypress', (e: L.LeafletKeyboardEvent) => {
        if (TAP_KEYS.has(e.originalEvent.key)) this.onLabelTap(m.id);
      });
      this.layer.addLayer(marker);
      marker.getElement()?.setAttribute('aria-label', m.label);
    }
  }

  destroy(): void {
    this.map.remove();
  }
}

/** A map view in `host` showing `scene`. */
export function mountLeaflet(host: HTMLElement, scene: MapScene, onLabelTap: (id: number) => void): MapHandle {
  const view = new LeafletMapView(baseMap(host, scene.center, scene.zoom), onLabelTap);
  view.show(scene);
  return view;
}

export { L };
