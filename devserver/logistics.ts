/**
 * The logistics service: carriers' applications to join it, and the truck requests members asked the
 * platform to find trucks for (the stand-in seeds them; no page of the app files one).
 */

import { COMPANY, LICENCE_SLOTS, PERSON, type LicenceField, type TruckRequest } from '../src/utils/logistics';

/** A truck request as the app lists it, with its id and the member who asked. */
export interface TruckRequestRecord extends TruckRequest {
  id: number;
  member_id: number;
}

/** The licence pictures of each identity, by the field they are sent under, as the form asks for them. */
export const LICENCE_SLOTS_OF = { person: LICENCE_SLOTS[PERSON], company: LICENCE_SLOTS[COMPANY] } as const;

export type CarrierIdentity = keyof typeof LICENCE_SLOTS_OF;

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
