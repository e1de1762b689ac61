import { passesVerification } from './verification';
import type { Navigator, Page } from '../framework/page';
import { storage, ui } from '../framework/services';
import type { ApiModel } from './api';
import { readStoreStatus, type Flag, type StoreStatus } from './member';
import { pagePath, SIGN_IN_PAGE } from './paths';
import { str, type ApiReply } from './reply';

export type { Flag, StoreStatus };

/** The two flags a probing page keeps: signed out, and signed in without a bound mobile. */
export interface ProbeFlags {
  autorbox: boolean;
  bindbox: boolean;
}

export type GateDialog = 'autoruser' | 'bindmobile';

/** What a page does with a `hasStore` reply. */
export type GateDecision =
  | { kind: 'pass'; status: StoreStatus }
  | { kind: 'signIn' }
  | { kind: 'toast'; msg: string }
  | { kind: 'dialog'; dialog: GateDialog }
  | { kind: 'flags'; flags: Partial<ProbeFlags>; status?: StoreStatus };

/**
 * The four forms of the sign-in gate: `action` (most pages), `plan` (only "100" signs in), `probe` (keeps
 * flags for later taps) and `dialog` (the sign-in or mobile-binding dialog instead of the sign-in page).
 */
export type GateForm = 'action' | 'plan' | 'probe' | 'dialog';

/** The gate's answer to one reply under one form. */
export function decideGate(form: GateForm, reply: ApiReply): GateDecision {
  const { code, msg } = reply;
  if (form === 'probe') {
    if (code === '000') return { kind: 'flags', flags: { autorbox: false, bindbox: false }, status: readStoreStatus(reply.data) };
    if (code === '100') return { kind: 'flags', flags: { autorbox: true } };
    if (code === '101') return { kind: 'flags', flags: { bindbox: true, autorbox: false } };
    return { kind: 'toast', msg };
  }
  if (code === '000') return { kind: 'pass', status: readStoreStatus(reply.data) };
  if (form === 'dialog' && (code === '100' || code === '101'))
    return { kind: 'dialog', dialog: code === '100' ? 'autoruser' : 'bindmobile' };
  if (code === '100' || (form === 'action' && code === '101')) return { kind: 'signIn' };
  return { kind: 'toast', msg };
}

function toast(msg: string): void {
  ui().showToast({ title: msg, icon: 'none' });
}

/** Opens the sign-in page, with query keys where a plan page names its plan. */
export function openSignIn(nav: Navigator, query: Record<string, string> = {}): void {
  void nav.navigateTo(pagePath(SIGN_IN_PAGE, query));
}

/** The pages whose load or show has opened the sign-in page already. */
const signInOpenedFor = new WeakSet<Page<object>>();

/**
 * Opens the sign-in page for a page's own load or show, at most once per page instance: a member who
 * comes back without signing in stays on the page (as a visitor), and back leaves it.
 */
export function openSignInOnce(page: Page<object>): void {
  if (signInOpenedFor.has(page)) return;
  signInOpenedFor.add(page);
  openSignIn(page.nav);
}

/** The sign-in probe of a page's show: `getMemberCenterInfo`, and the sign-in page once when it is refused. */
export function probeSignInOnShow(api: ApiModel, page: Page<object>): void {
  api.getMemberCenterInfo((reply) => {
    if (reply.code !== '000') openSignInOnce(page);
  });
}

/** Action form: "000" goes on; "100" and "101" open the sign-in page; other codes show `msg`. */
export function actionGate(api: ApiModel, nav: Navigator, onPass: (status: StoreStatus) => void): void {
  api.hasStore((reply) => {
    const d = decideGate('action', reply);
    if (d.kind === 'pass') onPass(d.status);
    else if (d.kind === 'signIn') openSignIn(nav);
    else if (d.kind === 'toast') toast(d.msg);
  });
}

/** Plan form: only "100" opens the sign-in page (with `signInQuery`, such as the plan's `type`); other refusals show `msg`. */
export function planGate(
  api: ApiModel,
  nav: Navigator,
  onPass: (status: StoreStatus) => void,
  signInQuery: Record<string, string> = {},
): void {
  api.hasStore((reply) => {
    const d = decideGate('plan', reply);
    if (d.kind === 'pass') onPass(d.status);
    else if (d.kind === 'signIn') openSignIn(nav, signInQuery);
    else if (d.kind === 'toast') toast(d.msg);
  });
}

/**
 * Probe form, asked when a page is shown: `onFlags` gets the flags to set ("000" clears both, "100" sets
 * `autorbox`, "101" sets `bindbox` and clears `autorbox`), with the `StoreStatus` after "000"; other codes
 * show `msg`.
 */
export function probeGate(api: ApiModel, onFlags: (flags: Partial<ProbeFlags>, status?: StoreStatus) => void): void {
  api.hasStore((reply) => {
    const d = decideGate('probe', reply);
    if (d.kind === 'flags') onFlags(d.flags, d.status);
    else if (d.kind === 'toast') toast(d.msg);
  });
}

/** A later tap on a probing page: opens the sign-in page when either flag is set; true when it did. */
export function signInIfFlagged(nav: Navigator, flags: Partial<ProbeFlags>): boolean {
  if (!flags.autorbox && !flags.bindbox) return false;
  openSignIn(nav);
  return true;
}

/** Dialog form: "100" asks for the sign-in dialog, "101" for the mobile-binding dialog; other refusals show `msg`. */
export function dialogGate(api: ApiModel, onPass: (status: StoreStatus) => void, onDialog: (dialog: GateDialog) => void): void {
  api.hasStore((reply) => {
    const d = decideGate('dialog', reply);
    if (d.kind === 'pass') onPass(d.status);
    else if (d.kind === 'dialog') onDialog(d.dialog);
    else if (d.kind === 'toast') toast(d.msg);
  });
}

/** The local answer, without asking the back end: a non-empty stored `tokenKey` counts as signed in. */
export function isSignedIn(): boolean {
  return str(storage().get('tokenKey')) !== '';
}

/** What the certification prompt is given when the verification gate fails. */
export interface Unverified {
  person: Flag;
  enterprise: Flag;
}

/**
 * The sign-in gate in its action form, then the verification gate: `onVerified` when `person`,
 * `enterprise` or `store_status` is 1, else `onUnverified` with the flags for the certification prompt.
 */
export function verificationGate(
  api: ApiModel,
  nav: Navigator,
  onVerified: (status: StoreStatus) => void,
  onUnverified: (flags: Unverified) => void,
): void {
  actionGate(api, nav, (status) => {
    if (passesVerification(status)) onVerified(status);
    else onUnverified({ person: status.person, enterprise: status.enterprise });
  });
}
