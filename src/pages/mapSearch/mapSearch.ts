import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ListBinding } from '../../utils/listBinding';
import { readNearbyStore, readTotal, type NearbyStore } from '../../utils/nearbyStores';
import { pagePath, STORE_PAGE } from '../../utils/paths';

/** The loading footer shows once the list holds more rows than this. */
export const FOOTER_AFTER_ROWS = 8;

export interface MapSearchData {
  latitude: string;
  longitude: string;
  rows: NearbyStore[];
  total_nums: string;
  nodata: boolean;
  /** More pages may follow. */
  updata: boolean;
  page: number;
}

/** "地图找货" as a list: the stores near a place, nearest first, page by page. */
export default class MapSearch extends Page<MapSearchData> {
  data: MapSearchData = { latitude: '', longitude: '', rows: [], total_nums: '', nodata: false, updata: false, page: 1 };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '地图找货', back: true });

  readonly list = new ListBinding(this, {
    call: 'getmap',
    params: (t) => ({ lng: this.data.longitude, lat: this.data.latitude, page: t.page }),
    read: readNearbyStore,
    rows: 'merchant_list',
    fields: { rows: 'rows', more: 'updata', empty: 'nodata', page: 'page' },
    also: (taken) => ({ total_nums: readTotal(taken.data) }),
  });

  onLoad(query: Query): void {
    this.setData({ latitude: query.latitude ?? '', longitude: query.longitude ?? '' });
    this.list.reload();
  }

  onPullDownRefresh(): void {
    this.list.pullDown();
  }

  onReachBottom(): void {
    this.list.more();
  }

  get footerShown(): boolean {
    return this.data.rows.length > FOOTER_AFTER_ROWS;
  }

  /** A store row: its page. */
  openStore(row: NearbyStore): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id }));
  }
}
