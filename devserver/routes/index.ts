/*
 * Every route of the stand-in, one module per resource (members, listings, payments, …), not per page.
 * A new resource: write `routes/<resource>.ts` exporting a `RouteModule` (its `api` table keyed by catalogue
 * paths, its `site` table by the paths it serves outside `/api/`), and add it to MODULES below; its stores
 * go into `DevState` (`state.ts`). A path claimed by two modules stops the stand-in at start.
 */
import { combineModules, type RouteModule } from '../routeModule';
import { addressesModule } from './addresses';
import { adsModule } from './ads';
import { appealsModule } from './appeals';
import { appModule } from './app';
import { applicationsModule } from './applications';
import { bannersModule } from './banners';
import { campaignModule } from './campaign';
import { catalogueModule } from './catalogue';
import { certificationModule } from './certification';
import { chatModule } from './chat';
import { demandsModule } from './demands';
import { favouritesModule } from './favourites';
import { geocoderModule } from './geocoder';
import { goodsModule } from './goods';
import { historyModule } from './history';
import { homeModule } from './home';
import { indicesModule } from './indices';
import { invoicesModule } from './invoices';
import { feedsModule } from './listings/feeds';
import { ownListingsModule } from './listings/own';
import { publishModule } from './listings/publish';
import { purchasesModule } from './listings/purchases';
import { quotesModule } from './listings/quotes';
import { suppliesModule } from './listings/supplies';
import { loansModule } from './loans';
import { mapModule } from './map';
import { logisticsModule } from './logistics';
import { membersModule } from './members';
import { messagesModule } from './messages';
import { membershipsModule } from './memberships';
import { ordersModule } from './orders';
import { paymentsModule } from './payments';
import { picturesModule } from './pictures';
import { pointsModule } from './points';
import { promotionModule } from './promotion';
import { purchaseRecordsModule } from './purchaseRecords';
import { rechargeModule } from './recharge';
import { searchModule } from './search';
import { shareModule } from './share';
import { shipmentsModule } from './shipments';
import { sitePagesModule } from './sitePages';
import { stationsModule } from './stations';
import { storesModule } from './stores';
import { storeSettingsModule } from './storeSettings';
import { subscriptionsModule } from './subscriptions';
import { tradeModule } from './trade';
import { uploadsModule } from './uploads';
import { videosModule } from './videos';
import { walletModule } from './wallet';

export const MODULES: readonly RouteModule[] = [
  appModule,
  membersModule,
  // Listings: purchase requests, supply offers, quotes, the member's own listings and the publishing forms.
  purchasesModule,
  suppliesModule,
  feedsModule,
  quotesModule,
  ownListingsModule,
  publishModule,
  favouritesModule,
  historyModule,
  paymentsModule,
  pointsModule,
  membershipsModule,
  bannersModule,
  homeModule,
  chatModule,
  catalogueModule,
  shareModule,
  uploadsModule,
  demandsModule,
  picturesModule,
  sitePagesModule,
  geocoderModule,
  storesModule,
  storeSettingsModule,
  goodsModule,
  searchModule,
  ordersModule,
  tradeModule,
  shipmentsModule,
  appealsModule,
  logisticsModule,
  messagesModule,
  subscriptionsModule,
  addressesModule,
  invoicesModule,
  walletModule,
  rechargeModule,
  purchaseRecordsModule,
  certificationModule,
  loansModule,
  // The price figures, applications to the platform's businesses, and the map of nearby suppliers.
  indicesModule,
  applicationsModule,
  mapModule,
  campaignModule,
  promotionModule,
  // The themed lists: recommended merchants, service stations and the introduction video.
  adsModule,
  stationsModule,
  videosModule,
];

const combined = combineModules(MODULES);

/** Every call the stand-in answers, keyed by its catalogue path. */
export const routes = combined.api;

/** Every path outside `/api/` the stand-in serves. */
export const siteRoutes = combined.site;
