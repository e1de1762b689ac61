/**
 * The logistics service: carriers' applications to join it, and the truck requests members asked the
 * platform to find trucks for (the stand-in seeds them; no page of the app files one).
 */

export interface TruckRequestRecord {
  id: number;
  member_id: number;
  order_sn: string;
  start_date: string;
  end_date: string;
  start_address: string;
  end_address: string;
  class_name: string;
  /** Volume and weight as texts ("20方", "8吨"); either may be empty. */
  stere: string;
  ton: string;
  expect_price: string;
  car_length: string;
  car_type: string;
  content: string;
}

/** The licence pictures of each identity, by the field they are sent under. */
export const LICENCE_FIELDS = {
  person: ['driverID_card', 'carID_card', 'userID_card'],
  company: ['business_license', 'transport_license'],
} as const;

export type CarrierIdentity = keyof typeof LICENCE_FIELDS;

export type LicenceField = (typeof LICENCE_FIELDS)[CarrierIdentity][number];

export interface TransportApplicationRecord {
  id: number;
  member_id: number;
  identity: CarrierIdentity;
  /** The stored pictures' addresses by field. */
  licences: Partial<Record<LicenceField, string>>;
  car_length: string[];
  car_type: string[];
  link_man: string;
  mobile_phone: string;
  fixed_phone: string;
  location: string;
  advantage_path: string;
  created_at: number;
}

export class LogisticsDesk {
  readonly requests: TruckRequestRecord[] = [];
  readonly applications: TransportApplicationRecord[] = [];
  private nextRequest = 1;
  private nextApplication = 1;

  constructor(private readonly now: () => number = Date.now) {}

  addRequest(fields: Omit<TruckRequestRecord, 'id'>): TruckRequestRecord {
    const record = { ...fields, id: this.nextRequest++ };
    this.requests.push(record);
    return record;
  }

  /** The member's truck requests, newest first. */
  requestsOf(memberId: number): TruckRequestRecord[] {
    return this.requests.filter((r) => r.member_id === memberId).sort((a, b) => b.id - a.id);
  }

  /** The member's application still under review; the stand-in's staff review none. */
  pendingOf(memberId: number): TransportApplicationRecord | undefined {
    return this.applications.find((a) => a.member_id === memberId);
  }

  apply(fields: Omit<TransportApplicationRecord, 'id' | 'created_at'>): TransportApplicationRecord {
    const record = { ...fields, id: this.nextApplication++, created_at: this.now() };
    this.applications.push(record);
    return record;
  }
}
