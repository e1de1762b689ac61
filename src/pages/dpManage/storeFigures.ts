import { field, str } from '../../utils/reply';

/** The six figures of the merchant's store, shown as the back end sends them. */
export interface StoreFigures {
  todayCount: string;
  todaySum: string;
  todayIncome: string;
  count: string;
  sum: string;
  income: string;
  store_id: string;
  store_name: string;
}

export const FIGURE_KEYS = ['todayCount', 'todaySum', 'todayIncome', 'count', 'sum', 'income'] as const;
export type FigureKey = (typeof FIGURE_KEYS)[number];

export const NO_FIGURES: StoreFigures = {
  todayCount: '0',
  todaySum: '0',
  todayIncome: '0',
  count: '0',
  sum: '0',
  income: '0',
  store_id: '',
  store_name: '',
};

export function readStoreFigures(data: unknown): StoreFigures {
  const figure = (key: FigureKey) => str(field(data, key), '0');
  return {
    todayCount: figure('todayCount'),
    todaySum: figure('todaySum'),
    todayIncome: figure('todayIncome'),
    count: figure('count'),
    sum: figure('sum'),
    income: figure('income'),
    store_id: str(field(data, 'store_id')),
    store_name: str(field(data, 'store_name')),
  };
}

/** Each figure's label and its explanation, in the order of the screen. */
export const FIGURE_TEXTS: Readonly<Record<FigureKey, { label: string; title: string; text: string }>> = {
  todayCount: { label: '今日订单', title: '今日订单说明', text: '今日内交易的订单数量，不包含已取消订单' },
  todaySum: { label: '今日成交额(元)', title: '今日成交额说明', text: '今日已完成的订单收益' },
  todayIncome: { label: '今日预估收益(元)', title: '今日预估收益说明', text: '今日已付款[预付款/尾款]，未完成的订单收益' },
  count: { label: '累计订单数', title: '累计订单说明', text: '累计已完成的订单数量，不包含已取消订单' },
  sum: { label: '累计成交额(元)', title: '累计成交额说明', text: '累计已完成的所有订单收益' },
  income: { label: '累计预估收益(元)', title: '累计预估收益说明', text: '累计已付款[预付款/尾款]，未完成的订单收益' },
};

export const RULES = [
  '1、下单支付后的预付款和货款会在预估收益里查看。',
  '2、订单在确认收货（打款）后才会呈现在累计收益里。',
  '3、当取消订单成功后当前订单支付的货款会从预估收益中剔除。',
  '4、取消订单、申诉维权都会产生预估收益的数据变动。',
] as const;
