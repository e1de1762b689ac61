import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { membershipPurchase } from '../../../components/planPurchase/planPurchase';
import { createComponent } from '../../../framework/component';
import { Page, type ShareContent } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ApiModel } from '../../../utils/api';
import { readVip365Detail, type Vip365Card, type Vip365Package, type VipMember } from '../../../utils/membership';
import { loadedData, membershipShare, takeInviter } from '../../../utils/membershipPage';
import { callBackEnd, type PayCode } from '../../../utils/payment';
import { DEFAULT_PACKAGE, layout365, price365, type Layout365 } from './plans365';

const SHARE_TITLES = {
  chat: '【365会员】每天1块钱  轻松找客户',
  timeline: '【365会员】每天1块钱，Korvane小程序，各类求购供应一应俱全，轻松找资源，找客户',
};

export interface Member365Data {
  taocan: Vip365Package[];
  /** Packages still to buy (0 to 3): the layout; null until the first reply. */
  memberCard: number | null;
  memberTC: Vip365Card[];
  /** Free views left today. */
  syNum: string;
  memberarr: VipMember;
  selectID: string;
  /** The price bar and the payment, from the page's own table. */
  payMoeny: string;
  moneyPrice: string;
  memberInterests: PayCode;
  pay_show: boolean;
  pay_rule: PayCode;
  earningsPid: string;
  showloading: boolean;
}

/** The 365 membership: the cards held with their expiry, and the packages still to buy. */
export default class Member365 extends Page<Member365Data> {
  data: Member365Data = {
    taocan: [],
    memberCard: null,
    memberTC: [],
    syNum: '0',
    memberarr: { id: '', nick_name: '', avatar: '' },
    selectID: DEFAULT_PACKAGE,
    payMoeny: '365',
    moneyPrice: '1980',
    memberInterests: 'pay_goods_20',
    pay_show: false,
    pay_rule: '',
    earningsPid: '',
    showloading: false,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '会员中心', back: true });
  readonly purchase = membershipPurchase(this);

  onLoad(query: Query): void {
    const earningsPid = takeInviter(query);
    if (earningsPid) this.setData({ earningsPid });
  }

  /** Every show reloads the layout, the selection and the price bar. */
  async onShow(): Promise<void> {
    this.setData({ showloading: true });
    const reply = await callBackEnd(this.api, 'getMemberVipDetail', { name: '365vip' });
    this.setData({ showloading: false });
    const loaded = loadedData(this, reply);
    if (!loaded) return;
    const detail = readVip365Detail(loaded.data);
    const count = detail.good.length;
    this.setData({ taocan: detail.good, memberCard: count, memberTC: detail.card, syNum: detail.vNum, memberarr: detail.member });
    const first = count === 1 || count === 2 ? detail.good[0]!.id : DEFAULT_PACKAGE;
    this.select(first);
  }

  layout(): Layout365 | null {
    return layout365(this.data.memberCard);
  }

  /** A package tile. */
  select(id: string): void {
    const { price, listPrice, payCode } = price365(id);
    this.setData({ selectID: id, payMoeny: price, moneyPrice: listPrice, memberInterests: payCode });
  }

  /** The pay button. */
  pay(): void {
    this.purchase.buy(this.data.memberInterests);
  }

  onShareAppMessage(): ShareContent | undefined {
    return membershipShare('package/pages/365member/365member', this.data.memberarr.id, SHARE_TITLES, 'chat');
  }

  onShareTimeline(): ShareContent | undefined {
    return membershipShare('package/pages/365member/365member', this.data.memberarr.id, SHARE_TITLES, 'timeline');
  }
}
