import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { readAddressRow, type Address } from '../../utils/address';
import { AddressBookPage, LIST_TOAST_MS, type AddressBookData } from '../../utils/addressBook';
import { handBackDeliveryAddress } from '../../utils/addressHandBack';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import type { UnknownRecord } from '../../utils/reply';

export interface MyAddressData extends AddressBookData<Address> {
  /** "1" choose mode; "0" or empty manage mode. */
  settype: string;
}

const FORM = 'pages/addAddress/addAddress';

/** "收货地址管理": the delivery book, to manage or (from the order confirmation) to choose from. */
export default class MyAddress extends AddressBookPage<Address, MyAddressData> {
  data: MyAddressData = { list: [], showLoading: true, settype: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '收货地址管理', back: true });
  protected readonly calls = { list: 'getManAddress1', remove: 'delAddress' } as const;

  onLoad(query: Query): void {
    this.setData({ settype: query.settype ?? '' });
  }

  protected readRow(raw: UnknownRecord): Address {
    return readAddressRow(raw);
  }

  protected isDefault(row: Address): boolean {
    return row.is_default;
  }

  /** A tap on an entry's text: in choose mode it goes back to the confirmation with it. */
  choose(row: Address): void {
    if (this.data.settype !== '1') return;
    handBackDeliveryAddress({ addressid: row.id, address: row.address, name: row.buyer_name, mobile: row.buyer_mobile });
    void this.nav.navigateBack(1);
  }

  /** The switch "默认地址", turned either way, makes the entry the default. */
  async makeDefault(row: Address): Promise<void> {
    const reply = await callBackEnd(this.api, 'defaultAddress', { id: row.id });
    if (reply?.code !== '000') return;
    ui().showToast({ title: reply.msg, icon: 'success', duration: LIST_TOAST_MS });
    if (this.alive) await this.load();
  }

  edit(row: Address): void {
    void this.nav.navigateTo(pagePath(FORM, { id: row.id }));
  }

  create(): void {
    void this.nav.navigateTo(pagePath(FORM, { settype: this.data.settype }));
  }
}
