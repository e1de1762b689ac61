import { flag, readFields, str, type UnknownRecord } from '../../../utils/reply';

/** A service station: a store, with where it stands and its counter's number. */
export interface ServiceStation {
  id: string;
  store_name: string;
  store_logo: string;
  /** The platform runs the store itself ("自营"). */
  is_own: boolean;
  area: string;
  telphone: string;
  company_product: string;
}

export function readStation(raw: UnknownRecord): ServiceStation {
  return readFields(raw, { id: str, store_name: str, store_logo: str, is_own: flag, area: str, telphone: str, company_product: str });
}

/** The parameter record of one page of the stations. */
export function stationParams(page: number, keyword: string) {
  return { page, keyword };
}

/** The loading footer shows once the list holds more rows than this. */
export const STATION_FOOTER_AFTER = 5;

/** What a station row shows of its place: the address only with an area, the phone only beside an address. */
export function stationContact(s: Pick<ServiceStation, 'area' | 'telphone'>): { area: string; phone: string | null } | null {
  if (!s.area) return null;
  return { area: s.area, phone: s.telphone || null };
}
