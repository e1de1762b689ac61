import { storage } from '../framework/services';

/** The storage keys of a chosen address on its way back from the address pages (`addressjson` for the order confirmation, `address` and `addressid` for the check-out). */
export const ADDRESS_HAND_BACK_KEYS = ['address', 'addressid', 'addressjson'] as const;

/** Forgets a chosen address that no page took: the lists and tabs that do so call it whenever they are shown. */
export function dropAddressHandBack(): void {
  const store = storage();
  for (const key of ADDRESS_HAND_BACK_KEYS) store.remove(key);
}
