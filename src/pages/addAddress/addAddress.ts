import {
  addressFormDefaults,
  AddressFormPage,
  wholeAddress,
  type AddressFormData,
  type LoadedAddress,
} from '../../components/addressForm/addressForm';
import type { Query } from '../../framework/query';
import { readAddress } from '../../utils/address';
import { handBackDeliveryAddress } from '../../utils/addressHandBack';
import type { Params } from '../../utils/params';

export interface AddAddressData extends AddressFormData {
  /** "1" choose mode (opened from the confirmation's address book); "0" or empty manage mode. */
  settype: string;
}

/** "新建地址" / "编辑地址" of the delivery book: a receiver, a mobile, the area and the detail. */
export default class AddAddress extends AddressFormPage<AddAddressData> {
  data: AddAddressData = { ...addressFormDefaults(), settype: '' };
  protected readonly calls = { info: 'getAddressInfo', save: 'addAddress' } as const;
  // Every tap that passes the checks sends.
  protected readonly guardsSave = false;

  protected keepMode(query: Query): void {
    this.setData({ settype: query.settype ?? '' });
  }

  protected readLoaded(raw: unknown): LoadedAddress {
    const a = readAddress(raw);
    return {
      id: a.id,
      who: a.buyer_name,
      mobile: a.buyer_mobile,
      detail: a.buyer_address,
      proId: a.province_id,
      name: a.buyer_province,
      cityId: a.city_id,
      name1: a.buyer_city,
      districtId: a.district_id,
      name2: a.buyer_district,
    };
  }

  /** Only an empty name is refused: blanks pass. */
  protected whoProblem(who: string): string | null {
    return who === '' ? '请填写收货人' : null;
  }

  protected saveParams(): Params {
    const d = this.data;
    return {
      id: d.id,
      buyer_name: d.who,
      buyer_mobile: d.mobile,
      province_id: d.proId,
      buyer_province: d.name,
      city_id: d.cityId,
      buyer_city: d.name1,
      district_id: d.districtId,
      buyer_district: d.name2,
      buyer_address: d.detail,
    };
  }

  protected handsBack(): boolean {
    return this.data.settype === '1';
  }

  protected handBack(savedId: string): void {
    const d = this.data;
    handBackDeliveryAddress({ addressid: savedId, address: wholeAddress(d), name: d.who, mobile: d.mobile });
  }
}
