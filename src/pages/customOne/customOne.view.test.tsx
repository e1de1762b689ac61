// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type CustomOne from './customOne';
import CustomOneView from './customOne.view';

const row = (nick_name: string, more: Record<string, unknown> = {}) => ({
  store_id: 0,
  store_name: '',
  nick_name,
  avatar: '',
  person: 0,
  enterprise: 0,
  account_status: '-1',
  goods_num: '3',
  mobile: '13600000000',
  created_date: '2025-05-01 10:00',
  ...more,
});

async function drawn(rows: unknown[]) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply('api/member/getDistribution', {
    code: '000',
    msg: '',
    data: { result: rows, count: rows.length, today_newer_count: 0 },
  });
  const page = await app.open<CustomOne>('/pages/customOne/customOne');
  return drawView(() => <CustomOneView page={page} />);
}

describe('the customer rows as drawn', () => {
  it('a certified row has the mark and the goods beside the name; one not certified, the caution', async () => {
    const { root } = await drawn([row('甲', { person: 1 }), row('乙')]);
    const [certified, other] = [...root.querySelectorAll('.cust-row')];
    expect(certified!.querySelector('.cust-mark')).not.toBeNull();
    expect(textsOf(certified!, '.cust-name-line .cust-goods')).toEqual(['商品：3']);
    expect(certified!.querySelector('.cust-warning')).toBeNull();
    expect(other!.querySelector('.cust-mark')).toBeNull();
    expect(textsOf(other!, '.cust-warning-line')).toEqual(['该用户未提交认证信息，交易需谨慎商品：3']);
  });

  it('leaves out the phone icon for a customer without a bound mobile, and the mobile for an empty one; a row with no names is an empty box', async () => {
    const { root } = await drawn([row('甲', { mobile: '未绑定手机号码' }), row('乙', { mobile: '' }), row('', { mobile: '1' })]);
    const rows = [...root.querySelectorAll('.cust-row')];
    expect(textsOf(rows[0]!, '.cust-mobile')).toEqual(['未绑定手机号码']);
    expect(rows[0]!.querySelector('.cust-mobile img')).toBeNull();
    expect(rows[1]!.querySelector('.cust-mobile')).toBeNull();
    expect(rows[2]!.classList.contains('cust-row-empty')).toBe(true);
    expect(rows[2]!.textContent).toBe('');
  });

  it('shows the footer only with more than 5 rows', async () => {
    expect((await drawn([1, 2, 3, 4, 5].map((i) => row(`客户${i}`)))).root.querySelector('.list-footer')).toBeNull();
    expect((await drawn([1, 2, 3, 4, 5, 6].map((i) => row(`客户${i}`)))).root.querySelector('.list-footer')).not.toBeNull();
  });
});
