import type { RouteTable } from '../api';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { chatSocketRoutes } from './chatSocket';
import { demandRoutes } from './demand';
import { myListingRoutes } from './myListings';
import { paymentRoutes } from './payment';
import { shareRoutes } from './share';
import { supplyDetailRoutes } from './supplyDetail';
import { quoteRoutes } from './quotes';
import { publishRoutes } from './publish';
import { purchaseDetailRoutes } from './purchaseDetail';

/** Every call the stand-in answers, keyed by path; one module per area of calls. */
export const routes: RouteTable = {
  ...appRoutes,
  ...authRoutes,
  ...catalogueRoutes,
  ...chatSocketRoutes,
  ...demandRoutes,
  ...myListingRoutes,
  ...paymentRoutes,
  ...shareRoutes,
  ...supplyDetailRoutes,
  ...quoteRoutes,
  ...publishRoutes,
  ...purchaseDetailRoutes,
};
