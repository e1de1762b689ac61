import type { PayMethodOption } from '../../utils/payment';
import { balanceLeft } from '../pay/methodList';

/** What an option shows at its right: the radio mark, a forward arrow (adding a card), or why it cannot pay. */
export type MethodSide = 'radio' | 'arrow' | 'why';

export interface OrderMethodRow {
  name: string;
  icon: string;
  /** The title; the wallet balance and the credit line add what is left. */
  title: string;
  desc: string;
  /** The option cannot pay. */
  dimmed: boolean;
  side: MethodSide;
  /** `disabled_msg`, drawn at the right of a dimmed option. */
  why: string;
}

/** How the order payment dialog draws one payment option. */
export function orderMethodRow(o: PayMethodOption): OrderMethodRow {
  const dimmed = o.can_pay === 0;
  return {
    name: o.name,
    icon: o.icon,
    title: o.title + balanceLeft(o),
    desc: o.desc,
    dimmed,
    side: dimmed ? 'why' : o.name === 'addcard' ? 'arrow' : 'radio',
    why: dimmed ? o.disabled_msg : '',
  };
}

/** The fixed notes under the list; the dialog computes no fee. */
export const FEE_NOTES = [
  '1、微信支付，官方将收取0.6%手续费，若交易发生退款，手续费不支持退回；',
  '2、银行卡快捷支付将收取0.3%手续费，若交易发生退款，手续费不支持退回。',
] as const;
