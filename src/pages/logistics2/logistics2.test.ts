import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { CAR_LENGTHS, DRAFT_KEY, EMPTY_DRAFT, type LogisticsDraft } from '../../utils/logistics';
import { SUCCESS_PAGE } from '../../utils/paths';
import type Logistics1 from '../logistics1/logistics1';
import type Logistics2 from './logistics2';
import { applicationParams, applicationRefusal } from './logistics2';
import { freshRows, joinChosen, tapRow } from './valuePicker';

const UPLOAD = 'api/index/uploadResource';
/** A page below the identity choice. */
const MEMBER_SETTINGS = 'pages/myInfo/myInfo';
const APPLY = 'api/member/transportApply';

describe('the value picker', () => {
  it('takes three values at most: a fourth is refused, a chosen one frees its place', () => {
    let rows = freshRows(CAR_LENGTHS);
    for (const i of [10, 2, 5]) rows = tapRow(rows, i).rows;
    const fourth = tapRow(rows, 7);
    expect(fourth.full).toBe(true);
    expect(joinChosen(fourth.rows)).toBe('3.8,6.2,9.6');
    const freed = tapRow(rows, 2);
    expect(freed.full).toBe(false);
    expect(joinChosen(tapRow(freed.rows, 7).rows)).toBe('6.2,7.7,9.6');
  });

  it('joins the chosen values in list order, not in the order tapped, and none as the empty text', () => {
    let rows = freshRows(['平板', '高栏', '厢式']);
    expect(joinChosen(rows)).toBe('');
    for (const i of [2, 0]) rows = tapRow(rows, i).rows;
    expect(joinChosen(rows)).toBe('平板,厢式');
  });
});

const complete: LogisticsDraft = {
  ...EMPTY_DRAFT,
  driverID_card: 'https://s.test/d.jpg',
  carID_card: 'https://s.test/c.jpg',
  userID_card: 'https://s.test/u.jpg',
  car_length: '4.2',
  car_type: '厢式',
  link_man: '李师傅',
  mobile_phone: '13912345678',
  location: '深圳',
};

describe('the checks of "提交", in order', () => {
  it.each<[string, 0 | 1, Partial<LogisticsDraft>, string | null]>([
    ['a person without the driving licence', 0, { driverID_card: '' }, '请上传驾驶证'],
    ['a person without the vehicle licence', 0, { carID_card: '', car_length: '' }, '请上传行车证'],
    ['a person without the ID', 0, { userID_card: ' ' }, '请上传身份证'],
    ['a company without its licence', 1, {}, '请上传营业执照'],
    ['a company without the road permit', 1, { business_license: 'b' }, '请上传道路许可证书'],
    ['no length', 0, { car_length: '' }, '请选择车长'],
    ['no type', 0, { car_type: '' }, '请选择车型'],
    ['a contact of blanks', 0, { link_man: '   ' }, '请输入联系人姓名'],
    ['no mobile', 0, { mobile_phone: '' }, '请输入联系人手机号'],
    ['a mobile starting 12', 0, { mobile_phone: '12912345678' }, '手机号格式错误'],
    ['a location of blanks', 0, { location: ' ' }, '请输入车所在地'],
    ['an empty fixed phone and other information', 0, { fixed_phone: '', advantage_path: '' }, null],
  ])('%s', (_, sign, change, refusal) => {
    expect(applicationRefusal({ ...complete, ...change, sign })).toBe(refusal);
  });

  it("sends the identity's licences only", () => {
    const both = { ...complete, business_license: 'b', transport_license: 't' };
    expect(Object.keys(applicationParams({ ...both, sign: 0 }))).toEqual(
      expect.arrayContaining(['driverID_card', 'carID_card', 'userID_card', 'car_length', 'advantage_path']),
    );
    expect(applicationParams({ ...both, sign: 1 })).not.toHaveProperty('driverID_card');
    expect(applicationParams({ ...both, sign: 1 })).toMatchObject({ business_license: 'b', transport_license: 't' });
  });
});

async function openForm(sign: string, storage: Record<string, unknown> = {}): Promise<{ app: TestApp; page: Logistics2 }> {
  const app = await startTestApp({ storage: { tokenKey: 't1', ...storage }, pages: standIns(SUCCESS_PAGE, MEMBER_SETTINGS) });
  await app.open(`/${MEMBER_SETTINGS}`);
  await app.open('/pages/logistics1/logistics1');
  const page = await app.open<Logistics2>(`/pages/logistics2/logistics2?sign=${sign}`);
  return { app, page };
}

describe('the application form', () => {
  it("keeps the other identity's entries in the draft across a switch of identity, and the identity choice drops them", async () => {
    const { app, page } = await openForm('0');
    page.setData({ driverID_card: 'https://s.test/d.jpg' });
    page.inputLinkMan('李师傅');
    await app.router.navigateBack(1);
    const choice = app.top<Logistics1>();
    choice.choose(1);
    choice.next();
    await app.settle();
    const company = app.top<Logistics2>();
    expect(company.data).toMatchObject({ sign: 1, link_man: '李师傅', driverID_card: 'https://s.test/d.jpg' });
    company.setData({ business_license: 'https://s.test/b.jpg' });
    await app.router.navigateBack(1);
    app.top<Logistics1>().choose(0);
    app.top<Logistics1>().next();
    await app.settle();
    expect(app.top<Logistics2>().data).toMatchObject({
      sign: 0,
      driverID_card: 'https://s.test/d.jpg',
      business_license: 'https://s.test/b.jpg',
    });
    await app.router.navigateBack(2);
    expect(app.platform.storage.get(DRAFT_KEY)).toBeUndefined();
  });

  it('a stored draft fills only its non-empty entries', async () => {
    const { page } = await openForm('1', { [DRAFT_KEY]: { ...EMPTY_DRAFT, car_type: '冷藏,飞翼车', location: '' } });
    expect(page.data).toMatchObject({ car_type: '冷藏,飞翼车', location: '' });
  });

  it('posts a chosen picture as a JPEG data address under its slot and shows it; a refusal leaves the slot empty', async () => {
    const { app, page } = await openForm('0');
    app.platform.media.imageAnswers.push([scriptedImage('licence', 4096, 'image/png')]);
    app.platform.files.contents.set('local:licence', 'iVBORw0KGgo=');
    app.backend.replyOnce(UPLOAD, { code: '000', data: 'https://s.test/store/d.jpg' });
    await page.uploadSlot('driverID_card');
    await app.settle();
    expect(app.platform.media.calls[0]).toMatchObject({ opts: { count: 1, sourceType: ['album', 'camera'] } });
    expect(app.backend.last(UPLOAD)?.params).toEqual({ type: 'driverID_card', resource: 'data:image/jpeg;base64,iVBORw0KGgo=' });
    expect(app.ui.history.filter((e) => e.kind === 'loading')).toEqual([{ kind: 'loading', loading: { title: '正在上传', mask: true } }]);
    expect(app.ui.data.loading).toBeNull();
    expect(page.data.driverID_card).toBe('https://s.test/store/d.jpg');

    app.platform.media.imageAnswers.push([scriptedImage('other')]);
    app.platform.files.contents.set('local:other', 'AAAA');
    app.backend.replyOnce(UPLOAD, { code: '999', msg: '请上传图片' });
    await page.uploadSlot('carID_card');
    await app.settle();
    expect(page.data.carID_card).toBe('');
    expect(app.ui.data.loading).toBeNull();

    page.previewSlot('driverID_card');
    expect(app.platform.album.callsOf('previewImage')).toEqual([
      { op: 'previewImage', args: [['https://s.test/store/d.jpg'], 'https://s.test/store/d.jpg'] },
    ]);
    page.removeSlot('driverID_card');
    expect(page.data.driverID_card).toBe('');
  });

  it('a file that cannot be read sends nothing and takes the indicator down', async () => {
    const { app, page } = await openForm('0');
    app.platform.media.imageAnswers.push([scriptedImage('gone')]);
    await page.uploadSlot('userID_card');
    expect(app.backend.calls(UPLOAD)).toHaveLength(0);
    expect(app.ui.data.loading).toBeNull();
  });

  it('the picker opens unchosen, hides "其他信息" and fills the field in list order; cancel keeps the field', async () => {
    const { app, page } = await openForm('0');
    page.setData({ car_length: '13' });
    page.openPicker('car_length');
    expect(page.data.picker).toMatchObject({ count: 0, closing: false });
    expect(page.data.picker?.rows.every((r) => !r.chosen)).toBe(true);
    for (const i of [11, 0, 3, 5]) page.tapValue(i);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '最多只能选择三个', icon: 'none', duration: 2000 });
    expect(page.data.picker?.count).toBe(3);
    page.confirmPicker();
    expect(page.data.car_length).toBe('1.8,4.2,11.7');
    expect(page.data.picker?.closing).toBe(true);
    await app.settle(200);
    expect(page.data.picker).toBeNull();
    page.openPicker('car_type');
    page.tapValue(1);
    page.closePicker();
    expect(page.data.car_type).toBe('');
  });

  it('sends the application once while it is out; "000" opens the success page 1600 ms later', async () => {
    const { app, page } = await openForm('0');
    page.setData({ ...complete });
    app.backend.hold(APPLY);
    void page.submit();
    void page.submit();
    await app.settle();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    app.backend.pending(APPLY)[0]!.reply({ code: '000', msg: 'ok', data: {} });
    await app.settle(1599);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '提交成功', icon: 'success' });
    expect(app.top().route).toBe('pages/logistics2/logistics2');
    await app.settle(1);
    expect(app.top().route).toBe(SUCCESS_PAGE);
    await app.router.navigateBack(1);
    expect(app.platform.storage.get(DRAFT_KEY)).toBeUndefined();
    await app.router.navigateBack(1);
    expect(app.platform.storage.get(DRAFT_KEY)).toMatchObject({ link_man: '李师傅' });
  });

  it('a refused application shows its message for 1000 ms and may be sent again', async () => {
    const { app, page } = await openForm('0');
    page.setData({ ...complete });
    app.backend.reply(APPLY, { code: '999', msg: '您的申请正在审核中，请耐心等待' });
    await page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '您的申请正在审核中，请耐心等待', icon: 'none', duration: 1000 });
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(2);
  });

  it.each([
    ['mobile', (p: Logistics2) => p.inputMobile('139-1234-5678-9'), '13912345678'],
    ['fixed phone', (p: Logistics2) => p.inputFixedPhone('0755-8300'), '07558300'],
    ['other information', (p: Logistics2) => p.inputAdvantage('路'.repeat(120)), '路'.repeat(100)],
  ])('the %s field keeps what it takes', async (_, type, kept) => {
    const { page } = await openForm('0');
    expect(type(page)).toBe(kept);
  });
});
