import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { membershipPurchase } from '../../../components/planPurchase/planPurchase';
import { createComponent } from '../../../framework/component';
import { Page, type ShareContent } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ApiModel } from '../../../utils/api';
import { ORDINARY_VIP, readVipOffer, type VipInfo, type VipMember, type VipPackage } from '../../../utils/membership';
import { loadedData, membershipShare, takeInviter } from '../../../utils/membershipPage';
import type { PayCode } from '../../../utils/payment';
import { callBackEnd } from '../../../utils/payment';
import { vipLayout, type VipLayout } from './vipLayout';

const SHARE_TITLES = {
  chat: '【Korvane会员】每天1块钱  轻松找客户',
  timeline: '【Korvane会员】每天1块钱，Korvane小程序，各类求购供应一应俱全，轻松找资源，找客户',
};

export interface DorizivData {
  title: string;
  /** 0 not a member, 1 a member, 2 the renewal choice (this page's own); other values show nothing. */
  is_vip: number;
  taocan: VipPackage[];
  /** The selected package. */
  activearr: VipPackage | null;
  memberarr: VipMember;
  vip_arr: VipInfo | null;
  pay_show: boolean;
  pay_rule: PayCode;
  earningsPid: string;
  showLoading: boolean;
}

/** The ordinary membership: the member's state, the packages, and buying one. */
export default class Doriziv extends Page<DorizivData> {
  data: DorizivData = {
    title: '会员中心',
    is_vip: 0,
    taocan: [],
    activearr: null,
    memberarr: { id: '', nick_name: '', avatar: '' },
    vip_arr: null,
    pay_show: false,
    pay_rule: '',
    earningsPid: '',
    showLoading: false,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: this.data.title, back: true });
  readonly purchase = membershipPurchase(this);

  onLoad(query: Query): void {
    const earningsPid = takeInviter(query);
    if (earningsPid) this.setData({ earningsPid });
  }

  /** Every show reloads: the first package selected again, the back end's layout. */
  async onShow(): Promise<void> {
    this.setData({ showLoading: true });
    const reply = await callBackEnd(this.api, 'getVipTaoCan', { name: ORDINARY_VIP });
    this.setData({ showLoading: false });
    const loaded = loadedData(this, reply);
    if (!loaded) return;
    const offer = readVipOffer(loaded.data);
    const title = offer.is_vip === 1 ? '权益中心' : '会员中心';
    this.setData({
      taocan: offer.buy,
      activearr: offer.buy[0] ?? null,
      memberarr: offer.member,
      is_vip: offer.is_vip,
      vip_arr: offer.vip_info,
      title,
    });
    this.navBar.setProps({ title });
  }

  layout(): VipLayout | null {
    return vipLayout(this.data.is_vip, this.data.vip_arr);
  }

  /** "去续费>": the renewal choice, until the next reload. */
  renew(): void {
    this.setData({ is_vip: 2 });
  }

  /** A package tile. */
  choose(index: number): void {
    const plan = this.data.taocan[index];
    if (plan) this.setData({ activearr: plan });
  }

  /** The pay button: the selected package's code. */
  pay(): void {
    const code = this.data.activearr?.pay_identification;
    if (code) this.purchase.buy(code);
  }

  onShareAppMessage(): ShareContent | undefined {
    return membershipShare('package/pages/doriZiv/doriziv', this.data.memberarr.id, SHARE_TITLES, 'chat');
  }

  onShareTimeline(): ShareContent | undefined {
    return membershipShare('package/pages/doriZiv/doriziv', this.data.memberarr.id, SHARE_TITLES, 'timeline');
  }
}
