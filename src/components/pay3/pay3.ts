import { readOptions, readSheetPayment, type PayCode, type PayMethodOption, type RunDetail } from '../../utils/payment';
import { ORDINARY_VIP, readVipOffer, type VipInfo, type VipPackage } from '../../utils/membership';
import { MEMBERSHIP_PAGE, pagePath, RECHARGE_PAGE } from '../../utils/paths';
import { asRecord } from '../../utils/reply';
import { ruleWatcher, takeLoad } from '../pay/methodPayment';
import { dialogPropDefaults } from '../pay/pay';
import { UnlockDialog, type PaidBy, type UnlockData, type UnlockProps } from '../pay/unlockDialog';

/** The record `run` and `callback` are given. */
export interface RunRecord {
  detail: RunDetail;
}

export interface Pay3Props extends UnlockProps {
  /** Called after a payment from the method list with the record `run` carries. */
  callback: (record: RunRecord) => void;
}

export interface Pay3Data extends UnlockData {
  taocan: VipPackage[];
  activearr: VipPackage | null;
  /** 1 a member, 0 not; other values offer nothing on the membership tab. */
  is_vip: number;
  vip_arr: VipInfo | null;
  payMethod: PayMethodOption[];
}

/** The purchase-unlock dialog: pay for one unlock, unlock with the membership's free views, or buy a plan and spend it. */
export default class Pay3 extends UnlockDialog<Pay3Props, Pay3Data> {
  props: Pay3Props = { ...dialogPropDefaults(), data_mob: '', callback: () => {} };
  data: Pay3Data = {
    pay_sn1: '',
    pay_sn: '',
    current: 1,
    taocan: [],
    activearr: null,
    is_vip: 0,
    vip_arr: null,
    payMethod: [],
    payment: readSheetPayment(undefined),
  };
  protected readonly hidesOnChoice = false;

  protected observers = {
    pay_rule: ruleWatcher(() => this.pay_new_list()),
  };

  /** Loads the membership offer together with the single unlock's methods. */
  pay_new_list(): void {
    const code = this.props.pay_rule;
    this.setData({ pay_sn1: code });
    this.api.getVipTaoCan({ name: ORDINARY_VIP, panSn: code }, (reply) =>
      takeLoad(reply, this.nav, (data) => this.takeOffer(code, asRecord(data)), null),
    );
  }

  private takeOffer(code: PayCode, d: Record<string, unknown>): void {
    const offer = readVipOffer(d);
    this.setData({
      taocan: offer.buy,
      activearr: offer.buy[0] ?? null,
      is_vip: offer.is_vip,
      vip_arr: offer.vip_info,
      payMethod: readOptions(d.method),
      payment: readSheetPayment(d.payment),
      current: 1,
      pay_sn: code,
    });
    this.setProps({ showdia: true });
    this.emitUpdate('showdia', true);
  }

  /** A plan row: selects it. */
  changeList(index: number): void {
    const plan = this.data.taocan[index];
    if (plan) this.setData({ activearr: plan });
  }

  /** "查看会员权益 >". */
  lookvip(): void {
    void this.nav.navigateTo(pagePath(MEMBERSHIP_PAGE, { isBuy: 0 }));
  }

  /** "充值" on a points option that cannot pay. */
  recharge(): void {
    this.closedia();
    void this.nav.navigateTo(pagePath(RECHARGE_PAGE));
  }

  protected methodOptions(): PayMethodOption[] {
    return this.data.payMethod;
  }

  protected paidFromList(txn_seqno: string, by: PaidBy): void {
    this.sendEvents();
    const detail = this.runDetail(txn_seqno);
    this.setProps({ pay_status: true });
    this.emit('run', detail);
    this.closedia();
    this.props.callback({ detail });
    if (by !== 'points') this.changeParentData();
  }

  /** "立即查看": spends one of the membership's free views. */
  lookFun(): void {
    const vip = this.data.vip_arr;
    if (vip?.id) this.spend(`${vip.vip_name}_${vip.id}`, 'vip');
  }

  /** "立即支付": buys the selected plan by phone and spends it on the code at once. */
  payOffer(): void {
    const plan = this.data.activearr;
    if (plan?.pay_identification) this.buy(plan.pay_identification, 'wechat_app_native', plan.price);
  }

  /** Every close tells the host, which removes the dialog. */
  closedia(): void {
    this.setData({ current: 1 });
    this.hideDialog();
  }
}

/** What tab 2 offers: plans to a non-member, the free view to a member, nothing otherwise. */
export function membershipTab(is_vip: number): 'plans' | 'view' | 'none' {
  if (is_vip === 1) return 'view';
  return is_vip === 0 ? 'plans' : 'none';
}
