import type { RouteModule } from '../routeModule';

/**
 * Orders: placing and finishing orders, invoices and deliveries (`api/order/…`, `api/trade/…`). No call is
 * answered yet; paying for an order goes through `payments.ts`.
 */
export const ordersModule: RouteModule = { name: 'orders', api: {} };
