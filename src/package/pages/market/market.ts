import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { isSignedIn, openSignIn } from '../../../utils/gates';
import { callBackEnd } from '../../../utils/payment';
import { pagePath } from '../../../utils/paths';
import { dial } from '../../../utils/phoneCall';
import {
  choose,
  contactOf,
  FIRST_LOAD,
  marksOf,
  NO_LOCATION,
  NO_MARKS,
  readMarketBoard,
  type MarketBoard,
  type MarketChoice,
  type MarketIds,
  type MarketMarks,
} from './priceIndex';

export const PUBLISH_PAGE = 'package/pages/market/publish/publish';

/** Which drop-down list is open. */
export type OpenList = '' | 'goodsClass' | 'city';

export interface MarketData extends MarketBoard {
  marks: MarketMarks;
  open: OpenList;
  /** The shade at the province strip's right edge: shown until the strip is scrolled to its end. */
  shade: boolean;
  showLoading: boolean;
}

/** "价格指数": one province's, city's and goods class's price table, and the way to publish prices. */
export default class Market extends Page<MarketData> {
  data: MarketData = {
    province_list: [],
    goods_class: [],
    city_list: [],
    goods_list: [],
    location: NO_LOCATION,
    marks: NO_MARKS,
    open: '',
    shade: true,
    showLoading: false,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '价格指数', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    void this.load(FIRST_LOAD);
  }

  /** Each reply replaces the whole board, so the last one to arrive wins. */
  private async load(ids: MarketIds): Promise<void> {
    this.setData({ showLoading: true });
    const reply = await callBackEnd(this.api, 'getMarket', { ...ids });
    this.setData({ showLoading: false });
    if (!reply || reply.code === '100') return;
    if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
    const board = readMarketBoard(reply.data);
    this.setData({ ...board, marks: marksOf(board) });
  }

  private pick(choice: MarketChoice): void {
    const next = choose(this.data, this.data.marks, choice);
    if (!next) return;
    this.setData({ marks: next.marks, open: '' });
    void this.load(next.ids);
  }

  tapProvince(index: number): void {
    this.pick({ list: 'province', index });
  }

  tapClass(index: number): void {
    this.pick({ list: 'goodsClass', index });
  }

  tapCity(index: number): void {
    this.pick({ list: 'city', index });
  }

  /** A selector: opens its list and shuts the other, or shuts its own; an empty list cannot be opened. */
  toggle(list: 'goodsClass' | 'city'): void {
    const entries = list === 'goodsClass' ? this.data.goods_class : this.data.city_list;
    if (!entries.length) return;
    this.setData({ open: this.data.open === list ? '' : list });
  }

  /** The dim layer under an open list. */
  closeLists(): void {
    this.setData({ open: '' });
  }

  /** The province strip reached its end, or its start again. */
  stripEnd(atEnd: boolean): void {
    if (this.data.shade === atEnd) this.setData({ shade: !atEnd });
  }

  get contact(): { contact: string; phone: string } {
    return contactOf(this.data, this.data.marks);
  }

  /** The call icon: the contact's number as it stands. */
  call(): void {
    const { phone } = this.contact;
    if (phone) dial(phone, 'market');
  }

  /** "申请发布" and "去发布": the application form for a signed-in member, else the sign-in page. */
  publish(): void {
    if (isSignedIn()) void this.nav.navigateTo(pagePath(PUBLISH_PAGE));
    else openSignIn(this.nav);
  }
}
