/** The distribution customers' rows, their marks, and the list's own paging rule. */
import type { EndRule } from '../../utils/pagedList';
import { pageRows } from '../../utils/pagedList';
import { num, readFields, str, type UnknownRecord } from '../../utils/reply';

/** The text the back end sends for a customer without a bound mobile. */
export const NO_MOBILE = '未绑定手机号码';

/** One direct customer (`DistributionCustomer`), with the two marks the page adds. */
export interface DistributionCustomer {
  store_id: number;
  store_name: string;
  nick_name: string;
  avatar: string;
  goods_num: string;
  mobile: string;
  created_date: string;
  /** It has a nickname or a store name: a row that is not shown is an empty box. */
  shown: boolean;
  /** Certified as a person or an enterprise, or its bank e-account is active. */
  certified: boolean;
}

export function readCustomer(raw: UnknownRecord): DistributionCustomer {
  const r = readFields(raw, {
    store_id: num,
    store_name: str,
    nick_name: str,
    avatar: str,
    person: num,
    enterprise: num,
    account_status: num,
    goods_num: str,
    mobile: str,
    created_date: str,
  });
  const { person, enterprise, account_status, ...row } = r;
  return {
    ...row,
    shown: Boolean(r.nick_name || r.store_name),
    certified: person === 1 || enterprise === 1 || account_status === 3,
  };
}

/** Whether the mobile can be called: not empty and not the text for none. */
export function callable(mobile: string): boolean {
  return mobile !== '' && mobile !== NO_MOBILE;
}

/**
 * The list ends on a "999" with no rows, or on an empty page after rows were listed; an empty first page
 * (or any empty page while nothing is listed) keeps it going, and any other reply changes nothing.
 */
export const customersEnd: EndRule = (reply, f) => {
  if (f.refused) return reply.code === '999' && pageRows(reply.data, 'result').length === 0;
  return f.rawCount === 0 && f.heldBefore > 0;
};

/** The list footer shows once more than this many rows are listed. */
export const FOOTER_AFTER = 5;

/** The goods picker's choices and the `goods_state` each sends. */
export const GOODS_CHOICES: readonly { label: string; state: number }[] = [
  { label: '已发布', state: 1 },
  { label: '未发布', state: 2 },
];
