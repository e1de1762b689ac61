import { describe, expect, it } from 'vitest';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const CODE = 'api/businessCollect/getValidCode';
const APPLY = 'api/businessCollect/submitApply';
const ME = SAMPLE_MEMBER.id;
const OTHER = '13900139000';

const APPLICATION = {
  business_name: 'indices_publish',
  valid_code: '',
  real_name: '张三',
  mobile: SAMPLE_MEMBER.mobile,
  province_id: '440000',
  city_id: '440300',
  district_id: '440304',
  content: '松木板皮，每月100吨',
};

describe('the stand-in price publishing application', () => {
  it('keeps an application from the member\'s own mobile without a code; a visitor gets "100"', async () => {
    const state = seededState();
    expect((await ask(state, APPLY, APPLICATION)).code).toBe('100');
    expect((await ask(state, APPLY, APPLICATION, ME)).code).toBe('000');
    expect(state.desk.applications).toMatchObject([
      { memberId: ME, business_name: 'indices_publish', city_id: '440300', content: APPLICATION.content },
    ]);
  });

  it('proves another mobile by the code sent to it for this business, once', async () => {
    const state = seededState();
    expect((await ask(state, CODE, { business_name: 'indices_publish', mobile: OTHER }, ME)).code).toBe('000');
    const code = state.businessCodes.last(`indices_publish:${OTHER}`)!;
    const other = { ...APPLICATION, mobile: OTHER };
    expect(await ask(state, APPLY, { ...other, valid_code: '' }, ME)).toMatchObject({ code: '999', msg: '验证码错误' });
    expect((await ask(state, APPLY, { ...other, valid_code: code }, ME)).code).toBe('000');
    expect((await ask(state, APPLY, { ...other, valid_code: code }, ME)).code).toBe('999');
    expect(state.desk.applications).toHaveLength(1);
  });

  it.each<[string, Partial<typeof APPLICATION>, string]>([
    ['another business', { business_name: 'something_else' }, '业务类型错误'],
    ["a business named after a record's own key", { business_name: 'constructor' }, '业务类型错误'],
    ['no name', { real_name: ' ' }, '请填写姓名'],
    ['a bad mobile', { mobile: '12800138000' }, '请填写正确的手机号'],
    ['no city', { city_id: '', district_id: '' }, '请选择省市'],
    ['a city of another province', { province_id: '320000' }, '所选地区有误'],
    ['no goods information', { content: '' }, '请填写发布信息'],
    ['goods information over 200 characters', { content: '板'.repeat(201) }, '发布信息不能超过200个字'],
  ])('refuses %s', async (_label, change, msg) => {
    const state: DevState = seededState();
    expect(await ask(state, APPLY, { ...APPLICATION, ...change }, ME)).toMatchObject({ code: '999', msg });
    expect(state.desk.applications).toEqual([]);
  });
});
