import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import type { Query } from '../../framework/query';
import { dispatchText, readDeliveryAddressRow, type DeliveryAddress } from '../../utils/address';
import { AddressBookPage, type AddressBookData } from '../../utils/addressBook';
import { handBackDispatchAddress } from '../../utils/addressHandBack';
import { pagePath } from '../../utils/paths';
import { stateText, type UnknownRecord } from '../../utils/reply';

export interface MyAddress2Data extends AddressBookData<DeliveryAddress> {
  /** "1": entries cannot be chosen (no page passes it). */
  nocheck: string;
  /** Passed on to the form. */
  chec: string;
}

const FORM = 'package/pages/addAddress2/addAddress2';

/** "存货地址管理": the dispatch book; a tap on an entry hands it back unless `nocheck` is "1". */
export default class MyAddress2 extends AddressBookPage<DeliveryAddress, MyAddress2Data> {
  data: MyAddress2Data = { list: [], showLoading: true, nocheck: '', chec: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '存货地址管理', back: true });
  protected readonly calls = { list: 'getManAddress', remove: 'delAddress2' } as const;

  onLoad(query: Query): void {
    this.setData({ nocheck: query.nocheck ?? '', chec: query.chec ?? '' });
  }

  protected readRow(raw: UnknownRecord): DeliveryAddress {
    return readDeliveryAddressRow(raw);
  }

  /** The dispatch book has no default entry. */
  protected isDefault(): boolean {
    return false;
  }

  choose(row: DeliveryAddress): void {
    if (this.data.nocheck === '1') return;
    handBackDispatchAddress(row.id, dispatchText(row));
    void this.nav.navigateBack(1);
  }

  edit(row: DeliveryAddress): void {
    void this.nav.navigateTo(pagePath(FORM, { id: row.id, chec: this.data.chec }));
  }

  create(): void {
    void this.nav.navigateTo(stateText(this.data.chec) === '1' ? pagePath(FORM, { chec: '1' }) : pagePath(FORM));
  }
}
