/**
 * Members' certifications as a person and as an enterprise: one record of each kind per member, reviewed
 * by staff. A record just submitted is under review; the stand-in's review passes it once the member has
 * read it under review, so that the next read finds it approved. ID-card numbers, credit codes and the
 * photos' addresses are kept for the member's own form and never printed.
 */

/** 0 under review, 1 approved, 2 rejected. */
export type ReviewState = 0 | 1 | 2;

export interface PersonRecord {
  real_name: string;
  identity_card: string;
  identity_front: string;
  identity_reverse: string;
  state: ReviewState;
  remark: string;
}

export interface EnterpriseRecord {
  company_name: string;
  credit_code: string;
  license: string;
  state: ReviewState;
  remark: string;
}

export type CertificationKind = 'person' | 'enterprise';

interface Filed<R> {
  record: R;
  /** Approved after the member's next read of it. */
  approveAfterRead: boolean;
}

type Records = { person: PersonRecord; enterprise: EnterpriseRecord };

export class CertificationDesk {
  private readonly filed: { [K in CertificationKind]: Map<number, Filed<Records[K]>> } = { person: new Map(), enterprise: new Map() };

  /** The member's record of a kind; undefined while there is none. */
  record<K extends CertificationKind>(kind: K, memberId: number): Records[K] | undefined {
    return this.filed[kind].get(memberId)?.record;
  }

  /** The record as the member's form reads it; a submission read under review passes its review after this read. */
  read<K extends CertificationKind>(kind: K, memberId: number): Records[K] | undefined {
    const filed = this.filed[kind].get(memberId);
    if (!filed) return undefined;
    const shown = { ...filed.record };
    if (filed.approveAfterRead) {
      filed.record.state = 1;
      filed.approveAfterRead = false;
    }
    return shown;
  }

  /** 1 when the member is certified in that kind, 0 when not. */
  flag(kind: CertificationKind, memberId: number): 0 | 1 {
    return this.record(kind, memberId)?.state === 1 ? 1 : 0;
  }

  /** A submission, under review; the stand-in's review passes it after the member has seen it so. */
  submit<K extends CertificationKind>(kind: K, memberId: number, fields: Omit<Records[K], 'state' | 'remark'>): void {
    const record = { ...fields, state: 0, remark: '' } as Records[K];
    (this.filed[kind] as Map<number, Filed<Records[K]>>).set(memberId, { record, approveAfterRead: true });
  }

  /** A record as staff left it (the sample data). */
  put<K extends CertificationKind>(kind: K, memberId: number, record: Records[K]): void {
    (this.filed[kind] as Map<number, Filed<Records[K]>>).set(memberId, { record: { ...record }, approveAfterRead: false });
  }
}
