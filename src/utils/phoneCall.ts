import { runtime } from '../framework/runtime';
import { field, str } from './reply';

/** The phone dials `number`; a call that cannot be placed (a refusal or a throw) is only logged, under `source`. */
export function dial(number: string, source: string): void {
  new Promise<void>((resolve) => resolve(runtime().platform.phone.makePhoneCall(number))).catch((e: unknown) =>
    console.warn(`[${source}] phone call failed:`, str(field(e, 'errMsg'))),
  );
}
