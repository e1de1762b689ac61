import { describe, expect, it } from 'vitest';
import { readOption } from '../../utils/payment';
import { methodRow, optionText, type MethodListKind, type MethodRow } from './methodList';

describe('method rows', () => {
  it.each([
    ['wechat', '微信支付'],
    ['points', '积分抵扣'],
    ['balance', '（剩余：¥12.5）'],
    ['credit', '（剩余：¥12.5）'],
    ['offline', ''],
    ['bindcard_9', ''],
  ])('%s reads "%s"', (name, text) => {
    expect(optionText(readOption({ name, title: '微信支付', desc: '积分抵扣', available_balance: 12.5 }))).toBe(text);
  });

  it.each([
    ['wechat', '微信支付', ''],
    ['points', '积分支付', '积分支付'],
    ['balance', '余额支付', '余额支付'],
    ['offline', '网页支付', '网页支付'],
    ['bindcard_9', '招商银行(8888)', '招商银行(8888)'],
    ['offline', '', ''],
  ])('the icon of %s titled "%s" is named "%s" where the text does not show the title', (name, title, iconName) => {
    const o = readOption({ name, title, desc: '积分抵扣', available_balance: '12.50' });
    expect(methodRow(o, 'pay').iconName).toBe(iconName);
  });

  type Want = Pick<MethodRow, 'greyed' | 'showDisabledMsg' | 'control' | 'checked'>;
  it.each<[MethodListKind, string, number, number, Want]>([
    ['pay', 'points', 1, 1, { greyed: false, showDisabledMsg: false, control: 'radio', checked: false }],
    ['pay', 'points', 0, 1, { greyed: true, showDisabledMsg: true, control: 'disabledRadio', checked: false }],
    ['pay', 'balance', 2, 0, { greyed: false, showDisabledMsg: false, control: 'radio', checked: false }],
    ['pay1', 'points', 0, 1, { greyed: true, showDisabledMsg: false, control: 'recharge', checked: false }],
    ['pay1', 'balance', 0, 0, { greyed: true, showDisabledMsg: true, control: 'none', checked: false }],
    ['pay1', 'offline', 1, 0, { greyed: false, showDisabledMsg: false, control: 'radio', checked: true }],
    ['pay3', 'points', 0, 0, { greyed: true, showDisabledMsg: true, control: 'recharge', checked: false }],
    ['pay3', 'balance', 0, 1, { greyed: true, showDisabledMsg: false, control: 'disabledRadio', checked: false }],
    ['pay3', 'offline', 1, 1, { greyed: false, showDisabledMsg: false, control: 'radio', checked: false }],
  ])('%s draws %s with can_pay %s and can_buy %s', (kind, name, can_pay, can_buy, want) => {
    expect(methodRow(readOption({ name, can_pay: String(can_pay), can_buy }), kind)).toMatchObject(want);
  });
});
