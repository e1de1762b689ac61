import type { MapService } from '../platform';
import { serviceFailure } from './locationPermission';

/** Map views drawn with Leaflet, whose module is fetched when the first map is drawn. */
export function webMap(load: () => Promise<typeof import('./leafletMap')> = () => import('./leafletMap')): MapService {
  return {
    async mount(host, scene, onLabelTap) {
      let leaflet: typeof import('./leafletMap');
      try {
        leaflet = await load();
      } catch {
        throw serviceFailure('map:fail not loaded');
      }
      return leaflet.mountLeaflet(host, scene, onLabelTap);
    },
  };
}
