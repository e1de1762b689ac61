import { readSheet, readSheetPayment, type CardBlock, type CardOffer, type PayMethodOption } from '../../utils/payment';
import { ruleWatcher, takeLoad, toastMsg } from '../pay/methodPayment';
import { dialogPropDefaults } from '../pay/pay';
import { UnlockDialog, type PaidBy, type UnlockData, type UnlockProps } from '../pay/unlockDialog';

export const PAY1_TEXTS = {
  noWechat: '网页暂不支持微信支付，完整功能请移步Korvane小程序',
  noRecharge: '网页暂不支持积分充值，完整功能请移步Korvane小程序',
  contactCard: '联系人卡查看',
  priceCard: '报价卡查看',
  look: '查看',
} as const;

export const CONTACT_CARD = 'view_contact_card';
export const PRICE_CARD = 'view_prices_card';
const RECHARGE_TOAST_MS = 3000;

export type Pay1Props = UnlockProps;

export interface Pay1Data extends UnlockData {
  notice: string[];
  arrObj: PayMethodOption[];
  /** The rights cards of the sheet; null when none apply. */
  card: CardBlock | null;
  /** True while the card tab shows the offers on sale, false while it shows the member's cards. */
  cardFl: boolean;
  renew1Select: number;
  look: string;
}

/** The spend button's label by card kind. */
export function lookLabel(type: string): string {
  if (type === CONTACT_CARD) return PAY1_TEXTS.contactCard;
  if (type === PRICE_CARD) return PAY1_TEXTS.priceCard;
  return PAY1_TEXTS.look;
}

/** The selected offer: the last one marked default. */
export function selectedOffer(offers: CardOffer[]): CardOffer | undefined {
  return offers.findLast((o) => o.is_default === 1);
}

/** The buy buttons under the offers; each buys the selected offer. */
export function offerButtons(card: CardBlock): string[] {
  const buttons: string[] = [];
  if (card.can_buy === 1) buttons.push('立即续费');
  if (card.card_type === CONTACT_CARD) buttons.push('立即支付');
  if (card.card_type === PRICE_CARD) for (const o of card.card_list) if (o.is_default === 1) buttons.push('立即支付');
  return buttons;
}

/** A sheet's options with the phone payment greyed out: a browser cannot pay in the mini-program form. */
function withoutWechat(options: PayMethodOption[]): PayMethodOption[] {
  return options.map((o) =>
    o.name === 'wechat' ? { ...o, title: PAY1_TEXTS.noWechat, disabled_msg: PAY1_TEXTS.noWechat, can_pay: 0 } : o,
  );
}

/** The contact-unlock dialog: pay per view, spend a held rights card, or buy one and spend it at once. */
export default class Pay1 extends UnlockDialog<Pay1Props, Pay1Data> {
  props: Pay1Props = { ...dialogPropDefaults(), data_mob: '' };
  data: Pay1Data = {
    pay_sn1: '',
    pay_sn: '',
    notice: [],
    payment: readSheetPayment(undefined),
    arrObj: [],
    card: null,
    current: 1,
    cardFl: true,
    renew1Select: 0,
    look: PAY1_TEXTS.look,
  };
  protected readonly hidesOnChoice = true;

  protected observers = {
    pay_rule: ruleWatcher(() => this.pay_list()),
  };

  pay_list(): void {
    const code = this.props.pay_rule;
    this.setData({ pay_sn1: code });
    this.api.getPayment({ pay_sn: code, type: 'h5' }, (reply) =>
      takeLoad(reply, this.nav, (data) => {
        const sheet = readSheet(data);
        const card = sheet.card;
        this.setData({
          pay_sn: code,
          notice: sheet.notice,
          payment: sheet.payment,
          arrObj: withoutWechat(sheet.method),
          card,
          cardFl: !card?.member_card,
          look: card ? lookLabel(card.type) : this.data.look,
          current: sheet.payment.pay_channel === 'card' ? 2 : 1,
          renew1Select: 0,
        });
        this.setProps({ showdia: true });
      }),
    );
  }

  /** An offer row: it becomes the only selected offer. */
  chooseOffer(index: number): void {
    const card = this.data.card;
    if (!card) return;
    const card_list = card.card_list.map((o, i) => ({ ...o, is_default: i === index ? 1 : 0 }));
    this.setData({ card: { ...card, card_list } });
  }

  selectCardLook(index: number): void {
    this.setData({ renew1Select: index });
  }

  /** "返回我的卡列表". */
  backmycard(): void {
    this.setData({ cardFl: false });
  }

  /** "购买更多". */
  buymore(): void {
    this.setData({ cardFl: true });
  }

  /** "充值" on a points option that cannot pay. */
  recharge(): void {
    toastMsg(PAY1_TEXTS.noRecharge, RECHARGE_TOAST_MS);
  }

  protected methodOptions(): PayMethodOption[] {
    return this.data.arrObj;
  }

  protected paidFromList(txn_seqno: string, by: PaidBy): void {
    this.sendEvents();
    this.setProps({ pay_status: true });
    this.emit('run', this.runDetail(txn_seqno));
    if (by !== 'web') return;
    this.hideDialog();
    this.changeParentData();
  }

  protected retryWeb(): void {
    this.setProps({ showdia: true });
  }

  /** The spend button: spends the selected held card on the code. */
  lookFun(): void {
    const card = this.data.card?.member_cards[this.data.renew1Select];
    if (card) this.spend(card.card_sn, 'card');
  }

  /** A buy button: buys the selected offer by phone and spends the new card at once. */
  payOffer(): void {
    const offer = this.data.card && selectedOffer(this.data.card.card_list);
    if (offer) this.buy(offer.name, 'wechat', offer.pay_money);
  }

  /** Hides the dialog and goes back to the first tab. */
  closedia(): void {
    this.setData({ current: 1 });
    this.hideDialog();
  }
}
