import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import type { Coordinates, MapMarker } from '../../platform/platform';
import { ApiModel } from '../../utils/api';
import { readNearbyStore, readTotal, storeMarkers, type NearbyStore } from '../../utils/nearbyStores';
import { pagePath, STORE_PAGE } from '../../utils/paths';
import { choosePlace } from '../../utils/placeChoice';
import { field, num, records } from '../../utils/reply';

export const MAP_LIST_PAGE = 'pages/mapSearch/mapSearch';
export const PLACE_PROMPT = '请选择当前位置';
const START_SCALE = 16;

export interface MapLookData {
  /** The place the stores are near; 0 until located. */
  longitude: number;
  latitude: number;
  /** The device's own position, once located. */
  located: Coordinates | null;
  markers: MapMarker[];
  /** The supplier count of the last reply; empty before it. */
  total_nums: string;
  stores: NearbyStore[];
  /** The zoom scale. */
  scale: number;
  /** The place bar's text. */
  place: string;
}

/** "地图找货": the stores near the device, or near a place the member picks, as labels on a map. */
export default class MapLook extends Page<MapLookData> {
  data: MapLookData = {
    longitude: 0,
    latitude: 0,
    located: null,
    markers: [],
    total_nums: '',
    stores: [],
    scale: START_SCALE,
    place: PLACE_PROMPT,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '地图找货', back: true, backtype: 'index' });
  private readonly api = new ApiModel();
  /** Counts the store loads: a reply to one that a later place replaced is dropped. */
  private loads = 0;

  async onLoad(): Promise<void> {
    const platform = runtime().platform;
    let at: Coordinates;
    try {
      at = await platform.location.getLocation();
    } catch {
      return;
    }
    if (!this.alive) return;
    const here = { latitude: Number(at.latitude), longitude: Number(at.longitude) };
    this.setData({ ...here, located: here });
    platform.geocoder.reverse(here).then(
      (place) => {
        // A place the member picked meanwhile keeps its own name.
        if (this.alive && this.data.latitude === here.latitude && this.data.longitude === here.longitude)
          this.setData({ place: place.address });
      },
      () => {},
    );
    this.loadStores();
  }

  private loadStores(): void {
    const ticket = ++this.loads;
    const { longitude, latitude } = this.data;
    this.api.getmap({ lng: longitude, lat: latitude }, (reply) => {
      if (ticket !== this.loads || reply.code !== '000') return;
      const stores = records(field(reply.data, 'merchant_list')).flatMap((r) => readNearbyStore(r) ?? []);
      this.setData({
        total_nums: readTotal(reply.data),
        stores,
        scale: num(field(reply.data, 'map_rate'), this.data.scale),
        markers: storeMarkers(stores),
      });
    });
  }

  /** The place bar: another place, picked on a map, and the stores near it. */
  async choosePlace(): Promise<void> {
    const { located, latitude, longitude } = this.data;
    const place = await choosePlace(this, located ? { latitude, longitude } : undefined);
    if (!place) return;
    this.setData({ latitude: place.latitude, longitude: place.longitude, place: place.name });
    this.loadStores();
  }

  /** A tap on a marker's label: that store's page. */
  markertap(id: number): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id }));
  }

  /** The supplier bar: the same stores as a list. */
  openList(): void {
    const { latitude, longitude } = this.data;
    void this.nav.navigateTo(pagePath(MAP_LIST_PAGE, { latitude, longitude }));
  }
}
