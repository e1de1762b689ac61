/**
 * The members' two address books: where each buyer receives goods (one entry the default) and the
 * warehouses each seller ships from; and each member's default company invoice details.
 */

export interface AreaChoice {
  province_id: number;
  province_name: string;
  city_id: number;
  city_name: string;
  /** 0 for a city without districts. */
  district_id: number;
  district_name: string;
}

/** A buyer's delivery address. */
export interface DeliveryAddressRecord extends AreaChoice {
  id: number;
  member_id: number;
  name: string;
  mobile: string;
  /** Street, building and number. */
  detail: string;
  is_default: boolean;
}

/** A seller's dispatch address, named after its warehouse. */
export interface DispatchAddressRecord extends AreaChoice {
  id: number;
  member_id: number;
  /** The warehouse. */
  name: string;
  mobile: string;
  detail: string;
}

export type AddressFields<R> = Omit<R, 'id' | 'member_id' | 'is_default'>;

/** The address as one text: the area names and the detail with no separator. */
export function wholeAddress(a: AreaChoice & { detail: string }): string {
  return `${a.province_name}${a.city_name}${a.district_name}${a.detail}`;
}

export class AddressBooks {
  readonly delivery = new Map<number, DeliveryAddressRecord>();
  readonly dispatch = new Map<number, DispatchAddressRecord>();
  private next = 7001;

  /** A member's delivery addresses, the default first, then the newest. */
  deliveryOf(memberId: number): DeliveryAddressRecord[] {
    return [...this.delivery.values()]
      .filter((a) => a.member_id === memberId)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id);
  }

  dispatchOf(memberId: number): DispatchAddressRecord[] {
    return [...this.dispatch.values()].filter((a) => a.member_id === memberId).sort((a, b) => b.id - a.id);
  }

  defaultOf(memberId: number): DeliveryAddressRecord | undefined {
    return this.deliveryOf(memberId).find((a) => a.is_default);
  }

  /** A new delivery address; the first of a book becomes its default. */
  addDelivery(memberId: number, fields: AddressFields<DeliveryAddressRecord>): DeliveryAddressRecord {
    const record = { ...fields, id: this.next++, member_id: memberId, is_default: this.deliveryOf(memberId).length === 0 };
    this.delivery.set(record.id, record);
    return record;
  }

  addDispatch(memberId: number, fields: AddressFields<DispatchAddressRecord>): DispatchAddressRecord {
    const record = { ...fields, id: this.next++, member_id: memberId };
    this.dispatch.set(record.id, record);
    return record;
  }

  /** Makes the address the member's only default. */
  makeDefault(a: DeliveryAddressRecord): void {
    for (const other of this.deliveryOf(a.member_id)) other.is_default = other === a;
  }
}

/** A member's default company invoice details. */
export interface InvoiceProfile {
  name: string;
  code: string;
  address: string;
  telphone: string;
  bank_address: string;
  bank_num: string;
}

export const INVOICE_PROFILE_KEYS = [
  'name',
  'code',
  'address',
  'telphone',
  'bank_address',
  'bank_num',
] as const satisfies readonly (keyof InvoiceProfile)[];
