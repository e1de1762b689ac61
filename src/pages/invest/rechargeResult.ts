import { readResult } from '../../utils/payment';
import type { ApiReply } from '../../utils/reply';

/** 101: the recharge is on its way (the member goes back to the wallet); 102: it has arrived. */
export const RECHARGE_PENDING = 101;
export const RECHARGE_DONE = 102;

/**
 * What the answer to "我已充值" leads to: a message to confirm before going back, a success and the member
 * tab, a message on the page as it stands, or "充值失败" with the reply's message.
 */
export type RechargeOutcome =
  | { kind: 'pending'; message: string }
  | { kind: 'done'; message: string }
  | { kind: 'unpaid'; message: string }
  | { kind: 'failed'; msg: string };

export function rechargeOutcome(reply: ApiReply): RechargeOutcome {
  if (reply.code !== '000') return { kind: 'failed', msg: reply.msg };
  const { status, message } = readResult(reply.data);
  if (status === RECHARGE_PENDING) return { kind: 'pending', message };
  if (status === RECHARGE_DONE) return { kind: 'done', message };
  return { kind: 'unpaid', message };
}
