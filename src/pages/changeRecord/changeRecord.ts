import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ListBinding } from '../../utils/listBinding';
import { readExchangeRecord, type ExchangeRecord } from '../../utils/points';

interface ChangeRecordData {
  list: ExchangeRecord[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
}

/** "兑换记录": the rights the member exchanged points for, the first page only. */
export default class ChangeRecord extends Page<ChangeRecordData> {
  data: ChangeRecordData = { list: [], updata: true, nodata: false, showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '兑换记录', back: true });
  /** One page: the reply ends the list; a refusal shows nothing. */
  private readonly records = new ListBinding(this, {
    call: 'getExchangeOrderList',
    params: () => ({ page: 1 }),
    read: readExchangeRecord,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading' },
    also: (_taken, reply) => (reply.code === '000' ? { updata: false } : { nodata: false }),
  });

  onLoad(): void {
    this.records.reload();
  }
}
