import { describe, expect, it } from 'vitest';
import { callRoute, ROUTE_CALL_ORIGIN } from '../routeCall';
import { SAMPLE_MEMBER, seededState } from '../state';
import { pictureType, RESOURCE_MAX_BYTES } from './uploads';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const dataAddress = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

function world() {
  const state = seededState();
  const me = SAMPLE_MEMBER.id;
  const upload = (type: string, resource: string) => callRoute(state, 'api/index/uploadResource', { type, resource }, me);
  return { state, me, upload };
}

describe('a licence picture posted as a data address', () => {
  it('is kept and served back under the address the reply gives', async () => {
    const { state, upload } = world();
    const reply = await upload('driverID_card', dataAddress(JPEG));
    expect(reply.code).toBe('000');
    const address = String(reply.data);
    expect(address.startsWith(`${ROUTE_CALL_ORIGIN}/store/files/logistics/driverID_card/`)).toBe(true);
    expect(state.uploads.holds(ROUTE_CALL_ORIGIN, address)).toBe(true);
    expect((await upload('business_license', dataAddress(PNG))).code).toBe('000');
  });

  it.each([
    ['a type that is no licence', 'avatar', dataAddress(JPEG), '上传类型错误'],
    ['text that is no data address', 'carID_card', 'https://x.test/a.jpg', '请上传图片'],
    ['bytes that are no picture', 'carID_card', dataAddress(Buffer.from('<svg onload=alert(1)>')), '请上传图片'],
    ['broken Base64', 'carID_card', 'data:image/jpeg;base64,@@@', '请上传图片'],
    ['a picture over 512 KB', 'carID_card', dataAddress(Buffer.concat([JPEG, Buffer.alloc(RESOURCE_MAX_BYTES)])), '图片不能超过512KB'],
  ])('refuses %s', async (_, type, resource, msg) => {
    expect((await world().upload(type, resource)).msg).toBe(msg);
  });

  it.each([
    [JPEG, 'image/jpeg'],
    [PNG, 'image/png'],
    [Buffer.from('GIF89a'), 'image/gif'],
    [Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    [Buffer.from('RIFF\0\0\0\0WAVE'), null],
  ])('tells a picture by its first bytes (%#)', (bytes, type) => {
    expect(pictureType(bytes)).toBe(type);
  });
});

describe('the logistics application', () => {
  async function company() {
    const { state, me, upload } = world();
    const address = async (type: string) => String((await upload(type, dataAddress(JPEG))).data);
    const fields = {
      business_license: await address('business_license'),
      transport_license: await address('transport_license'),
      car_length: '4.2,9.6,其它',
      car_type: '厢式',
      link_man: '李师傅',
      mobile_phone: '13912345678',
      fixed_phone: '',
      location: '深圳市宝安区',
      advantage_path: '深圳-苏州',
    };
    const apply = (change: object = {}) => callRoute(state, 'api/member/transportApply', { ...fields, ...change }, me);
    return { state, apply };
  }

  it('takes a complete application once, with the stored licences of its identity', async () => {
    const { state, apply } = await company();
    expect((await apply()).code).toBe('000');
    expect(state.logistics.applications[0]).toMatchObject({ identity: 'company', car_length: ['4.2', '9.6', '其它'], fixed_phone: '' });
    expect((await apply()).msg).toBe('您的申请正在审核中，请耐心等待');
  });

  it.each([
    ['a licence not stored here', { transport_license: 'https://elsewhere.test/x.jpg' }, '请上传道路许可证书'],
    ['four lengths', { car_length: '1.8,2.7,3.8,4.2' }, '请选择车长'],
    ['lengths out of list order', { car_length: '9.6,4.2' }, '请选择车长'],
    ['no type', { car_type: '' }, '请选择车型'],
    ['a blank contact', { link_man: '  ' }, '请输入联系人姓名'],
    ['a mobile of ten digits', { mobile_phone: '1391234567' }, '手机号格式错误'],
    ['a blank location', { location: ' ' }, '请输入车所在地'],
    ['other information of 101 characters', { advantage_path: '路'.repeat(101) }, '其他信息最多100字'],
    ['a person without the driving licence', { userID_card: 'x' }, '请上传驾驶证'],
  ])('refuses %s', async (_, change, msg) => {
    const { state, apply } = await company();
    expect((await apply(change)).msg).toBe(msg);
    expect(state.logistics.applications).toEqual([]);
  });

  it("pages the member's truck requests by ten, as a bare list", async () => {
    const { state, me } = world();
    const page = async (n: number) => (await callRoute(state, 'api/member/getTransport', { page: n }, me)).data as unknown[];
    expect(await page(1)).toHaveLength(10);
    expect(await page(2)).toHaveLength(2);
    const newest = state.logistics.requestsOf(me)[0]!;
    expect((await page(1))[0]).toMatchObject({ order_sn: newest.order_sn, start_address: newest.start_address, car_type: newest.car_type });
    expect((await callRoute(state, 'api/member/getTransport', { page: 1 })).code).toBe('100');
  });
});
