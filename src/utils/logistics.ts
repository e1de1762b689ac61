/**
 * The logistics service application: the carrier identities, the licence slots of each, the car lengths and
 * types a carrier picks from, the unfinished application kept under the storage key `logistic`, and the
 * member's truck requests as their list reads them.
 */
import { storage } from '../framework/services';
import { field, readFields, str, type UnknownRecord } from './reply';

/** 0 a person with a truck ("我是个人"), 1 a logistics company ("我是物流公司"). */
export type CarrierSign = 0 | 1;
export const PERSON: CarrierSign = 0;
export const COMPANY: CarrierSign = 1;

/** The identity a query value names: "1" a company, anything else a person. */
export function signOf(v: unknown): CarrierSign {
  return str(v) === '1' ? COMPANY : PERSON;
}

export type LicenceField = 'driverID_card' | 'carID_card' | 'userID_card' | 'business_license' | 'transport_license';

export interface LicenceSlot {
  field: LicenceField;
  /** The text on the empty tile. */
  tile: string;
  /** The toast when it is missing at submit. */
  missing: string;
}

/** The slots of each identity, in the order drawn and checked. */
export const LICENCE_SLOTS: Readonly<Record<CarrierSign, readonly LicenceSlot[]>> = {
  0: [
    { field: 'driverID_card', tile: '上传驾驶证', missing: '请上传驾驶证' },
    { field: 'carID_card', tile: '上传行车证', missing: '请上传行车证' },
    { field: 'userID_card', tile: '上传手持身份证', missing: '请上传身份证' },
  ],
  1: [
    { field: 'business_license', tile: '上传营业执照', missing: '请上传营业执照' },
    { field: 'transport_license', tile: '上传道路许可证书', missing: '请上传道路许可证书' },
  ],
};

export const CAR_LENGTHS: readonly string[] = [
  '1.8',
  '2.7',
  '3.8',
  '4.2',
  '5',
  '6.2',
  '6.8',
  '7.7',
  '8.2',
  '8.7',
  '9.6',
  '11.7',
  '12.5',
  '13',
  '15',
  '16',
  '17.5',
  '其它',
];

export const CAR_TYPES: readonly string[] = [
  '平板',
  '高栏',
  '厢式',
  '集装箱',
  '自卸',
  '冷藏',
  '保温',
  '高低板',
  '面包车',
  '棉被车',
  '爬梯车',
  '飞翼车',
];

/** The most lengths or types an application carries. */
export const MOST_CHOICES = 3;

/** The twelve entries of an application, whatever the identity: the saved draft and the form alike. */
export interface LogisticsDraft {
  driverID_card: string;
  carID_card: string;
  userID_card: string;
  business_license: string;
  transport_license: string;
  car_length: string;
  car_type: string;
  link_man: string;
  mobile_phone: string;
  fixed_phone: string;
  location: string;
  advantage_path: string;
}

const DRAFT_FIELDS = {
  driverID_card: str,
  carID_card: str,
  userID_card: str,
  business_license: str,
  transport_license: str,
  car_length: str,
  car_type: str,
  link_man: str,
  mobile_phone: str,
  fixed_phone: str,
  location: str,
  advantage_path: str,
} as const;

export const DRAFT_KEY = 'logistic';

export const EMPTY_DRAFT: LogisticsDraft = readFields(undefined, DRAFT_FIELDS);

/** The twelve entries of a draft, as the form holds them. */
export function draftOf(entries: LogisticsDraft): LogisticsDraft {
  return readFields(entries, DRAFT_FIELDS);
}

/** The stored draft's non-empty entries over `onto`; `onto` itself when nothing is stored. */
export function restoreDraft(onto: LogisticsDraft): LogisticsDraft {
  const stored = storage().get(DRAFT_KEY);
  const out = { ...onto };
  for (const key of Object.keys(DRAFT_FIELDS) as (keyof LogisticsDraft)[]) {
    const v = str(field(stored, key));
    if (v) out[key] = v;
  }
  return out;
}

export function saveDraft(entries: LogisticsDraft): void {
  storage().set(DRAFT_KEY, draftOf(entries));
}

export function dropDraft(): void {
  storage().remove(DRAFT_KEY);
}

/** One truck request of the member. */
export interface TruckRequest {
  order_sn: string;
  start_date: string;
  end_date: string;
  start_address: string;
  end_address: string;
  class_name: string;
  stere: string;
  ton: string;
  /** May be empty. */
  expect_price: string;
  car_length: string;
  car_type: string;
  /** May be empty. */
  content: string;
}

const TRUCK_FIELDS = {
  order_sn: str,
  start_date: str,
  end_date: str,
  start_address: str,
  end_address: str,
  class_name: str,
  stere: str,
  ton: str,
  expect_price: str,
  car_length: str,
  car_type: str,
  content: str,
} as const;

export function readTruckRequest(raw: UnknownRecord): TruckRequest {
  return readFields(raw, TRUCK_FIELDS);
}
