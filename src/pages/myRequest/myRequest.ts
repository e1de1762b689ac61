import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { ListBinding } from '../../utils/listBinding';
import type { PageTicket } from '../../utils/pagedList';
import type { Params } from '../../utils/params';
import {
  MEMBERSHIP_PAGE,
  pagePath,
  POINTS_MALL,
  PURCHASE_FORM,
  QUOTES_RECEIVED,
  SUPPLY_DETAIL,
  SUPPLY_FORM,
  type QueryRecord,
} from '../../utils/paths';
import { isRecord, str, type ApiReply } from '../../utils/reply';
import { askReleaseQuota, QUOTA_TEXTS, type QuotaKind, type ReleaseQuota } from '../../utils/releaseQuota';
import {
  isRequestTab,
  readOwnListing,
  readTabCounts,
  REQUEST_TABS,
  SUPPLY_TABS,
  type OwnListing,
  type RequestTab,
  type SupplyTab,
  type TabCounts,
} from './listingRows';

/** Milliseconds between an action's reply and the reload of its list. */
export const RELOAD_DELAY = 1600;

/** A listing's kind, as `postSupplyRefresh` names it in `type_class`. */
export type ListingKind = 'purchase' | 'supply';

/** An action that asks the daily quota first. */
export type GatedAction = 'publishPurchase' | 'publishSupply' | 'editPurchase' | 'editSupply' | 'restart' | 'refresh';

export interface MyRequestData {
  /** 0: the request manager, 1: the supply manager. */
  cur: number;
  status: RequestTab;
  page: number;
  hotData: OwnListing[];
  updata: boolean;
  nodata: boolean;
  /** The request tabs' counts; null until a request page was answered (the tabs do not show before). */
  allList: TabCounts<RequestTab> | null;
  red_dot: Record<RequestTab, number>;
  status1: SupplyTab;
  page1: number;
  shopList: OwnListing[];
  updatas: boolean;
  nodatas: boolean;
  allList1: TabCounts<SupplyTab>;
  showLoading: boolean;
  /** The quota-exhausted dialog. */
  showPublicity4: boolean;
  /** The card dialog. */
  showPublicity5: boolean;
  showTitle: string;
  showWarn: string;
  showWarn1: string;
  /** The action the card dialog waits to perform, with its listing. */
  current_action: GatedAction | '';
  current_id: string;
  current_type: ListingKind | '';
}

interface Pending {
  action: GatedAction;
  id: string;
  type: ListingKind | '';
  again: string;
}

/** The quota kind an action asks. */
export function quotaKindOf(action: GatedAction): QuotaKind {
  return action === 'refresh' ? 'refresh' : 'release';
}

/** The call, paging and rows of one manager's list: the member's own listings of a tab, the tab sent as `type`. */
function ownListings(call: 'getPurchases' | 'getMemberSupplyList', key: RequestTab | SupplyTab) {
  return { call, key, read: readOwnListing, params: (t: PageTicket): Params => ({ page: t.page, type: t.key }) };
}

/** The member's own purchase requests and supply offers, by state, with every action on them. */
export default class MyRequest extends Page<MyRequestData> {
  data: MyRequestData = {
    cur: 0,
    status: 'onready',
    page: 1,
    hotData: [],
    updata: true,
    nodata: false,
    allList: null,
    red_dot: { onready: 0, underway: 0, finished: 0 },
    status1: 'underway',
    page1: 1,
    shopList: [],
    updatas: true,
    nodatas: false,
    allList1: { underway: '', finished: '' },
    showLoading: true,
    showPublicity4: false,
    showPublicity5: false,
    showTitle: '',
    showWarn: '',
    showWarn1: '',
    current_action: '',
    current_id: '',
    current_type: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  private readonly api = new ApiModel();
  /** A refused request page shows nothing of its own; its counts and dots stay as they were. */
  private readonly requests = new ListBinding(this, {
    ...ownListings('getPurchases', 'onready'),
    fields: { rows: 'hotData', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (got) =>
      got.refused
        ? {}
        : {
            allList: readTabCounts(REQUEST_TABS, got.data),
            red_dot: { onready: 0, underway: 0, finished: 0, ...readDots(got.data.red_dot) },
          },
  });
  /** A refused supply page shows its message. */
  private readonly supplies = new ListBinding(this, {
    ...ownListings('getMemberSupplyList', 'underway'),
    fields: { rows: 'shopList', more: 'updatas', empty: 'nodatas', overlay: 'showLoading', page: 'page1' },
    also: (got) => (got.refused ? {} : { allList1: readTabCounts(SUPPLY_TABS, got.data) }),
    after: (got, reply) => {
      if (got.refused) ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });

  onLoad(query: Query): void {
    const status = query.status ?? '';
    this.setData({ cur: query.cur === '1' ? 1 : 0, status: isRequestTab(status) ? status : 'onready' });
    this.navBar.setProps({ backtype: query.my ?? '' });
    this.reloadRequests();
    this.reloadSupplies();
  }

  /** Pages the list shown. */
  onReachBottom(): void {
    if (this.data.cur === 1) this.supplies.more();
    else this.requests.more();
  }

  /** The switch in the bar: shows a manager, reloading nothing. */
  switchManager(cur: number): void {
    this.setData({ cur: cur === 1 ? 1 : 0 });
  }

  tapRequestTab(tab: RequestTab): void {
    if (tab === this.data.status) return;
    this.setData({ status: tab });
    this.reloadRequests();
  }

  tapSupplyTab(tab: SupplyTab): void {
    if (tab === this.data.status1) return;
    this.setData({ status1: tab });
    this.reloadSupplies();
  }

  // ---- lists

  reloadRequests(): void {
    this.requests.reload({ key: this.data.status });
  }

  reloadSupplies(): void {
    this.supplies.reload({ key: this.data.status1 });
  }

  private reloadLater(kind: ListingKind): void {
    this.timers.later(() => {
      if (kind === 'purchase') this.reloadRequests();
      else this.reloadSupplies();
    }, RELOAD_DELAY);
  }

  // ---- rows

  openRequest(id: unknown): void {
    const query: QueryRecord = { id: str(id), type: this.data.status === 'onready' ? 'onready' : undefined };
    void this.nav.navigateTo(pagePath(QUOTES_RECEIVED, query));
  }

  openSupply(id: unknown): void {
    void this.nav.navigateTo(pagePath(SUPPLY_DETAIL, { id: str(id) }));
  }

  // ---- actions on requests

  closeRequest(id: unknown): void {
    this.confirmThen('确认关闭求购？', () =>
      this.api.closePurchase({ id: str(id) }, (reply) => this.afterRequestChange(reply, '关闭成功')),
    );
  }

  finishRequest(id: unknown): void {
    this.confirmThen('确认结束该报价？', () =>
      this.api.finishPurchase({ id: str(id) }, (reply) => this.afterRequestChange(reply, reply.msg)),
    );
  }

  deleteRequest(id: unknown): void {
    this.confirmThen('确认删除该求购？', () =>
      this.api.deletePurchase({ id: str(id) }, (reply) => this.afterRequestChange(reply, reply.msg)),
    );
  }

  /** "查看原因" (again 0) and "修改重发" (again 1). */
  editRequest(id: unknown, again: number): void {
    this.gated({ action: 'editPurchase', id: str(id), type: 'purchase', again: String(again) });
  }

  restartRequest(id: unknown): void {
    this.gated({ action: 'restart', id: str(id), type: 'purchase', again: '' });
  }

  // ---- actions on supply offers

  shelveSupply(id: unknown, on: boolean): void {
    const done = (reply: ApiReply) => {
      if (reply.code === '000') {
        ui().showToast({ title: reply.msg, icon: 'success' });
        this.reloadLater('supply');
      } else ui().showToast({ title: reply.msg, icon: 'none' });
    };
    if (on) this.api.turnOnSupply({ id: str(id) }, done);
    else this.api.turnOffSupply({ id: str(id) }, done);
  }

  deleteSupplyOffer(id: unknown): void {
    this.confirmThen('确认删除该供应？', () =>
      this.api.deleteSupply({ id: str(id) }, (reply) => {
        if (reply.code === '000') ui().showToast({ title: reply.msg, icon: 'success' });
        this.reloadLater('supply');
      }),
    );
  }

  /** "编辑": an offer on the shelf asks the quota first; one off the shelf opens the form at once. */
  editSupply(id: unknown): void {
    if (this.data.status1 === 'finished') {
      void this.nav.navigateTo(pagePath(SUPPLY_FORM, { id: str(id) }));
      return;
    }
    this.gated({ action: 'editSupply', id: str(id), type: 'supply', again: '' });
  }

  refresh(id: unknown, kind: ListingKind): void {
    this.gated({ action: 'refresh', id: str(id), type: kind, again: '' });
  }

  publish(): void {
    this.gated({ action: this.data.cur === 1 ? 'publishSupply' : 'publishPurchase', id: '', type: '', again: '' });
  }

  // ---- the quota dialogs

  /** "会员权益" and "积分商城" open their page and leave the dialog open. */
  openMembership(): void {
    void this.nav.navigateTo(pagePath(MEMBERSHIP_PAGE));
  }

  openPointsMall(): void {
    void this.nav.navigateTo(pagePath(POINTS_MALL));
  }

  closeQuotaDialog(): void {
    this.setData({ showPublicity4: false });
  }

  cancelCard(): void {
    this.setData({ showPublicity5: false });
  }

  /** "确定" on the card dialog: the pending action, as after "OK", except that it asks no confirmation. */
  confirmCard(): void {
    const { current_action, current_id, current_type } = this.data;
    this.setData({ showPublicity5: false });
    if (!current_action) return;
    this.perform({ action: current_action, id: current_id, type: current_type, again: '' }, true);
  }

  // ---- internals

  private confirmThen(content: string, then: () => void): void {
    void ui()
      .showModal({ title: '提示', content })
      .then((r) => {
        if (r.confirm) then();
      });
  }

  /** Toasts the success text on "000"; whatever the code, reloads the request list a moment later. */
  private afterRequestChange(reply: ApiReply, success: string): void {
    if (reply.code === '000') ui().showToast({ title: success, icon: 'success' });
    this.reloadLater('purchase');
  }

  private gated(pending: Pending): void {
    askReleaseQuota(this.api, quotaKindOf(pending.action), (quota) => this.onQuota(quota, pending));
  }

  private onQuota(quota: ReleaseQuota, pending: Pending): void {
    if (quota === 'OK') {
      this.perform(pending, false);
      return;
    }
    const texts = QUOTA_TEXTS[quotaKindOf(pending.action)];
    this.setData({
      showTitle: texts.showTitle,
      showWarn: texts.showWarn,
      showWarn1: texts.showWarn1,
      current_action: pending.action,
      current_id: pending.id,
      current_type: pending.type,
      ...(quota === 'GoBuy' ? { showPublicity4: true } : { showPublicity5: true }),
    });
  }

  /** A gated action once the quota lets it through; after a card, editing always relists and relisting asks nothing. */
  private perform(p: Pending, byCard: boolean): void {
    switch (p.action) {
      case 'publishPurchase':
        void this.nav.navigateTo(pagePath(PURCHASE_FORM));
        return;
      case 'publishSupply':
        void this.nav.navigateTo(pagePath(SUPPLY_FORM));
        return;
      case 'editPurchase':
        void this.nav.navigateTo(pagePath(PURCHASE_FORM, { id: p.id, again: byCard ? '1' : p.again }));
        return;
      case 'editSupply':
        void this.nav.navigateTo(pagePath(SUPPLY_FORM, { id: p.id }));
        return;
      case 'restart': {
        const restart = () => this.api.restartPurchase({ id: p.id }, (reply) => this.afterRequestChange(reply, reply.msg));
        if (byCard) restart();
        else this.confirmThen('确认重启该求购的报价？', restart);
        return;
      }
      case 'refresh':
        this.sendRefresh(p.id, p.type === 'supply' ? 'supply' : 'purchase');
        return;
    }
  }

  private sendRefresh(id: string, kind: ListingKind): void {
    const params: Params = { id, txn_seqno: '', type_class: kind };
    this.api.postSupplyRefresh(params, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.reloadLater(kind);
    });
  }
}

/** The red dots of a reply, per request tab (1 shows a dot). */
function readDots(v: unknown): Partial<Record<RequestTab, number>> {
  if (!isRecord(v)) return {};
  const dots: Partial<Record<RequestTab, number>> = {};
  for (const [k, value] of Object.entries(v)) {
    if (isRequestTab(k)) dots[k] = str(value) === '1' ? 1 : 0;
  }
  return dots;
}
