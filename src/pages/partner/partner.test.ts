import { describe, expect, it } from 'vitest';
import { applicationRefusal, LEAVE_AFTER_MS } from '../../components/applicationForm/applicationForm';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type { PagePath } from '../../utils/paths';
import type Partner from './partner';

const GATE = 'api/member/hasStore';
const CODE = 'api/businessCollect/getValidCode';
const APPLY = 'api/businessCollect/submitApply';
const HOME: PagePath = 'pages/index/index';
const BELOW: PagePath = 'pages/my/my';

/** Two provinces: Guangdong with Shenzhen (districts keyed by id) and Dongguan (none, an empty list), and Beijing. */
const AREAS = [
  {
    id: 440000,
    area_name: '广东省',
    child: [
      {
        id: 440300,
        area_name: '深圳市',
        child: { 440304: { id: 440304, area_name: '福田区' }, 440305: { id: 440305, area_name: '南山区' } },
      },
      { id: 441900, area_name: '东莞市', child: [] },
    ],
  },
  { id: 110000, area_name: '北京市', child: [{ id: 110100, area_name: '北京市', child: { 110105: { id: 110105, area_name: '朝阳区' } } }] },
];

const ok = (msg = '') => ({ code: '000', msg, data: {} });

async function partner(query = '', below: PagePath[] = [HOME, BELOW]) {
  const app = await startTestApp({ storage: { areaList: AREAS }, pages: standIns(HOME, BELOW) });
  app.backend.reply(GATE, { code: '100', msg: '请先登录', data: {} });
  app.backend.reply(CODE, ok());
  app.backend.reply(APPLY, ok('提交成功'));
  for (const p of below) await app.open(`/${p}`);
  const page = await app.open<Partner>(`/pages/partner/partner${query}`);
  return { app, page };
}

function fill(page: Partner, f: { name?: string; mobile?: string; code?: string } = {}): void {
  page.form.inputName(f.name ?? '张三');
  page.form.inputMobile(f.mobile ?? '13912345678');
  page.form.inputCode(f.code ?? '123456');
}

const lastToast = (app: Awaited<ReturnType<typeof partner>>['app']) => app.ui.toasts().at(-1);

describe('the application form: the checks in order', () => {
  it.each<[string, { realName: string; mobile: string; code: string }, string | null]>([
    ['no name', { realName: '', mobile: '', code: '' }, '请填写您的姓名'],
    ['no mobile', { realName: '张三', mobile: '', code: '' }, '请填写手机号'],
    ['a mobile whose second digit is 2', { realName: '张三', mobile: '12912345678', code: '' }, '请填写正确的手机号'],
    ['no code', { realName: '张三', mobile: '19012345678', code: '' }, '请填写验证码'],
    ['a name of blanks and a short code pass', { realName: '  ', mobile: '19012345678', code: '1' }, null],
  ])('%s', (_label, fields, refusal) => {
    expect(applicationRefusal(fields)).toBe(refusal);
  });

  it('the region comes first: a signed-out member is refused for it, and nothing is sent', async () => {
    const { app, page } = await partner();
    fill(page, { name: '' });
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '请选择所属区域', icon: 'none', duration: 2000 });
    page.upModel();
    page.provinceTap({ id: '110000', name: '北京市' });
    await page.submit();
    expect(lastToast(app)?.title).toBe('请填写您的姓名');
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });
});

describe('the partnership page: the area picker', () => {
  it('a second province after a full choice sends the new province with city and district empty', async () => {
    const { app, page } = await partner();
    page.upModel();
    page.provinceTap({ id: '440000', name: '广东省' });
    page.cityTap({ id: '440300', name: '深圳市' });
    expect(page.data.choseLsit).toEqual(['广东省', '深圳市', '请选择']);
    page.districtTap({ id: '440304', name: '福田区' });
    page.upModel();
    expect(page.data).toMatchObject({ active: 3, choseLsit: ['广东省', '深圳市', '福田区'] });
    page.provinceTap({ id: '110000', name: '北京市' });
    page.hideModals();
    await app.settle(200);
    expect(page.data.showPops).toBe(false);
    fill(page);
    await page.submit();
    expect(app.backend.last(APPLY)?.params).toEqual({
      business_name: 'copartner',
      province_id: '110000',
      city_id: '',
      district_id: '',
      real_name: '张三',
      mobile: '13912345678',
      valid_code: '123456',
    });
  });

  it('fetches the area tree when none is stored, and never when one is', async () => {
    const { app } = await partner();
    expect(app.backend.calls('api/index/getAreaList')).toHaveLength(0);
    const bare = await startTestApp();
    bare.backend.reply(GATE, ok());
    bare.backend.reply('api/index/getAreaList', { code: '000', msg: '', data: AREAS });
    const page = await bare.open<Partner>('/pages/partner/partner');
    page.upModel();
    expect(page.data.province.map((p) => p.name)).toEqual(['广东省', '北京市']);
  });

  it('a city without districts closes the picker after its tap; the field reads province and city', async () => {
    const { app, page } = await partner();
    page.upModel();
    page.provinceTap({ id: '440000', name: '广东省' });
    page.cityTap({ id: '441900', name: '东莞市' });
    await app.settle(200);
    expect(page.data).toMatchObject({
      showPops: false,
      name: '广东省',
      name1: '东莞市',
      name2: '',
      active: 2,
      choseLsit: ['广东省', '东莞市'],
    });
  });
});

describe('the application form: the code button', () => {
  it('stays inert below 11 characters; a number outside the stricter rule is refused at the button only', async () => {
    const { app, page } = await partner();
    page.form.inputMobile('1391234567');
    page.form.sendCode();
    expect(app.backend.calls(CODE)).toHaveLength(0);
    page.form.inputMobile('19012345678');
    page.form.sendCode();
    expect(lastToast(app)).toMatchObject({ title: '请填写正确的手机号', duration: 2000 });
    expect(app.backend.calls(CODE)).toHaveLength(0);
  });

  it('counts down from the tap: 60s a second later, a label while it runs, "重新获取" after 61 seconds', async () => {
    const { app, page } = await partner();
    page.form.inputMobile('13912345678');
    page.form.sendCode();
    await app.settle();
    expect(app.backend.last(CODE)?.params).toEqual({ business_name: 'copartner', mobile: '13912345678' });
    expect(page.data.btnCode).toBe(false);
    await app.settle(1000);
    expect(page.data.msg).toBe('60s');
    page.form.sendCode();
    expect(app.backend.calls(CODE)).toHaveLength(1);
    await app.settle(59_000);
    expect(page.data.msg).toBe('1s');
    await app.settle(1000);
    expect(page.data).toMatchObject({ msg: '重新获取', btnCode: true });
  });

  it('a refused request leaves the button active and silent; a second tap runs one countdown, not two', async () => {
    const { app, page } = await partner();
    app.backend.reply(CODE, { code: '999', msg: '发送过于频繁', data: {} });
    page.form.inputMobile('13912345678');
    page.form.sendCode();
    await app.settle(10_000);
    expect(page.data).toMatchObject({ btnCode: true, msg: '51s' });
    page.form.sendCode();
    await app.settle(1000);
    expect(page.data.msg).toBe('60s');
    expect(app.ui.toasts()).toEqual([]);
    await app.settle(60_000);
    expect(page.data.msg).toBe('重新获取');
  });
});

describe('the partnership page: filing and leaving', () => {
  async function filed(query: string, below?: PagePath[]) {
    const { app, page } = await partner(query, below);
    page.provinceTap({ id: '440000', name: '广东省' });
    fill(page);
    await page.submit();
    return { app, page };
  }

  it('files once, tells the reply and switches to the home tab 1500 ms later', async () => {
    const { app, page } = await filed('');
    expect(lastToast(app)).toMatchObject({ title: '提交成功', icon: 'success' });
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    await app.settle(LEAVE_AFTER_MS - 1);
    expect(app.top().route).toBe('pages/partner/partner');
    await app.settle(1);
    expect(app.top().route).toBe(HOME);
  });

  it('with a router value goes back one page', async () => {
    const { app } = await filed('?router=gift');
    await app.settle(LEAVE_AFTER_MS);
    expect(app.top().route).toBe(BELOW);
  });

  it('a refusal is told and the form keeps its values and may be sent again', async () => {
    const { app, page } = await partner();
    app.backend.reply(APPLY, { code: '999', msg: '验证码错误', data: {} });
    page.provinceTap({ id: '440000', name: '广东省' });
    fill(page);
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '验证码错误', icon: 'none' });
    expect(page.data).toMatchObject({ realName: '张三', code: '123456', sending: false });
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(2);
  });

  it.each<[string, string, PagePath[], string]>([
    ['a page below', '', [HOME, BELOW], ''],
    ['no page below', '', [], 'index'],
    ['a scene', '?scene=1', [HOME, BELOW], 'index'],
    ['a loanid', '?loanid=R1', [HOME, BELOW], 'index'],
  ])('opened with %s, back leads to "%s"', async (_label, query, below, backtype) => {
    const { page } = await partner(query, below);
    expect(page.data.backtype).toBe(backtype);
    expect(page.navBar.props.backtype).toBe(backtype);
  });

  it('asks the gate at every show and tells only a refusal of another kind', async () => {
    const { app } = await partner();
    expect(app.ui.toasts()).toEqual([]);
    app.backend.reply(GATE, { code: '888', msg: '系统维护中', data: {} });
    await app.open('/pages/partner/partner');
    expect(lastToast(app)).toMatchObject({ title: '系统维护中', icon: 'none' });
  });
});
