import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import { ui } from '../../framework/services';
import { followScroll } from '../../utils/backToTop';
import { ListBinding } from '../../utils/listBinding';
import { pickedYearMonth, yearMonthPicker } from '../../utils/monthPicker';
import { pagePath, STORE_PAGE } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { field, str } from '../../utils/reply';
import { callable, customersEnd, GOODS_CHOICES, readCustomer, type DistributionCustomer } from './customers';

export const DATE_LABEL = '时间筛选';
export const GOODS_LABEL = '商品筛选';

export interface CustomOneData {
  list: DistributionCustomer[];
  /** More pages are expected. */
  updata: boolean;
  nodata: boolean;
  /** The counts as received: all direct customers, new today, with and without a store. */
  count: string;
  today_newer_count: string;
  store_count: string;
  not_store_count: string;
  /** The search box's text; the list searches `keyword`, taken from it by the search key. */
  search: string;
  keyword: string;
  /** Empty, or the chosen month "YYYY-MM". */
  date: string;
  /** 0 none, 1 published goods, 2 none published. */
  goods_state: number;
  /** The goods picker's choice. */
  goodsIndex: number;
  goodsLabel: string;
  floorstatus: boolean;
}

/** "我的分销客户": the member's direct customers with their counts, searched and filtered, page by page. */
export default class CustomOne extends Page<CustomOneData> {
  data: CustomOneData = {
    list: [],
    updata: true,
    nodata: false,
    count: '',
    today_newer_count: '',
    store_count: '',
    not_store_count: '',
    search: '',
    keyword: '',
    date: '',
    goods_state: 0,
    goodsIndex: 0,
    goodsLabel: GOODS_LABEL,
    floorstatus: false,
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的分销客户', back: true });
  private readonly customers = new ListBinding(this, {
    call: 'getDistribution',
    params: (t) => ({ status: 0, goods_state: this.data.goods_state, page: t.page, keyword: this.data.keyword, date: this.data.date }),
    read: readCustomer,
    rows: 'result',
    key: this.filterKey(),
    ends: customersEnd,
    fields: { rows: 'list', more: 'updata', empty: 'nodata' },
    also: (taken, reply) => ({
      ...(reply.code === '000'
        ? {
            count: str(field(reply.data, 'count')),
            today_newer_count: str(field(reply.data, 'today_newer_count')),
            store_count: str(field(reply.data, 'store_count')),
            not_store_count: str(field(reply.data, 'not_store_count')),
          }
        : {}),
      nodata: taken.rows.length === 0,
    }),
  });

  /** Which rows the list holds: a reply to a list left is dropped. */
  private filterKey(): string {
    const d = this.data;
    return `${d.keyword}|${d.date}|${d.goods_state}`;
  }

  private reload(): void {
    this.customers.reload({ key: this.filterKey(), overlay: false });
  }

  onLoad(): void {
    this.reload();
  }

  onReachBottom(): void {
    this.customers.more();
  }

  onPageScroll(e: ScrollEvent): void {
    followScroll(this, e);
  }

  inputSearch(search: string): void {
    this.setData({ search });
  }

  /** The keyboard's search key: the box's text searched with the filters as they stand; the empty state stays until the reply. */
  runSearch(): void {
    const shown = this.data.nodata;
    this.setData({ keyword: this.data.search });
    this.reload();
    if (shown) this.setData({ nodata: true });
  }

  async chooseMonth(): Promise<void> {
    const { columns, value } = yearMonthPicker(this.data.date, new Date());
    const chosen = await ui().showPicker({ columns, value });
    if (!chosen) return;
    this.setData({ date: pickedYearMonth(chosen) });
    this.reload();
  }

  async chooseGoods(): Promise<void> {
    const chosen = await ui().showPicker({ columns: [GOODS_CHOICES.map((c) => c.label)], value: [this.data.goodsIndex] });
    const index = chosen?.[0];
    const choice = index === undefined ? undefined : GOODS_CHOICES[index];
    if (index === undefined || !choice) return;
    this.setData({ goods_state: choice.state, goodsIndex: index, goodsLabel: choice.label });
    this.reload();
  }

  /** "重置": the month and the goods filter cleared; the keyword stays. */
  reset(): void {
    this.setData({ date: '', goods_state: 0, goodsIndex: 0, goodsLabel: GOODS_LABEL });
    this.reload();
  }

  /** A row: the customer's store, when the customer has one. */
  openStore(row: DistributionCustomer): void {
    if (row.store_id > 0) void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id, title: row.store_name }));
  }

  /** The mobile text: the phone calls it, unless the customer has none bound. */
  call(row: DistributionCustomer): void {
    if (callable(row.mobile)) dial(row.mobile, 'customOne');
  }
}
