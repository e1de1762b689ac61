import { useEffect, useRef, useState } from 'preact/hooks';
import type { Coordinates } from '../platform/platform';
import { webGeocoder } from '../platform/web/geocoder';
import { baseMap, selfDot, type L } from '../platform/web/leafletMap';
import { FALLBACK_CENTER, FALLBACK_ZOOM } from '../platform/web/mapSettings';
import type { PlaceSheet as PlaceSheetState } from '../platform/web/places';
import './PlaceSheet.css';

/** How close the map opens on a known place. */
const NEAR_ZOOM = 16;
const NAME_MAX = 50;

const centreOf = (map: L.Map): Coordinates => {
  const c = map.getCenter();
  return { latitude: c.lat, longitude: c.lng };
};

/**
 * The browser's place chooser: the member moves the map under the pin in its middle (dragging it, tapping a
 * spot or with the arrow keys), names the place and confirms. The name starts as the place's address when
 * the geocoder finds one and the member has typed none.
 */
export default function PlaceSheet({ sheet }: { sheet: PlaceSheetState }) {
  const pending = sheet.pending;
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const typed = useRef(false);
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');

  useEffect(() => {
    if (!pending || !host.current) return;
    const start = pending.start ?? FALLBACK_CENTER;
    const map = baseMap(host.current, start, pending.start ? NEAR_ZOOM : FALLBACK_ZOOM);
    mapRef.current = map;
    if (pending.self) selfDot(pending.self).addTo(map);
    const geocoder = webGeocoder();
    let asked = 0;
    const suggest = () => {
      const ticket = ++asked;
      void geocoder.reverse(centreOf(map)).then(
        (place) => {
          if (ticket !== asked) return;
          setAddress(place.address);
          if (!typed.current) setName(place.address);
        },
        () => ticket === asked && setAddress(''),
      );
    };
    map.on('click', (e: L.LeafletMouseEvent) => map.panTo(e.latlng));
    map.on('moveend', suggest);
    suggest();
    return () => {
      asked += 1;
      mapRef.current = null;
      map.remove();
    };
  }, [pending]);

  if (!pending) return null;
  const confirm = () => {
    const map = mapRef.current;
    if (!map || !name.trim()) return;
    sheet.pick({ ...centreOf(map), name: name.trim(), address });
  };
  return (
    <div class="place-layer" role="dialog" aria-modal="true" aria-label="选择位置">
      <div class="place-bar">
        <button type="button" class="place-cancel" onClick={() => sheet.cancel()}>
          取消
        </button>
        <span class="place-title">选择位置</span>
        <button type="button" class="place-confirm" disabled={!name.trim()} onClick={confirm}>
          确定
        </button>
      </div>
      <div class="place-map-box">
        <div ref={host} class="place-map" />
        <div class="place-centre-pin" aria-hidden="true" />
      </div>
      <div class="place-form">
        <p class="place-hint">拖动地图，将图钉对准要选的位置</p>
        <label class="place-name">
          <span>位置名称</span>
          <input
            type="text"
            maxLength={NAME_MAX}
            placeholder="请为该位置命名"
            value={name}
            onInput={(e) => {
              typed.current = true;
              setName(e.currentTarget.value);
            }}
          />
        </label>
        {address ? <p class="place-address">{address}</p> : null}
      </div>
    </div>
  );
}
