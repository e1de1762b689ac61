import { describe, expect, expectTypeOf, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { API_CATALOGUE, ApiModel, apiCall, type CatalogueEntry, type DataOperation, type NoDataOperation } from './api';
import type { Call } from './http';
import type { ApiReply } from './reply';

/** The back end's calls by path family, written as the contract lists them. */
const CATALOGUE_TEXT = [
  '- `api/app`: the start-up record with the upgrade offer (`UpgradeInfo`). GET: `startup`.',
  '- `api/auth`: SMS codes, registration and sign-in by mobile number, the messenger sign-in check and mobile binding. POST: `sendCodenew` (`api/auth/mobileGetCode`), `sendCode` (`api/auth/code`), `mobileLogin`, `userData` (`api/auth/signin`), `sendData` (`api/auth/check`), `mobileBind`.',
  '- `api/index`: public look-ups: the category and area trees, goods details and recommendations, the summary of a purchase request, share ids and share posters of goods and purchase requests, upload tickets and document uploads, service stations, and the web sign-in scan. GET: `getCates`, `getGoodsDetail` (`api/index/goodsDetail`), `getGoodsRecommend` (`api/index/goodsRecommend`), `getPurchaseInfo`, `goodsShare`, `shareGoodsQrcode`, `sharePurchaseQrcode`, `getUploadParams`, `serviceData` (`api/index/getOwnStore`); GET, no data: `getArea`, `getAreaList`; POST: `uploadResource`, `webScanCode`.',
  '- `api/search`: keyword search over listings, goods and stores, hot keywords and the map of nearby stores. GET: `getAllList` (`api/search/getAllSearchResult`), `getPurchase1List` (`api/search/getPurchaseSearchResult`), `getSupply1List` (`api/search/getSupplySearchResult`), `getCommodityList` (`api/search/getGoodsSearchResult`), `getTenantList` (`api/search/getMerchantSearchResult`), `storeSearch` (`api/search/merchant`), `getHotKeywords`, `getmap` (`api/search/map`).',
  '- `api/purchase`: purchase-request feeds, hot requests, details, requests matching a supply offer or goods item, and completion. GET: `getPurchaseList`, `getHotPurchases`, `getPurchase` (`api/purchase/getPurchaseInfo`), `getLikePurchaseList`; POST: `finishPurchase`.',
  '- `api/supply`: supply-offer feeds, details, editing, offers matching a purchase request, and share posters. GET: `getSupplyList`, `getSupplyInfo`, `getSupplyEdit`, `getLikeSupplyList`, `shareSupplyQrcode`; POST: `postSupplyEdit`.',
  "- `api/goods`: goods lists, a store's goods, hot goods, goods matching a purchase request, and the spec groups of a category. GET: `getItems`, `getStoreGoods` (`api/goods/getStoreItems`), `getLikeGoodsList`, `getClassSpecList`; GET, no data: `getHotGoods`.",
  "- `api/store`: a store's public page: profile, description, contact, its listings, hot stores and its share poster. GET: `getStoreInfo`, `getStoreDesc`, `getStoreContact`, `getStoreDynamic` (`api/store/getSupplyList`), `getStorePurchaseList` (`api/store/getPurchaseList`), `shareStoreQrcode`; GET, no data: `getHotStore`.",
  '- `api/service`: services that stores and the platform offer, and their booking. GET: `getStoreService` (`api/service/getStoreItems`), `servicegetItems` (`api/service/getItems`), `getSubscribeMember`; POST: `subscribeServiceItem` (`api/service/subscribeItem`).',
  "- `api/member`: the signed-in member's own data, in ten groups.",
  '  - Sign-in gate, profile and account. GET: `getModifyMobileCode`; GET, no data: `hasStore`, `getMemberCenterInfo`, `getMemberInfo`; POST: `postMemberInfo`, `saveAvatar`, `postModifyMobile`, `saveMemberCoordinate`, `webLogin`, `feedback`; POST, no data: `logout`.',
  '  - Certification. GET, no data: `getMemberAuthInfo`, `getPersonInfo`, `getEnterpriseInfo`; POST: `savePersonInfo`, `saveEnterpriseInfo`.',
  '  - Own purchase requests and quotes. GET: `getUesrRelease`, `getPurchaseEdit` (`api/member/getPurchaseInfo`), `getPurchases` (`api/member/getMyPurchaseList`), `getPurchaseList_my` (`api/member/getPurchaseList`), `getPurchasePrices` (`api/member/getPurchasePriceList`); GET, no data: `getPurchaseTags`; POST: `postPurchase`, `closePurchase`, `restartPurchase`, `deletePurchase`, `postPurchaseRefresh`, `acceptPurchasePrice`, `offerPurchase` (`api/member/offerPurchasePrice`), `deletePurchasePrice`, `reportPurchase`.',
  '  - Own supply offers. GET: `getMemberSupplyList` (`api/member/getMySupplyList`); POST: `turnOnSupply`, `turnOffSupply`, `deleteSupply`, `postSupplyRefresh`.',
  '  - Own goods. GET: `ajaxGoods` (`api/member/getGoodsList`), `getGoodsList_my` (`api/member/getGoodsList`), `getGoodsAdd`; POST: `postGoodsAdd`, `updateGoodsState`, `postGoodsRefresh`, `addGoodsPromote`, `removeGoodsPromote`.',
  '  - Orders, addresses, invoices and transport. GET: `orderDetail`, `orderCancel`, `getOrderGoods`, `getOrderAppealApply`, `getAddressInfo`, `addAddress`, `delAddress`, `defaultAddress`, `getcarList` (`api/member/getTransport`); GET, no data: `getManAddress1` (`api/member/getAddressList`), `getInvoiceInfo` (`api/member/getDefaultInvoice`); POST: `deletedOrder`, `confirmPayment`, `receiveGoods`, `orderApply`, `setInvoice` (`api/member/setDefaultInvoice`), `transportApply`; no verb: `getOrderList` (`api/member/getOrderBuyList`), `sellOrderList` (`api/member/getOrderSellList`).',
  '  - Favourites, followed stores, history and system messages. GET: `collect_list` (`api/member/collectList`), `historyList`, `getMessageList`; POST: `collect`, `collect_delete` (`api/member/collectDelete`), `focus`, `historyDelete`.',
  '  - Points, cards, memberships and paid services. GET: `getMemberCheckInDays`, `getMemberPoints`, `getMemberPointList`, `getCardList` (`api/member/myServiceCard`), `getMemberVipDetail`, `getVipTaoCan`, `getMemberPayList`; GET, no data: `getMemberVipPay`, `getMemberVipInfo`, `getMemberServiceInfo`; POST, no data: `checkin`, `receiveRegisterReward`.',
  '  - Shares, invitations, promotion and the daily-cash campaign. GET: `getDistribution`, `getShareActivity`; GET, no data: `getMemberShare`, `getMemberInvitation`, `goApplyMember`, `getSpread`; POST: `reportMemberShare`, `reward`, `shareActivity`, `getActivityState`, `showActivityAd`, `statisticShareActivity`; POST, no data: `isSignined`, `signin`.',
  '  - Demand forms. GET: `getBanking`; POST: `submitDemand`, `postBanking`.',
  "- `api/seller`: the seller's side of orders, dispatch addresses, the store's settings and dashboard, custom spec values, and the quick quote. GET: `orderDetail2` (`api/seller/orderDetail`), `orderAccept`, `orderCancelajax` (`api/seller/orderCancel`), `getOrderGoods2` (`api/seller/getOrderGoods`), `getOrderGoodsajax` (`api/seller/getOrderGoods`), `editDeliverGoods`, `sendDeliverGoods2` (`api/seller/sendDeliverGoods`), `getAddressInfo2` (`api/seller/getDeliveryAddressInfo`), `getModifyMobileCode2` (`api/seller/getModifyMobileCode`); GET, no data: `getManAddress` (`api/seller/getDeliveryAddressList`), `getStoreManage`, `getStoreConfig`; POST: `deletedOrders` (`api/seller/deletedOrder`), `orderApply2` (`api/seller/orderApply`), `sendGoods`, `trusteeshipPlatform`, `addAddress2` (`api/seller/postDeliveryAddress`), `delAddress2` (`api/seller/delDeliveryAddress`), `setStoreConfig`, `addClassSpec` (`api/seller/goods/addClassSpec`), `offerPurchasePrice`.",
  "- `api/order`: the payment sheet of a `PayCode`, payment results, an order's invoice and its shipment detail. GET: `getPayment`, `getFinish`, `getInvoice`, `sendDeliverGoods` (`api/order/sendGoodsDetail`).",
  '- `api/trade`: ordering one goods item. GET: `sureOrder` (`api/trade/getLoadingOrder`); POST: `postOrder` (`api/trade/postApplyOrder`).',
  '- `api/wallet`: payments, bank e-accounts, bound cards, recharge, wallet logs and rebate totals. GET: `queryPaymentResult`, `getBankList`, `getPayMethod`, `loadingRecharge`, `queryRechargeResult`, `getWalletLog`, `getMemberWalletLog`; GET, no data: `getAccountList` (`api/wallet/getMemberAccounts`), `getBindCardList`, `getMemberRewards`; POST: `applyPayment`, `getApplyAccountCode`, `applyUnactivatedAccount`, `applyRecharge`, `confirmRecharge`.',
  '- `api/chat`: the socket token, the unread count, rooms, contacts, interested members, messages, interest cards, pushed goods and remark names. GET: `getRoomList`, `getContactList`, `getContactInfo`, `getLikeList`, `getMessageList_talk` (`api/chat/getMessageList`), `getUserRemark` (`api/chat/getMemberRemark`); GET, no data: `getMemberUnreadCount`; POST: `removeRoom`, `addContact`, `removeContact`, `sendMessage`, `likeMessage`, `pushMessage`, `alterUserRemark` (`api/chat/addMemberRemark`); POST, no data: `memberLogin`.',
  '- `api/subscribe`: the subscription to new listings and its matches. GET, no data: `getSubscribeSetting` (`api/subscribe/getSetting`), `getMess` (`api/subscribe/getMessages`); POST: `saveSubscribeSetting` (`api/subscribe/saveSetting`); POST, no data: `unsubscribe`.',
  '- `api/message`: the categories of the message centre. GET, no data: `getMessageMenus`.',
  '- `api/memberPoints`: the points mall, points packages and props cards. GET: `getExchangeGoodsInfo`, `getExchangeOrderList`, `getPayCard`; GET, no data: `getMemberPointsStore`, `getPointsRechargeGoodsList`; POST: `applyExchangeGoods`.',
  '- `api/memberTask`: points tasks. GET, no data: `getMemberPointsTaskList`; POST: `acceptTask`.',
  '- `api/memberEarnings`: rebate earnings. GET: `getEarningsAccount`, `getEarningsLog`.',
  "- `api/activity`: the daily-cash campaign's detail, logs and ranking, and its share poster. GET: `getActivityInfo`, `getSpreadImage`; GET, no data: `getUserLog`, `getUserWithdraw`, `getUserRank`.",
  "- `api/page`: sections and settings chosen by key (the home page's blocks and pop-ups, the goods deposit setting), the home pop-up window, and the share posters of the rights-card and 365-day membership pages. GET: `getHomeIndex`, `getIndexWindow`, `shareCardQrcode`, `share365VipQrcode`.",
  '- `api/dataset`: data sets of the home page. GET: `getHomePageDataset`, `getHotList`, `getSubjectContentList`.',
  '- `api/banner`: banners by position. GET: `getBannerList`.',
  '- `api/ads`: recommended stores. GET: `getRecommendMerchantList`.',
  '- `api/indices`: price indices. GET: `getPriceList`, `getMarket` (`api/indices/getWoodPrices`).',
  '- `api/area`: city search. GET: `getCityList`.',
  "- `api/loan`: the finance application, its SMS code, its share poster and the member's referee code. GET: `getLoanApplyValidCode`; GET, no data: `shareLoanApply` (`api/loan/shareLoanApplyQrcode`), `shareLoanApplyWechat`; POST: `postLoanApply`.",
  '- `api/businessCollect`: applications sent to staff (`BusinessApplication`) and their SMS codes (`ValidCodeRequest`). POST: `getValidCode`, `submitApply`, `marketPublish` (`api/businessCollect/submitApply`).',
  '- No path: `getLikeArea` takes a parameter record and a callback, sends no request and never calls the callback.',
];

interface Listed extends CatalogueEntry {
  family: string;
}

/** Reads the listing: a family line names `api/<family>`; each "VERB[, no data]:" run names operations, a bracket their own path. */
function parseListing(lines: string[]): { families: string[]; ops: Listed[] } {
  const families: string[] = [];
  const ops: Listed[] = [];
  let family = '';
  for (const line of lines) {
    const head = /^- `api\/(\w+)`:/.exec(line);
    if (head) families.push((family = head[1]!));
    if (line.startsWith('- No path:')) {
      ops.push({ family: '', name: /`(\w+)`/.exec(line)![1]!, path: null, method: null, data: true });
      continue;
    }
    for (const run of line.matchAll(/(GET|POST|no verb)(, no data)?: ([^;]*)/g)) {
      const method = run[1] === 'no verb' ? null : (run[1] as 'GET' | 'POST');
      for (const op of run[3]!.matchAll(/`([^`]+)`(?: \(`([^`]+)`\))?/g)) {
        ops.push({ family, name: op[1]!, path: op[2] ?? `api/${family}/${op[1]!}`, method, data: !run[2] });
      }
    }
  }
  return { families, ops };
}

const listing = parseListing(CATALOGUE_TEXT);

type AnyOperation = (...args: unknown[]) => void;

function operationOf(api: ApiModel, name: string): AnyOperation {
  const op = (api as unknown as Record<string, unknown>)[name];
  if (typeof op !== 'function') throw new Error(`ApiModel has no operation ${name}`);
  return (...args) => void op.apply(api, args);
}

describe('the catalogue', () => {
  it('lists 251 operations, 250 with a path, in 29 families', () => {
    expect(listing.ops).toHaveLength(251);
    expect(new Set(listing.ops.map((o) => o.name)).size).toBe(251);
    expect(listing.ops.filter((o) => o.path !== null)).toHaveLength(250);
    expect(listing.families).toHaveLength(29);
    expect(new Set(API_CATALOGUE.flatMap((e) => (e.path ? [e.path.split('/')[1]] : [])))).toEqual(new Set(listing.families));
  });

  it('holds every listed operation with its path, verb and shape, in listing order', () => {
    expect(API_CATALOGUE).toEqual(listing.ops.map(({ family: _family, ...entry }) => entry));
  });

  it('keeps the paths that break the naming pattern', () => {
    const pathOf = (name: string) => API_CATALOGUE.find((e) => e.name === name)?.path;
    expect(pathOf('getUesrRelease')).toBe('api/member/getUesrRelease');
    expect(pathOf('addClassSpec')).toBe('api/seller/goods/addClassSpec');
    expect([pathOf('getPurchaseInfo'), pathOf('getPurchase'), pathOf('getPurchaseEdit')]).toEqual([
      'api/index/getPurchaseInfo',
      'api/purchase/getPurchaseInfo',
      'api/member/getPurchaseInfo',
    ]);
    expect([pathOf('signin'), pathOf('userData')]).toEqual(['api/member/signin', 'api/auth/signin']);
    expect([pathOf('offerPurchase'), pathOf('offerPurchasePrice')]).toEqual([
      'api/member/offerPurchasePrice',
      'api/seller/offerPurchasePrice',
    ]);
  });

  it('types each operation by its shape', () => {
    const api = new ApiModel();
    expectTypeOf(api.getSupplyInfo).toEqualTypeOf<DataOperation>();
    expectTypeOf(api.getOrderList).toEqualTypeOf<DataOperation>();
    expectTypeOf(api.getLikeArea).toEqualTypeOf<DataOperation>();
    expectTypeOf(api.hasStore).toEqualTypeOf<NoDataOperation>();
    expectTypeOf(api.logout).toEqualTypeOf<NoDataOperation>();
    expectTypeOf<ApiModel>().not.toHaveProperty('getSupplyinfo');
    expectTypeOf<ApiModel>().not.toHaveProperty('getUserRelease');
    expectTypeOf(api.baseRestUrl).toBeString();
  });
});

describe('operations on the wire', () => {
  it("send each listed call with its path, verb, content type and the caller's record", async () => {
    const app = await startTestApp();
    const withPath = listing.ops.filter((o) => o.path !== null);
    for (const o of withPath) app.backend.reply(o.path!, { code: '000', msg: o.path, data: null });
    const api = new ApiModel();
    const got = new Map<string, ApiReply[]>();
    for (const o of listing.ops) {
      const success = (r: ApiReply) => got.set(o.name, [...(got.get(o.name) ?? []), r]);
      const op = operationOf(api, o.name);
      if (o.data) op({ probe: 'p', n: 2 }, success);
      else op(success);
    }
    await app.settle();

    expect(
      app.backend.requests.map((r) => ({
        path: r.path,
        method: r.method,
        type: r.headers['content-type'],
        params: r.params,
        body: r.body,
      })),
    ).toEqual(
      withPath.map((o) => ({
        path: o.path,
        method: o.method ?? 'GET',
        type: o.method ? 'application/x-www-form-urlencoded' : 'application/json',
        params: o.data ? { probe: 'p', n: '2' } : {},
        body: o.method === 'POST' ? (o.data ? 'probe=p&n=2' : '') : undefined,
      })),
    );
    // Each callback got its own call's reply, once; getLikeArea's never ran.
    expect(listing.ops.map((o) => got.get(o.name)?.map((r) => r.msg))).toEqual(listing.ops.map((o) => (o.path ? [o.path] : undefined)));
  });

  it("hand request the caller's record unchanged, with no verb or no data where the call has none", async () => {
    await startTestApp();
    const api = new ApiModel();
    const calls: Call[] = [];
    api.request = (call) => void calls.push(call);
    const record = { id: 3, nested: { a: [1] } };
    const success = () => undefined;
    api.getSupplyInfo(record, success);
    api.getOrderList(record, success);
    api.hasStore(success);
    expect(calls).toEqual([
      { url: 'api/supply/getSupplyInfo', method: 'GET', data: record, success },
      { url: 'api/member/getOrderBuyList', data: record, success },
      { url: 'api/member/hasStore', method: 'GET', success },
    ]);
    expect(calls[0]!.data).toBe(record);
    expect(calls.map((c) => Object.keys(c).sort())).toEqual([
      ['data', 'method', 'success', 'url'],
      ['data', 'success', 'url'],
      ['method', 'success', 'url'],
    ]);
  });

  it('send no parameters for a no-data call, whose callback is its only argument', async () => {
    const app = await startTestApp();
    app.backend.reply('api/member/getMemberCenterInfo', { code: '000', msg: '', data: { nickname: 'n' } });
    const replies: ApiReply[] = [];
    new ApiModel().getMemberCenterInfo((r) => replies.push(r));
    await app.settle();
    const req = app.backend.last('api/member/getMemberCenterInfo')!;
    expect([req.method, req.url, req.body, req.headers.platform]).toEqual([
      'GET',
      `${new ApiModel().baseRestUrl}api/member/getMemberCenterInfo`,
      undefined,
      'web',
    ]);
    expect(replies).toEqual([{ code: '000', msg: '', data: { nickname: 'n' } }]);
  });

  it('sends getOrderList as GET with a JSON content type and its parameters', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't' } });
    new ApiModel().getOrderList({ page: 2, order_state: 1 }, () => undefined);
    const req = app.backend.last('api/member/getOrderBuyList')!;
    expect([req.method, req.headers['content-type'], req.params, req.body]).toEqual([
      'GET',
      'application/json',
      { page: '2', order_state: '1' },
      undefined,
    ]);
  });

  it('sends addAddress as GET carrying every field of the address', async () => {
    const app = await startTestApp();
    const address = {
      id: 12,
      consignee: '王五',
      mobile: '13800000000',
      province_id: 19,
      city_id: 202,
      district_id: 2020,
      area_name: '广东省 深圳市 南山区',
      address: '科技园 1 栋 #3&4',
      is_default: 1,
    };
    new ApiModel().addAddress(address, () => undefined);
    const req = app.backend.last('api/member/addAddress')!;
    expect(req.method).toBe('GET');
    expect(req.body).toBeUndefined();
    expect(req.params).toEqual(Object.fromEntries(Object.entries(address).map(([k, v]) => [k, String(v)])));
  });

  it.each([
    ['ajaxGoods', 'getGoodsList_my'],
    ['getOrderGoods2', 'getOrderGoodsajax'],
    ['submitApply', 'marketPublish'],
  ])('%s and %s send identical requests', async (a, b) => {
    const app = await startTestApp({ storage: { tokenKey: 't' } });
    const api = new ApiModel();
    const record = { page: 1, state: 'on', list: ['x'] };
    operationOf(api, a)(record, () => undefined);
    operationOf(api, b)(record, () => undefined);
    const [first, second] = app.backend.requests;
    expect(app.backend.requests).toHaveLength(2);
    expect(second).toEqual(first);
  });

  it('getLikeArea sends nothing and never calls back', async () => {
    const app = await startTestApp();
    const replies: ApiReply[] = [];
    new ApiModel().getLikeArea({ city: '深圳' }, (r) => replies.push(r));
    await app.settle(120000);
    expect(app.backend.requests).toEqual([]);
    expect(replies).toEqual([]);
  });
});

describe('apiCall', () => {
  it('builds the call record an operation sends', async () => {
    await startTestApp();
    const api = new ApiModel();
    const calls: Call[] = [];
    api.request = (call) => void calls.push(call);
    const success = () => undefined;
    api.getUploadParams({ type: 'image' }, success);
    api.memberLogin(success);
    expect([apiCall('getUploadParams', { type: 'image' }, success), apiCall('memberLogin', { ignored: 1 }, success)]).toEqual(calls);
  });

  it('refuses a name outside the catalogue', () => {
    expect(() => apiCall('nope' as 'startup', undefined, () => undefined)).toThrow('no back-end call named nope');
  });
});
