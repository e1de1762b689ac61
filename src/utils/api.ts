import { HTTP, type ApiCallback, type Call } from './http';
import type { Params } from './params';

/**
 * How an operation is sent: "get"/"post" with the caller's record, "get0"/"post0" with no parameters,
 * "bare" with no verb (GET with a JSON content type), "none" not at all.
 */
type Kind = 'get' | 'get0' | 'post' | 'post0' | 'bare' | 'none';

/** Every back-end call: name, how it is sent, path. */
const ROWS = [
  // api/app
  ['startup', 'get', 'api/app/startup'],
  // api/auth
  ['sendCodenew', 'post', 'api/auth/mobileGetCode'],
  ['sendCode', 'post', 'api/auth/code'],
  ['mobileLogin', 'post', 'api/auth/mobileLogin'],
  ['userData', 'post', 'api/auth/signin'],
  ['sendData', 'post', 'api/auth/check'],
  ['mobileBind', 'post', 'api/auth/mobileBind'],
  // api/index
  ['getCates', 'get', 'api/index/getCates'],
  ['getGoodsDetail', 'get', 'api/index/goodsDetail'],
  ['getGoodsRecommend', 'get', 'api/index/goodsRecommend'],
  ['getPurchaseInfo', 'get', 'api/index/getPurchaseInfo'],
  ['goodsShare', 'get', 'api/index/goodsShare'],
  ['shareGoodsQrcode', 'get', 'api/index/shareGoodsQrcode'],
  ['sharePurchaseQrcode', 'get', 'api/index/sharePurchaseQrcode'],
  ['getUploadParams', 'get', 'api/index/getUploadParams'],
  ['serviceData', 'get', 'api/index/getOwnStore'],
  ['getArea', 'get0', 'api/index/getArea'],
  ['getAreaList', 'get0', 'api/index/getAreaList'],
  ['uploadResource', 'post', 'api/index/uploadResource'],
  ['webScanCode', 'post', 'api/index/webScanCode'],
  // api/search
  ['getAllList', 'get', 'api/search/getAllSearchResult'],
  ['getPurchase1List', 'get', 'api/search/getPurchaseSearchResult'],
  ['getSupply1List', 'get', 'api/search/getSupplySearchResult'],
  ['getCommodityList', 'get', 'api/search/getGoodsSearchResult'],
  ['getTenantList', 'get', 'api/search/getMerchantSearchResult'],
  ['storeSearch', 'get', 'api/search/merchant'],
  ['getHotKeywords', 'get', 'api/search/getHotKeywords'],
  ['getmap', 'get', 'api/search/map'],
  // api/purchase
  ['getPurchaseList', 'get', 'api/purchase/getPurchaseList'],
  ['getHotPurchases', 'get', 'api/purchase/getHotPurchases'],
  ['getPurchase', 'get', 'api/purchase/getPurchaseInfo'],
  ['getLikePurchaseList', 'get', 'api/purchase/getLikePurchaseList'],
  ['finishPurchase', 'post', 'api/purchase/finishPurchase'],
  // api/supply
  ['getSupplyList', 'get', 'api/supply/getSupplyList'],
  ['getSupplyInfo', 'get', 'api/supply/getSupplyInfo'],
  ['getSupplyEdit', 'get', 'api/supply/getSupplyEdit'],
  ['getLikeSupplyList', 'get', 'api/supply/getLikeSupplyList'],
  ['shareSupplyQrcode', 'get', 'api/supply/shareSupplyQrcode'],
  ['postSupplyEdit', 'post', 'api/supply/postSupplyEdit'],
  // api/goods
  ['getItems', 'get', 'api/goods/getItems'],
  ['getStoreGoods', 'get', 'api/goods/getStoreItems'],
  ['getLikeGoodsList', 'get', 'api/goods/getLikeGoodsList'],
  ['getClassSpecList', 'get', 'api/goods/getClassSpecList'],
  ['getHotGoods', 'get0', 'api/goods/getHotGoods'],
  // api/store
  ['getStoreInfo', 'get', 'api/store/getStoreInfo'],
  ['getStoreDesc', 'get', 'api/store/getStoreDesc'],
  ['getStoreContact', 'get', 'api/store/getStoreContact'],
  ['getStoreDynamic', 'get', 'api/store/getSupplyList'],
  ['getStorePurchaseList', 'get', 'api/store/getPurchaseList'],
  ['shareStoreQrcode', 'get', 'api/store/shareStoreQrcode'],
  ['getHotStore', 'get0', 'api/store/getHotStore'],
  // api/service
  ['getStoreService', 'get', 'api/service/getStoreItems'],
  ['servicegetItems', 'get', 'api/service/getItems'],
  ['getSubscribeMember', 'get', 'api/service/getSubscribeMember'],
  ['subscribeServiceItem', 'post', 'api/service/subscribeItem'],
  // api/member
  ['getModifyMobileCode', 'get', 'api/member/getModifyMobileCode'],
  ['hasStore', 'get0', 'api/member/hasStore'],
  ['getMemberCenterInfo', 'get0', 'api/member/getMemberCenterInfo'],
  ['getMemberInfo', 'get0', 'api/member/getMemberInfo'],
  ['postMemberInfo', 'post', 'api/member/postMemberInfo'],
  ['saveAvatar', 'post', 'api/member/saveAvatar'],
  ['postModifyMobile', 'post', 'api/member/postModifyMobile'],
  ['saveMemberCoordinate', 'post', 'api/member/saveMemberCoordinate'],
  ['webLogin', 'post', 'api/member/webLogin'],
  ['feedback', 'post', 'api/member/feedback'],
  ['logout', 'post0', 'api/member/logout'],
  ['getMemberAuthInfo', 'get0', 'api/member/getMemberAuthInfo'],
  ['getPersonInfo', 'get0', 'api/member/getPersonInfo'],
  ['getEnterpriseInfo', 'get0', 'api/member/getEnterpriseInfo'],
  ['savePersonInfo', 'post', 'api/member/savePersonInfo'],
  ['saveEnterpriseInfo', 'post', 'api/member/saveEnterpriseInfo'],
  ['getUesrRelease', 'get', 'api/member/getUesrRelease'],
  ['getPurchaseEdit', 'get', 'api/member/getPurchaseInfo'],
  ['getPurchases', 'get', 'api/member/getMyPurchaseList'],
  ['getPurchaseList_my', 'get', 'api/member/getPurchaseList'],
  ['getPurchasePrices', 'get', 'api/member/getPurchasePriceList'],
  ['getPurchaseTags', 'get0', 'api/member/getPurchaseTags'],
  ['postPurchase', 'post', 'api/member/postPurchase'],
  ['closePurchase', 'post', 'api/member/closePurchase'],
  ['restartPurchase', 'post', 'api/member/restartPurchase'],
  ['deletePurchase', 'post', 'api/member/deletePurchase'],
  ['postPurchaseRefresh', 'post', 'api/member/postPurchaseRefresh'],
  ['acceptPurchasePrice', 'post', 'api/member/acceptPurchasePrice'],
  ['offerPurchase', 'post', 'api/member/offerPurchasePrice'],
  ['deletePurchasePrice', 'post', 'api/member/deletePurchasePrice'],
  ['reportPurchase', 'post', 'api/member/reportPurchase'],
  ['getMemberSupplyList', 'get', 'api/member/getMySupplyList'],
  ['turnOnSupply', 'post', 'api/member/turnOnSupply'],
  ['turnOffSupply', 'post', 'api/member/turnOffSupply'],
  ['deleteSupply', 'post', 'api/member/deleteSupply'],
  ['postSupplyRefresh', 'post', 'api/member/postSupplyRefresh'],
  ['ajaxGoods', 'get', 'api/member/getGoodsList'],
  ['getGoodsList_my', 'get', 'api/member/getGoodsList'],
  ['getGoodsAdd', 'get', 'api/member/getGoodsAdd'],
  ['postGoodsAdd', 'post', 'api/member/postGoodsAdd'],
  ['updateGoodsState', 'post', 'api/member/updateGoodsState'],
  ['postGoodsRefresh', 'post', 'api/member/postGoodsRefresh'],
  ['addGoodsPromote', 'post', 'api/member/addGoodsPromote'],
  ['removeGoodsPromote', 'post', 'api/member/removeGoodsPromote'],
  ['orderDetail', 'get', 'api/member/orderDetail'],
  ['orderCancel', 'get', 'api/member/orderCancel'],
  ['getOrderGoods', 'get', 'api/member/getOrderGoods'],
  ['getOrderAppealApply', 'get', 'api/member/getOrderAppealApply'],
  ['getAddressInfo', 'get', 'api/member/getAddressInfo'],
  ['addAddress', 'get', 'api/member/addAddress'],
  ['delAddress', 'get', 'api/member/delAddress'],
  ['defaultAddress', 'get', 'api/member/defaultAddress'],
  ['getcarList', 'get', 'api/member/getTransport'],
  ['getManAddress1', 'get0', 'api/member/getAddressList'],
  ['getInvoiceInfo', 'get0', 'api/member/getDefaultInvoice'],
  ['deletedOrder', 'post', 'api/member/deletedOrder'],
  ['confirmPayment', 'post', 'api/member/confirmPayment'],
  ['receiveGoods', 'post', 'api/member/receiveGoods'],
  ['orderApply', 'post', 'api/member/orderApply'],
  ['setInvoice', 'post', 'api/member/setDefaultInvoice'],
  ['transportApply', 'post', 'api/member/transportApply'],
  ['getOrderList', 'bare', 'api/member/getOrderBuyList'],
  ['sellOrderList', 'bare', 'api/member/getOrderSellList'],
  ['collect_list', 'get', 'api/member/collectList'],
  ['historyList', 'get', 'api/member/historyList'],
  ['getMessageList', 'get', 'api/member/getMessageList'],
  ['collect', 'post', 'api/member/collect'],
  ['collect_delete', 'post', 'api/member/collectDelete'],
  ['focus', 'post', 'api/member/focus'],
  ['historyDelete', 'post', 'api/member/historyDelete'],
  ['getMemberCheckInDays', 'get', 'api/member/getMemberCheckInDays'],
  ['getMemberPoints', 'get', 'api/member/getMemberPoints'],
  ['getMemberPointList', 'get', 'api/member/getMemberPointList'],
  ['getCardList', 'get', 'api/member/myServiceCard'],
  ['getMemberVipDetail', 'get', 'api/member/getMemberVipDetail'],
  ['getVipTaoCan', 'get', 'api/member/getVipTaoCan'],
  ['getMemberPayList', 'get', 'api/member/getMemberPayList'],
  ['getMemberVipPay', 'get0', 'api/member/getMemberVipPay'],
  ['getMemberVipInfo', 'get0', 'api/member/getMemberVipInfo'],
  ['getMemberServiceInfo', 'get0', 'api/member/getMemberServiceInfo'],
  ['checkin', 'post0', 'api/member/checkin'],
  ['receiveRegisterReward', 'post0', 'api/member/receiveRegisterReward'],
  ['getDistribution', 'get', 'api/member/getDistribution'],
  ['getShareActivity', 'get', 'api/member/getShareActivity'],
  ['getMemberShare', 'get0', 'api/member/getMemberShare'],
  ['getMemberInvitation', 'get0', 'api/member/getMemberInvitation'],
  ['goApplyMember', 'get0', 'api/member/goApplyMember'],
  ['getSpread', 'get0', 'api/member/getSpread'],
  ['reportMemberShare', 'post', 'api/member/reportMemberShare'],
  ['reward', 'post', 'api/member/reward'],
  ['shareActivity', 'post', 'api/member/shareActivity'],
  ['getActivityState', 'post', 'api/member/getActivityState'],
  ['showActivityAd', 'post', 'api/member/showActivityAd'],
  ['statisticShareActivity', 'post', 'api/member/statisticShareActivity'],
  ['isSignined', 'post0', 'api/member/isSignined'],
  ['signin', 'post0', 'api/member/signin'],
  ['getBanking', 'get', 'api/member/getBanking'],
  ['submitDemand', 'post', 'api/member/submitDemand'],
  ['postBanking', 'post', 'api/member/postBanking'],
  // api/seller
  ['orderDetail2', 'get', 'api/seller/orderDetail'],
  ['orderAccept', 'get', 'api/seller/orderAccept'],
  ['orderCancelajax', 'get', 'api/seller/orderCancel'],
  ['getOrderGoods2', 'get', 'api/seller/getOrderGoods'],
  ['getOrderGoodsajax', 'get', 'api/seller/getOrderGoods'],
  ['editDeliverGoods', 'get', 'api/seller/editDeliverGoods'],
  ['sendDeliverGoods2', 'get', 'api/seller/sendDeliverGoods'],
  ['getAddressInfo2', 'get', 'api/seller/getDeliveryAddressInfo'],
  ['getModifyMobileCode2', 'get', 'api/seller/getModifyMobileCode'],
  ['getManAddress', 'get0', 'api/seller/getDeliveryAddressList'],
  ['getStoreManage', 'get0', 'api/seller/getStoreManage'],
  ['getStoreConfig', 'get0', 'api/seller/getStoreConfig'],
  ['deletedOrders', 'post', 'api/seller/deletedOrder'],
  ['orderApply2', 'post', 'api/seller/orderApply'],
  ['sendGoods', 'post', 'api/seller/sendGoods'],
  ['trusteeshipPlatform', 'post', 'api/seller/trusteeshipPlatform'],
  ['addAddress2', 'post', 'api/seller/postDeliveryAddress'],
  ['delAddress2', 'post', 'api/seller/delDeliveryAddress'],
  ['setStoreConfig', 'post', 'api/seller/setStoreConfig'],
  ['addClassSpec', 'post', 'api/seller/goods/addClassSpec'],
  ['offerPurchasePrice', 'post', 'api/seller/offerPurchasePrice'],
  // api/order
  ['getPayment', 'get', 'api/order/getPayment'],
  ['getFinish', 'get', 'api/order/getFinish'],
  ['getInvoice', 'get', 'api/order/getInvoice'],
  ['sendDeliverGoods', 'get', 'api/order/sendGoodsDetail'],
  // api/trade
  ['sureOrder', 'get', 'api/trade/getLoadingOrder'],
  ['postOrder', 'post', 'api/trade/postApplyOrder'],
  // api/wallet
  ['queryPaymentResult', 'get', 'api/wallet/queryPaymentResult'],
  ['getBankList', 'get', 'api/wallet/getBankList'],
  ['getPayMethod', 'get', 'api/wallet/getPayMethod'],
  ['loadingRecharge', 'get', 'api/wallet/loadingRecharge'],
  ['queryRechargeResult', 'get', 'api/wallet/queryRechargeResult'],
  ['getWalletLog', 'get', 'api/wallet/getWalletLog'],
  ['getMemberWalletLog', 'get', 'api/wallet/getMemberWalletLog'],
  ['getAccountList', 'get0', 'api/wallet/getMemberAccounts'],
  ['getBindCardList', 'get0', 'api/wallet/getBindCardList'],
  ['getMemberRewards', 'get0', 'api/wallet/getMemberRewards'],
  ['applyPayment', 'post', 'api/wallet/applyPayment'],
  ['getApplyAccountCode', 'post', 'api/wallet/getApplyAccountCode'],
  ['applyUnactivatedAccount', 'post', 'api/wallet/applyUnactivatedAccount'],
  ['applyRecharge', 'post', 'api/wallet/applyRecharge'],
  ['confirmRecharge', 'post', 'api/wallet/confirmRecharge'],
  // api/chat
  ['getRoomList', 'get', 'api/chat/getRoomList'],
  ['getContactList', 'get', 'api/chat/getContactList'],
  ['getContactInfo', 'get', 'api/chat/getContactInfo'],
  ['getLikeList', 'get', 'api/chat/getLikeList'],
  ['getMessageList_talk', 'get', 'api/chat/getMessageList'],
  ['getUserRemark', 'get', 'api/chat/getMemberRemark'],
  ['getMemberUnreadCount', 'get0', 'api/chat/getMemberUnreadCount'],
  ['removeRoom', 'post', 'api/chat/removeRoom'],
  ['addContact', 'post', 'api/chat/addContact'],
  ['removeContact', 'post', 'api/chat/removeContact'],
  ['sendMessage', 'post', 'api/chat/sendMessage'],
  ['likeMessage', 'post', 'api/chat/likeMessage'],
  ['pushMessage', 'post', 'api/chat/pushMessage'],
  ['alterUserRemark', 'post', 'api/chat/addMemberRemark'],
  ['memberLogin', 'post0', 'api/chat/memberLogin'],
  // api/subscribe
  ['getSubscribeSetting', 'get0', 'api/subscribe/getSetting'],
  ['getMess', 'get0', 'api/subscribe/getMessages'],
  ['saveSubscribeSetting', 'post', 'api/subscribe/saveSetting'],
  ['unsubscribe', 'post0', 'api/subscribe/unsubscribe'],
  // api/message
  ['getMessageMenus', 'get0', 'api/message/getMessageMenus'],
  // api/memberPoints
  ['getExchangeGoodsInfo', 'get', 'api/memberPoints/getExchangeGoodsInfo'],
  ['getExchangeOrderList', 'get', 'api/memberPoints/getExchangeOrderList'],
  ['getPayCard', 'get', 'api/memberPoints/getPayCard'],
  ['getMemberPointsStore', 'get0', 'api/memberPoints/getMemberPointsStore'],
  ['getPointsRechargeGoodsList', 'get0', 'api/memberPoints/getPointsRechargeGoodsList'],
  ['applyExchangeGoods', 'post', 'api/memberPoints/applyExchangeGoods'],
  // api/memberTask
  ['getMemberPointsTaskList', 'get0', 'api/memberTask/getMemberPointsTaskList'],
  ['acceptTask', 'post', 'api/memberTask/acceptTask'],
  // api/memberEarnings
  ['getEarningsAccount', 'get', 'api/memberEarnings/getEarningsAccount'],
  ['getEarningsLog', 'get', 'api/memberEarnings/getEarningsLog'],
  // api/activity
  ['getActivityInfo', 'get', 'api/activity/getActivityInfo'],
  ['getSpreadImage', 'get', 'api/activity/getSpreadImage'],
  ['getUserLog', 'get0', 'api/activity/getUserLog'],
  ['getUserWithdraw', 'get0', 'api/activity/getUserWithdraw'],
  ['getUserRank', 'get0', 'api/activity/getUserRank'],
  // api/page
  ['getHomeIndex', 'get', 'api/page/getHomeIndex'],
  ['getIndexWindow', 'get', 'api/page/getIndexWindow'],
  ['shareCardQrcode', 'get', 'api/page/shareCardQrcode'],
  ['share365VipQrcode', 'get', 'api/page/share365VipQrcode'],
  // api/dataset
  ['getHomePageDataset', 'get', 'api/dataset/getHomePageDataset'],
  ['getHotList', 'get', 'api/dataset/getHotList'],
  ['getSubjectContentList', 'get', 'api/dataset/getSubjectContentList'],
  // api/banner
  ['getBannerList', 'get', 'api/banner/getBannerList'],
  // api/ads
  ['getRecommendMerchantList', 'get', 'api/ads/getRecommendMerchantList'],
  // api/indices
  ['getPriceList', 'get', 'api/indices/getPriceList'],
  ['getMarket', 'get', 'api/indices/getWoodPrices'],
  // api/area
  ['getCityList', 'get', 'api/area/getCityList'],
  // api/loan
  ['getLoanApplyValidCode', 'get', 'api/loan/getLoanApplyValidCode'],
  ['shareLoanApply', 'get0', 'api/loan/shareLoanApplyQrcode'],
  ['shareLoanApplyWechat', 'get0', 'api/loan/shareLoanApplyWechat'],
  ['postLoanApply', 'post', 'api/loan/postLoanApply'],
  // api/businessCollect
  ['getValidCode', 'post', 'api/businessCollect/getValidCode'],
  ['submitApply', 'post', 'api/businessCollect/submitApply'],
  ['marketPublish', 'post', 'api/businessCollect/submitApply'],
  // no path: sends nothing, never calls back
  ['getLikeArea', 'none', null],
] as const satisfies readonly (readonly [name: string, kind: Kind, path: string | null])[];

type Row = (typeof ROWS)[number];

export type ApiName = Row[0];

/** The path of every call of the catalogue (`api/app/startup`, …). */
export type ApiPath = NonNullable<Row[2]>;

/** A call that sends the caller's record. */
export type DataOperation = (data: Params, success: ApiCallback) => void;
/** A call that sends no parameters. */
export type NoDataOperation = (success: ApiCallback) => void;

/** One method per back-end call. */
export type ApiOperations = {
  [R in Row as R[0]]: R[1] extends 'get0' | 'post0' ? NoDataOperation : DataOperation;
};

export interface CatalogueEntry {
  name: string;
  /** The path under the base address; null for the one operation that sends nothing. */
  path: string | null;
  /** Null: no verb given. */
  method: 'GET' | 'POST' | null;
  /** Whether the caller's record is sent. */
  data: boolean;
}

const METHOD: Record<Kind, 'GET' | 'POST' | null> = { get: 'GET', get0: 'GET', post: 'POST', post0: 'POST', bare: null, none: null };

export const API_CATALOGUE: readonly CatalogueEntry[] = ROWS.map(([name, kind, path]) => ({
  name,
  path,
  method: METHOD[kind],
  data: kind !== 'get0' && kind !== 'post0',
}));

const BY_NAME = new Map(API_CATALOGUE.map((e) => [e.name, e]));

function callOf(entry: CatalogueEntry & { path: string }, data: Params | undefined, success: ApiCallback): Call {
  const call: Call = { url: entry.path, success };
  if (entry.method) call.method = entry.method;
  if (entry.data) call.data = data;
  return call;
}

function hasPath(entry: CatalogueEntry): entry is CatalogueEntry & { path: string } {
  return entry.path !== null;
}

/** The call record of a catalogue operation, for senders that need more than `request` (see `requestWithCompletion`). */
export function apiCall(name: Exclude<ApiName, 'getLikeArea'>, data: Params | undefined, success: ApiCallback): Call {
  const entry = BY_NAME.get(name);
  if (!entry || !hasPath(entry)) throw new Error(`no back-end call named ${name}`);
  return callOf(entry, data, success);
}

function operation(entry: CatalogueEntry): DataOperation | NoDataOperation {
  if (!hasPath(entry)) return () => {};
  if (!entry.data)
    return function (this: HTTP, success: ApiCallback) {
      this.request(callOf(entry, undefined, success));
    };
  return function (this: HTTP, data: Params, success: ApiCallback) {
    this.request(callOf(entry, data, success));
  };
}

const ApiBase = HTTP as unknown as new () => HTTP & ApiOperations;

/** The catalogue of back-end calls; each page or component holds its own instance. */
export class ApiModel extends ApiBase {}

for (const entry of API_CATALOGUE) {
  Object.defineProperty(ApiModel.prototype, entry.name, { value: operation(entry), writable: true, configurable: true });
}
