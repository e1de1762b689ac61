/**
 * A member's certifications: as a person (`PersonVerification`, the `data.person` of `getPersonInfo`) and as
 * an enterprise (`EnterpriseVerification`, the `data.enterprise` of `getEnterpriseInfo`), each with its
 * review state, and the two flags of `getMemberAuthInfo`. The flags (1 certified, 0 not) come from the back
 * end and are never derived from a state here; the forms read only the records.
 */
import type { Flag } from './member';
import { field, num, readFields, str } from './reply';

/** -1 no record, 0 under review, 1 approved, 2 rejected (the reviewer's reason in `remark`). */
export type VerificationState = -1 | 0 | 1 | 2;

export const NO_RECORD: VerificationState = -1;
export const UNDER_REVIEW: VerificationState = 0;
export const APPROVED: VerificationState = 1;
export const REJECTED: VerificationState = 2;

const STATES: readonly VerificationState[] = [NO_RECORD, UNDER_REVIEW, APPROVED, REJECTED];

/** The state a record's `state` names, as a number or its text; any other value reads as no record. */
export function readVerificationState(v: unknown): VerificationState {
  const s = num(v, Number.NaN);
  return STATES.find((known) => known === s) ?? NO_RECORD;
}

export interface PersonVerification {
  real_name: string;
  /** The ID-card number: shown in the form, never logged. */
  identity_card: string;
  /** The portrait side's photo. */
  identity_front: string;
  /** The emblem side's photo. */
  identity_reverse: string;
  state: VerificationState;
  remark: string;
}

export interface EnterpriseVerification {
  company_name: string;
  /** The unified social credit code. */
  credit_code: string;
  /** The business licence's photo. */
  license: string;
  state: VerificationState;
  remark: string;
}

/** The personal record of a `getPersonInfo` reply's data; null when it has none (an empty `real_name`). */
export function readPersonVerification(data: unknown): PersonVerification | null {
  const person = field(data, 'person');
  const r = readFields(person, { real_name: str, identity_card: str, identity_front: str, identity_reverse: str, remark: str });
  return r.real_name ? { ...r, state: readVerificationState(field(person, 'state')) } : null;
}

/** The enterprise record of a `getEnterpriseInfo` reply's data; null when it has none (an empty `company_name`). */
export function readEnterpriseVerification(data: unknown): EnterpriseVerification | null {
  const enterprise = field(data, 'enterprise');
  const r = readFields(enterprise, { company_name: str, credit_code: str, license: str, remark: str });
  return r.company_name ? { ...r, state: readVerificationState(field(enterprise, 'state')) } : null;
}

/** The two flags of `getMemberAuthInfo`, as they came (1 certified, 0 not). */
export interface CertificationFlags {
  is_verify_person: Flag;
  is_verify_enterprise: Flag;
}

function flagAsSent(v: unknown): Flag {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

export function readCertificationFlags(data: unknown): CertificationFlags {
  return readFields(data, { is_verify_person: flagAsSent, is_verify_enterprise: flagAsSent });
}

/** What a form shows and allows in a state. */
export interface FormLook {
  /** Name and number can be typed in, and photos deleted. */
  editable: boolean;
  /** The stamp beside the fields: under review or approved. */
  stamp: string | null;
  /** "提交" shows. */
  submit: boolean;
}

const STAMPS: Partial<Record<VerificationState, string>> = { 0: 'shicon.png', 1: 'sucison.png' };

/** Fields, delete icons, stamp and "提交", alike for both forms. */
export function formLook(state: VerificationState): FormLook {
  const editable = state === NO_RECORD || state === REJECTED;
  return { editable, stamp: STAMPS[state] ?? null, submit: editable };
}

/** What only the personal form shows besides. */
export interface PersonLook extends FormLook {
  /** The picture above the form. */
  header: string | null;
  /** The progress line under it. */
  progress: string | null;
  /** The reviewer's reason shows in its box. */
  remark: boolean;
}

export const PERSON_TEXTS = {
  upload: '请上传您的身份证',
  reviewing: '信息审核中,请耐心等待',
  approved: '信息审核通过',
  approvedBanner: '恭喜！您已完成实名认证',
  rejectedBanner: '抱歉! 您的实名认证未通过',
} as const;

const HEADERS: Partial<Record<VerificationState, string>> = { [-1]: 'shiming_01.png', 0: 'shiming_02.png', 2: 'shiming_02.png' };
const PROGRESS: Partial<Record<VerificationState, string>> = { 0: PERSON_TEXTS.reviewing, 1: PERSON_TEXTS.approved };

/** The personal form in a state, by whether the portrait photo is there. */
export function personLook(state: VerificationState, hasPortrait: boolean): PersonLook {
  return {
    ...formLook(state),
    header: HEADERS[state] ?? null,
    progress: hasPortrait ? (PROGRESS[state] ?? null) : PERSON_TEXTS.upload,
    remark: state === REJECTED,
  };
}

/** The personal form's result banner while it is not closed. */
export function personBanner(state: VerificationState): string | null {
  if (state === APPROVED) return PERSON_TEXTS.approvedBanner;
  if (state === REJECTED) return PERSON_TEXTS.rejectedBanner;
  return null;
}

/** The enterprise form's banner: only a rejection, with the reason. */
export function enterpriseBanner(state: VerificationState, remark: string): string | null {
  return state === REJECTED ? `已驳回：${remark}` : null;
}
