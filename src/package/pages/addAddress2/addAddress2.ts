import {
  addressFormDefaults,
  AddressFormPage,
  wholeAddress,
  type AddressFormData,
  type LoadedAddress,
} from '../../../components/addressForm/addressForm';
import type { Query } from '../../../framework/query';
import { readDeliveryAddress } from '../../../utils/address';
import { handBackDispatchAddress } from '../../../utils/addressHandBack';
import { isBlank } from '../../../utils/formFilters';
import type { Params } from '../../../utils/params';
import { stateText } from '../../../utils/reply';

export interface AddAddress2Data extends AddressFormData {
  /** "1": hand the saved address back to the check-out. */
  chec: string;
}

/** "新建地址" / "编辑地址" of the dispatch book: the warehouse, its contact, the area and the detail. */
export default class AddAddress2 extends AddressFormPage<AddAddress2Data> {
  data: AddAddress2Data = { ...addressFormDefaults(), chec: '' };
  protected readonly calls = { info: 'getAddressInfo2', save: 'addAddress2' } as const;
  protected readonly guardsSave = true;

  protected keepMode(query: Query): void {
    this.setData({ chec: query.chec ?? '' });
  }

  protected readLoaded(raw: unknown): LoadedAddress {
    const a = readDeliveryAddress(raw);
    return {
      id: a.id,
      who: a.name,
      mobile: a.mobile,
      detail: a.address,
      proId: a.province_id,
      name: a.province_name,
      cityId: a.city_id,
      name1: a.city_name,
      districtId: a.district_id,
      name2: a.district_name,
    };
  }

  /** The warehouse needs one character that is not white space. */
  protected whoProblem(who: string): string | null {
    return isBlank(who) ? '请填写发货仓库' : null;
  }

  protected saveParams(): Params {
    const d = this.data;
    return {
      id: d.id,
      name: d.who,
      mobile: d.mobile,
      province_id: d.proId,
      province_name: d.name,
      city_id: d.cityId,
      city_name: d.name1,
      district_id: d.districtId,
      district_name: d.name2,
      address: d.detail,
    };
  }

  protected handsBack(): boolean {
    return stateText(this.data.chec) === '1';
  }

  protected handBack(savedId: string): void {
    handBackDispatchAddress(savedId, wholeAddress(this.data));
  }
}
