import { describe, expect, it } from 'vitest';
import { callRoute as ask } from '../routeCall';
import { seededState } from '../state';

const CODE = 'api/businessCollect/getValidCode';
const APPLY = 'api/businessCollect/submitApply';

describe('the partnership and branded-service applications', () => {
  const application = (business_name: string, valid_code: string) => ({
    business_name,
    province_id: business_name === 'copartner' ? '440000' : '',
    city_id: '',
    district_id: '',
    real_name: '张三',
    mobile: '13912340000',
    valid_code,
  });

  it('takes an application from anybody with the SMS code of its mobile, once per mobile', async () => {
    const state = seededState();
    expect((await ask(state, CODE, { business_name: 'copartner', mobile: '13912340000' })).code).toBe('000');
    const code = state.businessCodes.last('copartner:13912340000')!;
    expect((await ask(state, APPLY, application('copartner', '000000'))).msg).toBe('验证码错误');
    expect((await ask(state, APPLY, application('tessalin', code))).msg).toBe('验证码已失效，请重新获取');
    expect((await ask(state, APPLY, application('copartner', code))).code).toBe('000');
    expect(state.desk.applications).toMatchObject([{ business_name: 'copartner', province_id: '440000', memberId: null }]);
    expect((await ask(state, APPLY, application('copartner', code))).code).toBe('999');
  });

  it.each([
    ['another business without sign-in', { business_name: 'purchase_offer_price', mobile: '13912340000' }, '100'],
    ['a mobile of ten digits', { business_name: 'tessalin', mobile: '1391234000' }, '999'],
  ])('refuses a code for %s', async (_label, params, code) => {
    expect((await ask(seededState(), CODE, params)).code).toBe(code);
  });
});
