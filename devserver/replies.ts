import type { ApiReply } from '../src/utils/reply';

export function ok(data: unknown = {}): ApiReply {
  return { code: '000', msg: 'success', data };
}

/** A success with a message of its own for the member. */
export function done(msg: string, data: unknown = {}): ApiReply {
  return { code: '000', msg, data };
}

/** A refusal particular to the call. */
export function refused(msg: string, data: unknown = {}): ApiReply {
  return { code: '999', msg, data };
}

/** The answer to a call that needs a signed-in member when no one is signed in. */
export function signedOut(): ApiReply {
  return { code: '100', msg: '请先登录', data: {} };
}

/** The answer of every call the stand-in does not answer yet. */
export const UNSUPPORTED_MSG = '演示服务暂不支持该功能';
