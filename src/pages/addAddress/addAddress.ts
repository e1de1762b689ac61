import {
  addressFormDefaults,
  AddressFormPage,
  wholeAddress,
  type AddressFormData,
  type LoadedAddress,
} from '../../components/addressForm/addressForm';
import type { Query } from '../../framework/query';
import type { Address } from '../../utils/address';
import { handBackDeliveryAddress } from '../../utils/addressHandBack';

export interface AddAddressData extends AddressFormData {
  /** "1" choose mode (opened from the confirmation's address book); "0" or empty manage mode. */
  settype: string;
}

/** "新建地址" / "编辑地址" of the delivery book: a receiver, a mobile, the area and the detail. */
export default class AddAddress extends AddressFormPage<AddAddressData> {
  data: AddAddressData = { ...addressFormDefaults(), settype: '' };
  protected readonly calls = { info: 'getAddressInfo', save: 'addAddress' } as const;
  protected readonly keys = {
    id: 'id',
    who: 'buyer_name',
    mobile: 'buyer_mobile',
    proId: 'province_id',
    name: 'buyer_province',
    cityId: 'city_id',
    name1: 'buyer_city',
    districtId: 'district_id',
    name2: 'buyer_district',
    detail: 'buyer_address',
  } as const satisfies Record<keyof LoadedAddress, keyof Address>;
  // Every tap that passes the checks sends.
  protected readonly guardsSave = false;

  protected keepMode(query: Query): void {
    this.setData({ settype: query.settype ?? '' });
  }

  /** Only an empty name is refused: blanks pass. */
  protected whoProblem(who: string): string | null {
    return who === '' ? '请填写收货人' : null;
  }

  protected handsBack(): boolean {
    return this.data.settype === '1';
  }

  protected handBack(savedId: string): void {
    const d = this.data;
    handBackDeliveryAddress({ addressid: savedId, address: wholeAddress(d), name: d.who, mobile: d.mobile });
  }
}
