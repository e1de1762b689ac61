/** The subscription form's values: the kinds of message, the daily push limit, and what is loaded and sent. */
import { field, isRecord, num, str } from '../../utils/reply';

/** The kinds of message, in their order on screen. */
export const MESSAGE_KINDS: readonly { value: string; text: string }[] = [
  { value: 'goods', text: '我想收到货源信息' },
  { value: 'purchase', text: '我想收到求购信息' },
  { value: 'recommend', text: '页面内智能推荐' },
  { value: 'ads', text: '个性化广告展示' },
];

/** The daily push limits, in their order on screen; 0 is no limit. */
export const PUSH_LIMITS: readonly { value: number; text: string }[] = [
  { value: 1, text: '最多推送1次' },
  { value: 3, text: '最多推送3次' },
  { value: 5, text: '最多推送5次' },
  { value: 0, text: '不限推送次数' },
];

/** While no limit is chosen. */
export const NO_LIMIT_CHOSEN = -1;
export const KEYWORDS_MAX = 100;

export interface SubscriptionForm {
  types: string[];
  times: number;
  keywords: string;
}

export const EMPTY_FORM: SubscriptionForm = { types: [], times: NO_LIMIT_CHOSEN, keywords: '' };

/** The form a "000" reply's `setting` fills; null when the reply carries none. */
export function readSetting(data: unknown): SubscriptionForm | null {
  const setting = field(data, 'setting');
  if (!isRecord(setting)) return null;
  const types = str(setting.types);
  return { types: types ? types.split(',') : [], times: num(setting.times, NO_LIMIT_CHOSEN), keywords: str(setting.keywords) };
}

/** The ticks after one changed: the ticked kinds in their order on screen. */
export function toggleKind(types: readonly string[], value: string): string[] {
  const ticked = types.includes(value) ? types.filter((t) => t !== value) : [...types, value];
  return MESSAGE_KINDS.map((k) => k.value).filter((v) => ticked.includes(v));
}

/** What "订阅" sends: no ticked kind is the empty text, no chosen limit -1. */
export function subscriptionParams(f: SubscriptionForm): { types: string; times: number; keywords: string } {
  return { types: f.types.join(','), times: f.times, keywords: f.keywords };
}
