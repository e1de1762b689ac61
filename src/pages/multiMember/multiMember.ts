import { DIAMOND, GOLD, MERCHANT_SIGN_IN, merchantResultPage, type MerchantPlan } from '../../components/merchantPlan/merchantPlan';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { PlanPurchase, type PlanPurchaseData } from '../../components/planPurchase/planPurchase';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ApiModel } from '../../utils/api';
import { merchantMembershipOf } from '../../utils/membershipPage';
import { callBackEnd, type PayCode } from '../../utils/payment';

/** The carousel's cards: gold first. */
export const CARDS: readonly MerchantPlan[] = [GOLD, DIAMOND];

export interface CardState {
  isMember: boolean;
  expiredAt: string;
}

export interface MultiMemberData extends PlanPurchaseData {
  /** 0 gold, 1 diamond. */
  current: number;
  title: string;
  /** By card. */
  cards: CardState[];
  /** Until the diamond reply has come. */
  showLoading: boolean;
}

/** Both merchant memberships as two cards of a carousel; the bottom bar buys the current card's plan. */
export default class MultiMember extends Page<MultiMemberData> {
  data: MultiMemberData = {
    current: 0,
    title: GOLD.title,
    cards: CARDS.map(() => ({ isMember: false, expiredAt: '' })),
    showLoading: true,
    pay_show: false,
    pay_rule: '',
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: GOLD.title, back: true });
  readonly purchase = new PlanPurchase(this, {
    signIn: MERCHANT_SIGN_IN,
    paid: (code: PayCode) => {
      const plan = CARDS.find((p) => p.payCode === code);
      if (plan) void this.nav.navigateTo(merchantResultPage(plan));
    },
  });

  onLoad(query: Query): void {
    CARDS.forEach((plan, i) => void this.loadCard(plan, i));
    if (query.id) this.onCard(CARDS.indexOf(DIAMOND));
  }

  private async loadCard(plan: MerchantPlan, index: number): Promise<void> {
    const reply = await callBackEnd(this.api, 'getMemberVipDetail', { name: plan.name });
    const held = merchantMembershipOf(reply);
    if (held) {
      const cards = this.data.cards.map((c, i) => (i === index ? { isMember: held.held, expiredAt: held.expired_at } : c));
      this.setData({ cards });
    }
    if (plan === DIAMOND) this.setData({ showLoading: false });
  }

  /** The carousel moved to a card: it becomes current and names the title. */
  onCard(index: number): void {
    const plan = CARDS[index];
    if (!plan) return;
    this.setData({ current: index, title: plan.title });
    this.navBar.setProps({ title: plan.title });
  }

  /** A card's open or renew button. */
  buyCard(index: number): void {
    const plan = CARDS[index];
    if (plan) this.purchase.buy(plan.payCode);
  }

  /** The bottom bar: the current card's plan. */
  buyCurrent(): void {
    this.buyCard(this.data.current);
  }
}
