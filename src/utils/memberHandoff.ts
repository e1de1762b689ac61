/**
 * The member hand-off: the membership companion's web service is asked for the account that belongs to the
 * member's mobile number, and the companion mini program opens with that account. The request goes straight
 * through the platform's network, outside the HTTP client (no token, none of the app's headers, no retry),
 * and only to an https address. The account's password lives in this call's memory only: it is never stored,
 * logged, shown or put into an error, and it travels nowhere but into the mini program's extra data.
 */
import type { Navigator } from '../framework/page';
import type { MiniProgramService, NetworkService } from '../platform/platform';
import type { ApiModel } from './api';
import { HANDOFF_PAGE } from './bannerLink';
import { memberCompanionFrom, type MemberCompanionSettings } from './companionSettings';
import { HTTP } from './http';
import { pagePath } from './paths';
import { field, isRecord, str } from './reply';

export const LEVEL_ACCOUNT_PATH = '/OskelOpenWebService.asmx/IsLevelAccount';

/** What the companion's answer leads to. */
export type CompanionAnswer =
  | { kind: 'open'; account: string; password: string }
  /** `Result` false or absent, a body that is not JSON, a failed call: the membership page's link. */
  | { kind: 'fallback' }
  /** `Result` true without an account: the hand-off ends quietly. */
  | { kind: 'none' };

export interface HandoffServices {
  api: ApiModel;
  network: NetworkService;
  miniProgram: MiniProgramService;
  nav: Navigator;
  settings: MemberCompanionSettings;
}

/** The membership companion of this build. */
export function memberCompanion(): MemberCompanionSettings {
  return memberCompanionFrom(import.meta.env);
}

/** The service's address under an https base; null for any other base, which turns the hand-off off. */
export function companionAddress(base: string): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? `${base.replace(/\/+$/, '')}${LEVEL_ACCOUNT_PATH}` : null;
}

/** Reads the companion's body, whatever its HTTP status. */
export function readCompanionReply(body: string): CompanionAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { kind: 'fallback' };
  }
  if (!isRecord(parsed) || parsed.Result !== true) return { kind: 'fallback' };
  const account = field(parsed, 'ReturnObj', 'Account');
  const password = field(parsed, 'ReturnObj', 'Password');
  if (typeof account !== 'string' || account === '' || typeof password !== 'string') return { kind: 'none' };
  return { kind: 'open', account, password };
}

async function askCompanion(network: NetworkService, address: string, phone: string): Promise<CompanionAnswer> {
  try {
    const res = await network.request({
      url: address,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ phone }).toString(),
      timeout: HTTP.timeout,
    });
    return readCompanionReply(res.body);
  } catch {
    return { kind: 'fallback' };
  }
}

/**
 * Runs the hand-off once (the caller has passed its sign-in gate): the membership data, the companion's
 * answer, then the mini program or the membership page's link (outside the page list, so nothing opens).
 * Every failure ends quietly.
 */
export function startMemberHandoff(s: HandoffServices): void {
  const address = companionAddress(s.settings.serviceBase);
  if (!address) return;
  s.api.getMemberVipInfo((reply) => {
    if (reply.code !== '000') return;
    const link = str(field(reply.data, 'h5_url'));
    const phone = str(field(reply.data, 'phone'));
    void askCompanion(s.network, address, phone).then((answer) => {
      if (answer.kind === 'open') {
        const extraData = { Account: answer.account, PassWord: answer.password };
        s.miniProgram.open({ appId: s.settings.appId, path: s.settings.path, envVersion: 'trial', extraData }).catch(() => undefined);
      } else if (answer.kind === 'fallback') {
        void s.nav.navigateTo(pagePath(HANDOFF_PAGE, { link }));
      }
    });
  });
}
