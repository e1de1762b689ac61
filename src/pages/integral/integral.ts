import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ListBinding } from '../../utils/listBinding';
import { readPointsLogEntry, readPointsLogSummary, type PointsLogEntry } from '../../utils/points';
import { ALL_MONTHS, chosenMonth, monthColumns } from './logRows';

interface IntegralData {
  /** The month shown, YYYY-MM, or "全部". */
  date: string;
  page: number;
  list: PointsLogEntry[];
  updata: boolean;
  nodata: boolean;
  /** The member earns double points. */
  vip: boolean;
  showLoading: boolean;
  points: string;
  total: string;
  used: string;
}

/** "积分明细": the points log, all months or one month chosen. */
export default class Integral extends Page<IntegralData> {
  data: IntegralData = {
    date: ALL_MONTHS,
    page: 1,
    list: [],
    updata: true,
    nodata: false,
    vip: false,
    showLoading: true,
    points: '',
    total: '',
    used: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '积分明细', back: true });
  /** Keyed by the month, so that the reply of a month left is dropped. A refusal ends the paging and shows nothing. */
  private readonly log = new ListBinding(this, {
    call: 'getMemberPointList',
    params: (t) => ({ month: t.key === ALL_MONTHS ? '' : t.key, page: t.page }),
    read: readPointsLogEntry,
    key: ALL_MONTHS,
    rows: 'list',
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (_taken, reply) => (reply.code === '000' ? readPointsLogSummary(reply.data) : { nodata: this.data.nodata }),
  });

  onLoad(): void {
    this.log.reload();
  }

  onReachBottom(): void {
    this.log.more();
  }

  /** The month chooser: a chosen month starts its log from page 1. */
  async chooseMonth(): Promise<void> {
    const { columns, value } = monthColumns(new Date(), this.data.date);
    const chosen = await ui().showPicker({ columns, value });
    if (!chosen) return;
    const date = chosenMonth(columns, chosen);
    this.setData({ date });
    this.log.reload({ key: date, overlay: false });
  }
}
