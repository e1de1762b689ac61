/** The recharge form's decisions: the amount as typed, the fee of the chosen method, and the checks. */
import { centsText, productCents, toCents } from '../../utils/cents';
import { noLeadingZero, numberFilter } from '../../utils/formFilters';
import { pagePath } from '../../utils/paths';
import { field, readFields, str } from '../../utils/reply';
import { methodEntries, readOption, type PayMethodOption } from '../../utils/payment';
import type { AccountSide } from '../../utils/wallet';

/** The amount field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 12;

/** A recharge method of `getPayMethod`: a payment option with the fraction of the amount it charges. */
export interface RechargeMethod extends PayMethodOption {
  /** "0.006" is 0.6 %. */
  pay_service_rate: string;
}

export function readRechargeMethod(v: unknown): RechargeMethod {
  return { ...readOption(v), pay_service_rate: str(field(v, 'pay_service_rate')) };
}

/** The methods of a `method` record, in reply order. */
export function readRechargeMethods(v: unknown): RechargeMethod[] {
  return methodEntries(v).map(readRechargeMethod);
}

/** How the fee note reads: 0 the phone payment's fee, 1 any other method's. */
export type ChargeKind = 0 | 1;

export function chargeKindOf(name: string): ChargeKind {
  return name === 'wechat' ? 0 : 1;
}

/**
 * The amount field after a change: digits with at most two decimals (a text that breaks the rule loses its
 * last character), and a leading zero only alone or before the point.
 */
export function keptAmount(text: string): string {
  return noLeadingZero(numberFilter(text, Number.POSITIVE_INFINITY));
}

/** The amount in cents; null while it is no number at all ("", "."), which counts as empty. */
export function amountCents(money: string): number | null {
  return toCents(money);
}

/** Whether the amount is above zero (the method list may be asked for). */
export function hasAmount(money: string): boolean {
  return (amountCents(money) ?? 0) > 0;
}

/** Whether a rate charges anything. */
export function charges(rate: string): boolean {
  return (productCents('1000000', rate) ?? 0) > 0;
}

/** The fee of the amount at the rate, rounded half up to the cent, and what arrives: both as text with two decimals. */
export function feeFor(money: string, rate: string): { feeVal: string; getMoney: string } {
  const cents = Math.max(0, amountCents(money) ?? 0);
  const fee = charges(rate) ? (productCents(money, rate) ?? 0) : 0;
  return { feeVal: centsText(fee), getMoney: centsText(cents - fee) };
}

/** The note under the method row while the rate of the method chosen charges a fee; null otherwise. */
export function feeNote(d: { feeMoney: string; chargeType: ChargeKind | ''; feeVal: string; getMoney: string }): string | null {
  if (!charges(d.feeMoney)) return null;
  return d.chargeType === 0
    ? `温馨提示：微信收取${d.feeVal}元手续费，实际到账${d.getMoney}元。`
    : `温馨提示：手续费${d.feeVal}元，实际到账${d.getMoney}元。`;
}

/** The first check "充值" fails, as its toast; null when the recharge may go. */
export function submitProblem(money: string, payType: string): string | null {
  const cents = amountCents(money);
  if (cents === null) return '输入充值金额';
  if (cents <= 0) return '充值金额不能为零';
  if (!payType) return '请选择支付方式';
  return null;
}

/** A bound card's method: "bindcard", an underscore and the card's agreement number. */
export function isBindcard(name: string): boolean {
  return name.split('_')[0] === 'bindcard';
}

/** The page that pays a recharge through a bound card, with the agreement number after the first underscore. */
export function bindcardPage(name: string, fee: string, amount: string, sign: AccountSide): string {
  return pagePath('pages/webpage/webpage', {
    sign: 'bindcard',
    service_fee: fee,
    recharge_money: amount,
    type: "'recharge'",
    linked_agrtno: name.slice(name.indexOf('_') + 1),
    pay_sn: '',
    user_type: sign,
  });
}

/** The amount as it is sent: two decimals. */
export function sentAmount(money: string): string {
  return centsText(amountCents(money) ?? 0);
}

/** The account a bank transfer goes to. */
export interface TransferAccount {
  user_name: string;
  bank_account: string;
  bank_name: string;
}

export function readTransferAccount(data: unknown): TransferAccount {
  return readFields(data, { user_name: str, bank_account: str, bank_name: str });
}
