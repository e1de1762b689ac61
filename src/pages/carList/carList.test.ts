import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { MEMBER_TAB } from '../../utils/paths';
import type CarList from './carList';

const LIST = 'api/member/getTransport';

const truck = (n: number) => ({
  order_sn: `ZC${n}`,
  start_date: '2024-05-01',
  end_date: '2024-05-03',
  start_address: '深圳',
  end_address: '苏州',
  class_name: '电子元器件',
  stere: '10方',
  ton: '',
  expect_price: '',
  car_length: '9.6',
  car_type: '厢式',
  content: '',
});

async function open(script: (app: TestApp) => void): Promise<{ app: TestApp; page: CarList }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(MEMBER_TAB, 'pages/myInfo/myInfo') });
  script(app);
  await app.open('/pages/myInfo/myInfo');
  const page = await app.open<CarList>('/pages/carList/carList');
  return { app, page };
}

describe('my truck requests', () => {
  it('asks the next page at every bottom as long as the back end answers "000", even after an empty page', async () => {
    const { app, page } = await open((a) =>
      a.backend.replyOnce(LIST, { code: '000', data: [truck(1), truck(2)] }).reply(LIST, { code: '000', data: [] }),
    );
    expect(page.data).toMatchObject({ showLoading: false, nodata: false, updata: true });
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST).map((c) => c.params)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
    expect(page.data.rows.map((r) => r.order_sn)).toEqual(['ZC1', 'ZC2']);
  });

  it('a refusal ends paging: the rows shown stay, and with none the empty state shows', async () => {
    const { app, page } = await open((a) =>
      a.backend.replyOnce(LIST, { code: '000', data: [truck(1)] }).reply(LIST, { code: '999', msg: '系统繁忙' }),
    );
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(2);
    expect(page.data).toMatchObject({ updata: false, nodata: false, rows: [truck(1)] });
    const none = await open((a) => a.backend.reply(LIST, { code: '999', msg: '系统繁忙' }));
    expect(none.page.data).toMatchObject({ nodata: true, showLoading: false });
  });

  it('switches to the member tab when it is closed', async () => {
    const { app } = await open((a) => a.backend.reply(LIST, { code: '000', data: [] }));
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.top().route).toBe(MEMBER_TAB);
  });
});
