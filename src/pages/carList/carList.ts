import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ListBinding } from '../../utils/listBinding';
import { readTruckRequest, type TruckRequest } from '../../utils/logistics';
import { MEMBER_TAB, pagePath } from '../../utils/paths';

interface CarListData {
  rows: TruckRequest[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
}

/** The quantity of a request: the volume and the weight one after the other. */
export function quantityText(r: Pick<TruckRequest, 'stere' | 'ton'>): string {
  return `${r.stere}${r.ton}`;
}

/** "我的找车": the member's truck requests, page by page for as long as the back end answers "000". */
export default class CarList extends Page<CarListData> {
  data: CarListData = { rows: [], page: 1, updata: true, nodata: false, showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的找车', back: true });
  private readonly requests = new ListBinding(this, {
    call: 'getcarList',
    params: (t) => ({ page: t.page }),
    read: readTruckRequest,
    endOnEmpty: false,
    fields: { rows: 'rows', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
  });

  onLoad(): void {
    this.requests.reload();
  }

  onReachBottom(): void {
    this.requests.more();
  }

  /** Leaving the list lands on the member tab. */
  onUnload(): void {
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }
}
