import { field } from './reply';

const VERIFYING_FLAGS = ['person', 'enterprise', 'store_status'] as const;

/** Whether a `StoreStatus` passes the verification gate: `person`, `enterprise` or `store_status` is 1, as number or text. */
export function passesVerification(status: unknown): boolean {
  return VERIFYING_FLAGS.some((key) => {
    const v = field(status, key);
    return v === 1 || v === '1';
  });
}
