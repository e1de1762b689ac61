import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import type { ScrollEvent } from '../../../framework/page';
import { followScroll } from '../../../utils/backToTop';
import { ListBinding } from '../../../utils/listBinding';
import { pagePath, STORE_PAGE } from '../../../utils/paths';
import { dial } from '../../../utils/phoneCall';
import { ThemedListPage } from '../../../utils/themedList';
import { readStation, STATION_FOOTER_AFTER, stationParams, type ServiceStation } from './stations';

export interface ServiceSectionData {
  stations: ServiceStation[];
  /** The text in the search box. */
  keyword: string;
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  floorstatus: boolean;
}

/**
 * "服务站": the service stations, searched by a keyword. The list is keyed by the keyword searched; an empty
 * page does not end it (every later bottom asks for the next page), a refusal does, and the empty state
 * shows exactly while no station is listed.
 */
export default class ServiceSection extends ThemedListPage<ServiceSectionData, ServiceStation> {
  data: ServiceSectionData = { stations: [], keyword: '', page: 1, updata: true, nodata: false, showLoading: true, floorstatus: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '服务站', back: true });
  protected readonly footerAfter = STATION_FOOTER_AFTER;
  protected readonly list = new ListBinding(this, {
    call: 'serviceData',
    params: (t) => stationParams(t.page, t.key),
    read: readStation,
    key: '',
    fields: { rows: 'stations', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    endOnEmpty: false,
    also: (taken) => ({ nodata: taken.rows.length === 0 }),
  });

  onPageScroll(e: ScrollEvent): void {
    followScroll(this, e);
  }

  /** Each edit of the search box; nothing is sent until the member confirms. */
  typeKeyword(value: string): void {
    this.setData({ keyword: value });
  }

  /** The confirm key: a new search from page 1 with the text as typed (an empty one lists every station). */
  search(value: string = this.data.keyword): void {
    this.setData({ keyword: value });
    this.list.reload({ key: value, overlay: false });
  }

  openStation(s: ServiceStation): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: s.id, title: s.store_name }));
  }

  /** The phone beside the address dials the station without opening it. */
  call(s: ServiceStation): void {
    dial(s.telphone, 'serviceSection');
  }
}
