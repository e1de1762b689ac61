import type { PayMethodOption } from '../../utils/payment';

/** Which dialog draws the list: each draws disabled options its own way. */
export type MethodListKind = 'pay' | 'pay1' | 'pay3';

/** How one option's control is drawn: a radio (maybe disabled), the small "充值" button, or nothing. */
export type MethodControl = 'radio' | 'disabledRadio' | 'recharge' | 'none';

export interface MethodRow {
  name: string;
  icon: string;
  text: string;
  /** The icon's alternative text: the method's title where the text does not show it, so every row has its name. */
  iconName: string;
  /** The option cannot pay: drawn greyed. */
  greyed: boolean;
  /** `disabled_msg` is drawn under the text. */
  showDisabledMsg: boolean;
  control: MethodControl;
  /** The radio is drawn selected. */
  checked: boolean;
}

/** What is left of the wallet or the credit line, as a method row writes it; empty for the other methods. */
export function balanceLeft(o: PayMethodOption): string {
  return o.name === 'balance' || o.name === 'credit' ? `（剩余：¥${o.available_balance}）` : '';
}

/** The text of an option: the title of the phone payment, the description of points, the balance left of wallet and credit. */
export function optionText(o: PayMethodOption): string {
  if (o.name === 'wechat') return o.title;
  if (o.name === 'points') return o.desc;
  return balanceLeft(o);
}

function control(o: PayMethodOption, kind: MethodListKind): MethodControl {
  const blocked = o.can_pay === 0;
  if (kind !== 'pay' && blocked && o.name === 'points') return 'recharge';
  if (kind === 'pay1' && blocked) return 'none';
  return blocked ? 'disabledRadio' : 'radio';
}

/** How each dialog draws an option. */
export function methodRow(o: PayMethodOption, kind: MethodListKind): MethodRow {
  const blocked = o.can_pay === 0;
  const ctl = control(o, kind);
  const text = optionText(o);
  return {
    name: o.name,
    icon: o.icon,
    text,
    iconName: text.includes(o.title) ? '' : o.title,
    greyed: blocked,
    showDisabledMsg: kind === 'pay' ? blocked : blocked && o.can_buy === 0,
    control: ctl,
    // The contact-unlock dialog draws every control it has as selected from the start.
    checked: kind === 'pay1' && ctl === 'radio',
  };
}

/** Whether choosing the option may start anything: a disabled control cannot be chosen. */
export function canChoose(o: PayMethodOption | undefined): o is PayMethodOption {
  return o !== undefined && o.can_pay !== 0;
}
