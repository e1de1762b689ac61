import type { DevState } from '../state';

/** The member with this mobile; the wallet's sample members are seeded before. */
function memberId(state: DevState, mobile: string): number | undefined {
  for (const m of state.members.values()) if (m.mobile === mobile) return m.id;
  return undefined;
}

const photo = (name: string) => `/images/certificate/${name}.png`;
const FRONT = photo('idcard-front');
const BACK = photo('idcard-back');
const LICENCE = photo('licence');

/**
 * Certifications of the wallet's sample members, so that each form state can be seen: 15800001002 is
 * certified both ways, 15800001003's personal record and 15800001004's enterprise record were rejected.
 * The sample member 13800138000 has none, so that one can be submitted with it.
 */
export function seedCertifications(state: DevState): void {
  const desk = state.certifications;
  const both = memberId(state, '15800001002');
  if (both !== undefined) {
    desk.put('person', both, {
      real_name: '陈静',
      identity_card: '330203199003150028',
      identity_front: FRONT,
      identity_reverse: BACK,
      state: 1,
      remark: '',
    });
    desk.put('enterprise', both, {
      company_name: '宁波甬芯电子有限公司',
      credit_code: '91330203MA2H7QXK3N',
      license: LICENCE,
      state: 1,
      remark: '',
    });
  }
  const rejectedPerson = memberId(state, '15800001003');
  if (rejectedPerson !== undefined)
    desk.put('person', rejectedPerson, {
      real_name: '刘洋',
      identity_card: '330106198807214517',
      identity_front: FRONT,
      identity_reverse: BACK,
      state: 2,
      remark: '身份证国徽面照片模糊，请重新上传清晰照片',
    });
  const rejectedCompany = memberId(state, '15800001004');
  if (rejectedCompany !== undefined)
    desk.put('enterprise', rejectedCompany, {
      company_name: '苏州恒通元件有限公司',
      credit_code: '91320505MA1Q8W2T6C',
      license: LICENCE,
      state: 2,
      remark: '营业执照已过有效期，请上传最新营业执照',
    });
}
