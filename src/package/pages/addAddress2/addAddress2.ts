import {
  addressFormDefaults,
  AddressFormPage,
  wholeAddress,
  type AddressFormData,
  type LoadedAddress,
} from '../../../components/addressForm/addressForm';
import type { Query } from '../../../framework/query';
import type { DeliveryAddress } from '../../../utils/address';
import { handBackDispatchAddress } from '../../../utils/addressHandBack';
import { isBlank } from '../../../utils/formFilters';
import { stateText } from '../../../utils/reply';

export interface AddAddress2Data extends AddressFormData {
  /** "1": hand the saved address back to the check-out. */
  chec: string;
}

/** "新建地址" / "编辑地址" of the dispatch book: the warehouse, its contact, the area and the detail. */
export default class AddAddress2 extends AddressFormPage<AddAddress2Data> {
  data: AddAddress2Data = { ...addressFormDefaults(), chec: '' };
  protected readonly calls = { info: 'getAddressInfo2', save: 'addAddress2' } as const;
  protected readonly keys = {
    id: 'id',
    who: 'name',
    mobile: 'mobile',
    proId: 'province_id',
    name: 'province_name',
    cityId: 'city_id',
    name1: 'city_name',
    districtId: 'district_id',
    name2: 'district_name',
    detail: 'address',
  } as const satisfies Record<keyof LoadedAddress, keyof DeliveryAddress>;
  protected readonly guardsSave = true;

  protected keepMode(query: Query): void {
    this.setData({ chec: query.chec ?? '' });
  }

  /** The warehouse needs one character that is not white space. */
  protected whoProblem(who: string): string | null {
    return isBlank(who) ? '请填写发货仓库' : null;
  }

  protected handsBack(): boolean {
    return stateText(this.data.chec) === '1';
  }

  protected handBack(savedId: string): void {
    handBackDispatchAddress(savedId, wholeAddress(this.data));
  }
}
