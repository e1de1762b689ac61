/** The area price table: its reply read into typed rows, and what the chips and the dial decide. */
import { field, flag, readFields, records, str } from '../../utils/reply';

export interface AreaChip {
  area_id: string;
  area_name: string;
  /** The area whose table the reply carries. */
  is_selected: boolean;
}

export interface IndexRow {
  name: string;
  spec: string;
  price: string;
  unit: string;
}

export interface AreaDetails {
  type: string;
  contact: string;
  phone: string;
  publish_time: string;
  remark: string;
}

export interface AreaPrices {
  location: AreaChip[];
  indices: IndexRow[];
  area: AreaDetails;
}

const readDetails = (v: unknown): AreaDetails => readFields(v, { type: str, contact: str, phone: str, publish_time: str, remark: str });

export const NO_DETAILS: AreaDetails = readDetails(undefined);

export function readAreaPrices(data: unknown): AreaPrices {
  return {
    location: records(field(data, 'location')).map((r) => readFields(r, { area_id: str, area_name: str, is_selected: flag })),
    indices: records(field(data, 'indices')).map((r) => readFields(r, { name: str, spec: str, price: str, unit: str })),
    area: readDetails(field(data, 'area')),
  };
}

/** A reply with at most this many areas shows them all at once. */
export const CHIPS_SHOWN_WHOLE = 8;

/** The heading's area: the last chip marked as the reply's, or `current` when none is. */
export function headingArea(chips: readonly AreaChip[], current: string): string {
  return chips.findLast((c) => c.is_selected)?.area_name ?? current;
}

/** The tapped chip marked, every other one not. */
export function markChip(chips: readonly AreaChip[], index: number): AreaChip[] {
  return chips.map((c, i) => ({ ...c, is_selected: i === index }));
}

/** The number dialled: the phone's digits alone. */
export function dialDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}
