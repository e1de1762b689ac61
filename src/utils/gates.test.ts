import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import {
  actionGate,
  decideGate,
  dialogGate,
  isSignedIn,
  planGate,
  probeGate,
  signInIfFlagged,
  verificationGate,
  type GateDialog,
  type GateForm,
  type ProbeFlags,
  type StoreStatus,
  type Unverified,
} from './gates';

const HAS_STORE = 'api/member/hasStore';
const STATUS = { store_id: 4, person: '1', enterprise: 0, store_status: 0, account_status: '3' };

/** What the member sees after the gate answered. */
interface Seen {
  passed: boolean;
  signIn: boolean;
  toast: string | null;
  flags: Partial<ProbeFlags> | null;
  dialog: GateDialog | null;
}

const none: Seen = { passed: false, signIn: false, toast: null, flags: null, dialog: null };
const pass: Seen = { ...none, passed: true };
const signIn: Seen = { ...none, signIn: true };
const toast: Seen = { ...none, toast: 'msg' };

async function runGate(form: GateForm, code: string): Promise<Seen> {
  const app = await startTestApp();
  await app.open('/pages/list/list');
  app.backend.reply(HAS_STORE, { code, msg: 'msg', data: STATUS });
  const api = new ApiModel();
  const nav = app.top().nav;
  const seen: Seen = { ...none };
  const onPass = (status: StoreStatus) => {
    seen.passed = true;
    expect(status).toEqual(STATUS);
  };
  if (form === 'action') actionGate(api, nav, onPass);
  if (form === 'plan') planGate(api, nav, onPass);
  if (form === 'probe') probeGate(api, (flags) => (seen.flags = flags));
  if (form === 'dialog') dialogGate(api, onPass, (d) => (seen.dialog = d));
  await app.settle();
  seen.signIn = app.top().route === 'pages/author/author';
  seen.toast = app.ui.toasts().at(-1)?.title ?? null;
  return seen;
}

describe('sign-in gate', () => {
  it.each<[GateForm, string, Seen]>([
    ['action', '000', pass],
    ['action', '100', signIn],
    ['action', '101', signIn],
    ['action', '999', toast],
    ['action', '106', toast],
    ['plan', '000', pass],
    ['plan', '100', signIn],
    ['plan', '101', toast],
    ['plan', '999', toast],
    ['probe', '000', { ...none, flags: { autorbox: false, bindbox: false } }],
    ['probe', '100', { ...none, flags: { autorbox: true } }],
    ['probe', '101', { ...none, flags: { autorbox: false, bindbox: true } }],
    ['probe', '999', toast],
    ['dialog', '000', pass],
    ['dialog', '100', { ...none, dialog: 'autoruser' }],
    ['dialog', '101', { ...none, dialog: 'bindmobile' }],
    ['dialog', '999', toast],
  ])('%s form, reply "%s"', async (form, code, want) => {
    expect(await runGate(form, code)).toEqual(want);
  });

  it('reads the store status from a reply with missing or mistyped fields', () => {
    const d = decideGate('action', { code: '000', msg: '', data: { store_id: '12', person: null, enterprise: '1' } });
    expect(d).toEqual({ kind: 'pass', status: { store_id: 12, person: 0, enterprise: '1', store_status: 0, account_status: '' } });
    expect(decideGate('action', { code: '000', msg: '', data: 'x' })).toMatchObject({ kind: 'pass', status: { store_id: 0 } });
  });

  it('a plan page names its plan to the sign-in page', async () => {
    const app = await startTestApp();
    await app.open('/pages/list/list');
    app.backend.reply(HAS_STORE, { code: '100', msg: '', data: {} });
    planGate(new ApiModel(), app.top().nav, () => {}, { type: '"365vip"' });
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(app.top().options).toEqual({ type: '"365vip"' });
  });

  it.each<[Partial<ProbeFlags>, boolean]>([
    [{ autorbox: false, bindbox: false }, false],
    [{}, false],
    [{ autorbox: true, bindbox: false }, true],
    [{ autorbox: false, bindbox: true }, true],
  ])('a later tap with flags %o opens the sign-in page: %s', async (flags, opens) => {
    const app = await startTestApp({ pages: standIns('pages/list/list') });
    await app.open('/pages/list/list');
    expect(signInIfFlagged(app.top().nav, flags)).toBe(opens);
    await app.settle();
    expect(app.top().route).toBe(opens ? 'pages/author/author' : 'pages/list/list');
    expect(app.backend.requests).toHaveLength(0);
  });

  it.each([
    [{ tokenKey: 't' }, true],
    [{ tokenKey: '' }, false],
    [{ tokenKey2: 't' }, false],
    [{}, false],
  ])('the local check with storage %o says signed in: %s', async (storage, want) => {
    await startTestApp({ storage });
    expect(isSignedIn()).toBe(want);
  });
});

describe('verification gate', () => {
  it.each<[object, 'verified' | Unverified]>([
    [{ person: 0, enterprise: 0, store_status: 1 }, 'verified'],
    [{ person: '1', enterprise: 0, store_status: 0 }, 'verified'],
    [{ person: 0, enterprise: 1, store_status: '0' }, 'verified'],
    [
      { person: 0, enterprise: '0', store_status: 0 },
      { person: 0, enterprise: '0' },
    ],
    [
      { person: 2, enterprise: 0 },
      { person: 2, enterprise: 0 },
    ],
  ])('status %o', async (status, want) => {
    const app = await startTestApp();
    await app.open('/pages/list/list');
    app.backend.reply(HAS_STORE, { code: '000', msg: '', data: status });
    let got: 'verified' | Unverified | null = null;
    verificationGate(
      new ApiModel(),
      app.top().nav,
      () => (got = 'verified'),
      (u) => (got = u),
    );
    await app.settle();
    expect(got).toEqual(want);
  });

  it('asks nothing more of a member the sign-in gate turned away', async () => {
    const app = await startTestApp();
    await app.open('/pages/list/list');
    app.backend.reply(HAS_STORE, { code: '101', msg: '', data: { person: 1 } });
    let called = false;
    verificationGate(
      new ApiModel(),
      app.top().nav,
      () => (called = true),
      () => (called = true),
    );
    await app.settle();
    expect(called).toBe(false);
    expect(app.top().route).toBe('pages/author/author');
  });
});
