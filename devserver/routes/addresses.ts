import type { RouteModule } from '../routeModule';

/**
 * A member's delivery addresses: the list, one address, adding, the default and deleting
 * (`api/member/getAddressList`, `getAddressInfo`, `addAddress`, `defaultAddress`, `delAddress`). No call is
 * answered yet; the area tree the form picks from is in `catalogue.ts`.
 */
export const addressesModule: RouteModule = { name: 'addresses', api: {} };
