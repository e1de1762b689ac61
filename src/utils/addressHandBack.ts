import { storage } from '../framework/services';
import { isRecord, str } from './reply';

/** The storage keys of a chosen address on its way back from the address pages (`addressjson` for the order confirmation, `address` and `addressid` for the check-out). */
export const ADDRESS_HAND_BACK_KEYS = ['address', 'addressid', 'addressjson'] as const;

/** Forgets a chosen address that no page took: the lists and tabs that do so call it whenever they are shown. */
export function dropAddressHandBack(): void {
  const store = storage();
  for (const key of ADDRESS_HAND_BACK_KEYS) store.remove(key);
}

/** A delivery address handed back to the order confirmation (`addressjson`). */
export interface ChosenAddress {
  addressid: string;
  /** The whole address as one text. */
  address: string;
  name: string;
  mobile: string;
}

/** Hands a delivery address back to the order confirmation. */
export function handBackDeliveryAddress(chosen: ChosenAddress): void {
  storage().set('addressjson', chosen);
}

/** The delivery address handed back, when there is one with an id; the key stays. */
export function chosenDeliveryAddress(): ChosenAddress | null {
  const v = storage().get('addressjson');
  if (!isRecord(v) || str(v.addressid) === '') return null;
  return { addressid: str(v.addressid), address: str(v.address), name: str(v.name), mobile: str(v.mobile) };
}

/** Hands a dispatch address back to the check-out: its id and its text. */
export function handBackDispatchAddress(id: string, text: string): void {
  const store = storage();
  store.set('address', text);
  store.set('addressid', id);
}

/** The dispatch address handed back, when `addressid` is not empty; the keys stay. */
export function chosenDispatchAddress(): { id: string; text: string } | null {
  const store = storage();
  const id = str(store.get('addressid'));
  return id === '' ? null : { id, text: str(store.get('address')) };
}
