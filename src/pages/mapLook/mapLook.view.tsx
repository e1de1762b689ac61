import { useMemo } from 'preact/hooks';
import MapView from '../../components/mapView/mapView.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type { MapScene } from '../../platform/platform';
import { iconUrl } from '../../utils/filters';
import { suppliersNearby } from '../../utils/nearbyStores';
import type MapLook from './mapLook';
import { PLACE_PROMPT } from './mapLook';
import './mapLook.css';

export { default as Model } from './mapLook';

/** The map under the place bar and the supplier bar. */
export default function MapLookView({ page }: { page: MapLook }) {
  const d = page.data;
  const scene = useMemo<MapScene>(
    () => ({ center: { latitude: d.latitude, longitude: d.longitude }, zoom: d.scale, markers: d.markers, self: d.located }),
    [d.latitude, d.longitude, d.scale, d.markers, d.located],
  );
  return (
    <div class="mapl-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="mapl-map">
        <MapView scene={scene} onLabelTap={(id) => page.markertap(id)} />
        <button type="button" class="mapl-place" onClick={() => void page.choosePlace()}>
          <img class="mapl-place-pin" src={iconUrl('position.png')} alt="" />
          <span class={d.place === PLACE_PROMPT ? 'mapl-place-text mapl-place-prompt' : 'mapl-place-text'}>{d.place}</span>
          <img class="mapl-place-arrow" src={iconUrl('downIcon.png')} alt="" />
        </button>
        <button type="button" class="mapl-count" onClick={() => page.openList()}>
          <span>{suppliersNearby(d.total_nums)}</span>
          <img class="mapl-count-arrow" src={iconUrl('rig.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
