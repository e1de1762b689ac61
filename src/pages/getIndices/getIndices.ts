import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { dial } from '../../utils/phoneCall';
import {
  CHIPS_SHOWN_WHOLE,
  dialDigits,
  headingArea,
  markChip,
  NO_DETAILS,
  readAreaPrices,
  type AreaChip,
  type AreaDetails,
  type IndexRow,
} from './areaPrices';

export interface GetIndicesData {
  /** The chosen area; empty until a chip is tapped (the back end picks one). */
  areaId: string;
  chips: AreaChip[];
  rows: IndexRow[];
  area: AreaDetails;
  /** The area named in the heading. */
  areaName: string;
  /** The chip box shows every chip; once expanded it stays so. */
  expanded: boolean;
}

/** "价格指数" by trading area: the area chips, the area's contact and its price table. */
export default class GetIndices extends Page<GetIndicesData> {
  data: GetIndicesData = { areaId: '', chips: [], rows: [], area: NO_DETAILS, areaName: '', expanded: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '价格指数', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    this.load();
  }

  private load(): void {
    this.api.getPriceList({ area_id: this.data.areaId }, (reply) => {
      if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
      const prices = readAreaPrices(reply.data);
      // An area without rows leaves what the page showed.
      if (!prices.indices.length) return;
      this.setData({
        expanded: this.data.expanded || prices.location.length <= CHIPS_SHOWN_WHOLE,
        chips: prices.location,
        rows: prices.indices,
        area: prices.area,
        areaName: headingArea(prices.location, this.data.areaName),
      });
    });
  }

  /** A chip: marked at once, then its area's table. */
  tapChip(index: number): void {
    const chip = this.data.chips[index];
    if (!chip) return;
    this.setData({ chips: markChip(this.data.chips, index), areaId: chip.area_id });
    this.load();
  }

  /** "更多". */
  expand(): void {
    this.setData({ expanded: true });
  }

  /** The contact line and the phone line: the phone's digits; nothing before a number is known. */
  call(): void {
    const digits = dialDigits(this.data.area.phone);
    if (digits) dial(digits, 'getIndices');
  }
}
