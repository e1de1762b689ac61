import { describe, expect, it } from 'vitest';
import {
  enterpriseBanner,
  formLook,
  personBanner,
  personLook,
  readCertificationFlags,
  readEnterpriseVerification,
  readPersonVerification,
  readVerificationState,
  type VerificationState,
} from './certification';

describe('the verification state table', () => {
  // state, header, progress with the portrait photo, editable, stamp, remark box, "提交"
  it.each<[VerificationState, string | null, string | null, boolean, string | null, boolean, boolean]>([
    [-1, 'shiming_01.png', null, true, null, false, true],
    [0, 'shiming_02.png', '信息审核中,请耐心等待', false, 'shicon.png', false, false],
    [1, null, '信息审核通过', false, 'sucison.png', false, false],
    [2, 'shiming_02.png', null, true, null, true, true],
  ])('personal form in state %s', (state, header, progress, editable, stamp, remark, submit) => {
    expect(personLook(state, true)).toEqual({ header, progress, editable, stamp, remark, submit });
    // Without the portrait photo the progress line asks for it, whatever the state.
    expect(personLook(state, false).progress).toBe('请上传您的身份证');
  });

  it.each<[VerificationState, boolean, string | null]>([
    [-1, true, null],
    [0, false, 'shicon.png'],
    [1, false, 'sucison.png'],
    [2, true, null],
  ])('enterprise form in state %s: fields, delete icons and "提交" %s, stamp %s', (state, editable, stamp) => {
    expect(formLook(state)).toEqual({ editable, stamp, submit: editable });
  });

  it.each<[VerificationState, string | null, string | null]>([
    [-1, null, null],
    [0, null, null],
    [1, '恭喜！您已完成实名认证', null],
    [2, '抱歉! 您的实名认证未通过', '已驳回：照片不清晰'],
  ])('state %s: the personal banner %s, the enterprise banner %s', (state, person, enterprise) => {
    expect(personBanner(state)).toBe(person);
    expect(enterpriseBanner(state, '照片不清晰')).toBe(enterprise);
  });
});

describe('the certification records', () => {
  it.each([
    [0, 0],
    ['1', 1],
    ['2.0', 2],
    [-1, -1],
    [3, -1],
    ['', -1],
    [null, -1],
  ])('state %j reads as %s', (sent, read) => {
    expect(readVerificationState(sent)).toBe(read);
  });

  it('a personal record is present only with a name', () => {
    const person = {
      real_name: '张三',
      identity_card: '110101900101123',
      identity_front: 'f',
      identity_reverse: 'r',
      state: '0',
      remark: '',
    };
    expect(readPersonVerification({ person })).toEqual({ ...person, state: 0 });
    expect(readPersonVerification({ person: { ...person, real_name: '' } })).toBeNull();
    expect(readPersonVerification({ person: [] })).toBeNull();
    expect(readPersonVerification(null)).toBeNull();
  });

  it('an enterprise record is present only with a company name', () => {
    const enterprise = { company_name: '甬芯电子', credit_code: '91330203 MA2H7QXK3N', license: 'l', state: 2, remark: '过期' };
    expect(readEnterpriseVerification({ enterprise })).toEqual(enterprise);
    expect(readEnterpriseVerification({ enterprise: { ...enterprise, company_name: '' } })).toBeNull();
  });

  it('the flags keep what came', () => {
    expect(readCertificationFlags({ is_verify_person: '1', is_verify_enterprise: 0 })).toEqual({
      is_verify_person: '1',
      is_verify_enterprise: 0,
    });
    expect(readCertificationFlags({})).toEqual({ is_verify_person: '', is_verify_enterprise: '' });
  });
});
