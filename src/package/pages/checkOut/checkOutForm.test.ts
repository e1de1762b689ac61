import { describe, expect, it } from 'vitest';
import { checkOutKeys, checkOutProblem, loadedBalance, totalsAfter, typedAmount, typedQuantity, type CheckOutFields } from './checkOutForm';

const ready: CheckOutFields = {
  order_id: '8',
  num: '100',
  goods_amount: '680',
  shipping_fee: '20',
  deposit_money: '200.00',
  order_amount: '700.00',
  balance: '500.00',
  attached: ['https://cdn.test/a.png'],
  delivery_address_id: '',
  logistic_remark: '',
  delivery_type: 0,
  driver_name: '王师傅',
  driver_mobile: '13711112222',
  driver_car_no: '',
  driverPictures: [],
  logistic_company: '',
  logistic_num: '',
};

describe('the amount fields as typed', () => {
  it.each<[string, (t: string) => string, string, string]>([
    ['a third decimal of the goods total', typedAmount, '12.345', '12.34'],
    ['a second point', typedAmount, '12.3.', '12.3'],
    ['a letter', typedAmount, '12a', '12'],
    ['a goods total far above the ceiling (refused at the submit, not while typing)', typedAmount, '123456789', '123456789'],
    ['the quantity at 999999.99', typedQuantity, '999999.99', '999999.99'],
    ['the seventh digit of the quantity', typedQuantity, '9999999', '999999'],
    ['a digit after 999999.99', typedQuantity, '999999.991', '999999.99'],
    ['a point typed last', typedQuantity, '12.', '12.'],
  ])('%s', (_label, typed, text, kept) => {
    expect(typed(text)).toBe(kept);
  });
});

describe('the order total and the balance', () => {
  it.each<[string, Partial<CheckOutFields>, Partial<CheckOutFields>]>([
    [
      'goods and freight summed, the deposit taken off',
      { goods_amount: '680', shipping_fee: '20.5' },
      { order_amount: '700.50', balance: '500.50' },
    ],
    [
      'to the cent, without floating-point error',
      { goods_amount: '0.1', shipping_fee: '0.2', deposit_money: '0' },
      { order_amount: '0.30', balance: '0.30' },
    ],
    [
      'a loaded deposit of three decimals rounded half up',
      { goods_amount: '1', shipping_fee: '0', deposit_money: '1.005' },
      { order_amount: '1.00', balance: '-0.01' },
    ],
    [
      'a balance below 0 when the deposit is more',
      { goods_amount: '100', shipping_fee: '0' },
      { order_amount: '100.00', balance: '-100.00' },
    ],
    ['the freight cleared: the total empties, the balance stays', { shipping_fee: '' }, { order_amount: '' }],
    ['blanks count as cleared', { goods_amount: '  ' }, { order_amount: '' }],
    ['a lone point changes neither', { goods_amount: '.' }, {}],
  ])('%s', (_label, fields, patch) => {
    expect(totalsAfter({ ...ready, ...fields })).toEqual(patch);
  });

  it.each<[string, string, string]>([
    ['1.005', '0', '1.01'],
    ['680.00', '200.00', '480.00'],
    ['', '200.00', '待确定'],
  ])('a loaded total of %s less %s leaves %s', (total, deposit, balance) => {
    expect(loadedBalance(total, deposit, '待确定')).toBe(balance);
  });
});

describe('the check-out checks, in order', () => {
  it.each<[string, Partial<CheckOutFields>, string | null]>([
    ['all filled (truck)', {}, null],
    ['quantity blank', { num: ' ', goods_amount: '' }, '请输入商品数量'],
    ['quantity 0 written with decimals', { num: '0.00', goods_amount: '' }, '商品数量必须大于0'],
    ['goods total blank', { goods_amount: '', shipping_fee: '' }, '请输入商品金额'],
    ['goods total 99999999.99', { goods_amount: '99999999.99' }, null],
    ['goods total 100000000', { goods_amount: '100000000', shipping_fee: '' }, '您输入的商品金额超过限制'],
    ['freight blank', { shipping_fee: '', attached: [] }, '请输入商品运费'],
    ['freight 99999999.99', { shipping_fee: '99999999.99' }, null],
    ['freight 100000000', { shipping_fee: '100000000', attached: [] }, '您输入的运费金额超过限制'],
    ['no outbound note', { attached: [], driver_name: '' }, '请上传出库单'],
    ['truck: driver blank', { driver_name: ' ', driver_mobile: '' }, '请输入司机姓名'],
    ['truck: mobile blank', { driver_mobile: '' }, '请输入联系方式'],
    ['truck: mobile with 2 second', { driver_mobile: '12711112222' }, '手机号格式错误'],
    ['courier: company blank, the truck fields not asked', { delivery_type: 1, driver_name: '', logistic_num: '' }, '请输入快递公司'],
    ['courier: waybill blank', { delivery_type: 1, logistic_company: '顺丰' }, '请输入快递单号'],
    ['courier: all filled', { delivery_type: 1, logistic_company: '顺丰', logistic_num: 'SF1', driver_mobile: '' }, null],
  ])('%s', (_label, fields, problem) => {
    expect(checkOutProblem({ ...ready, ...fields })).toBe(problem);
  });
});

describe('the keys sent', () => {
  it('a courier sends its two fields and none of the truck, also with vehicle pictures held', () => {
    const keys = checkOutKeys({
      ...ready,
      delivery_type: 1,
      logistic_company: '顺丰',
      logistic_num: 'SF1',
      driverPictures: ['https://cdn.test/v.png'],
    });
    expect(keys).toEqual({
      order_id: '8',
      goods_num: '100',
      goods_amount: '680',
      shipping_fee: '20',
      attached: 'https://cdn.test/a.png',
      delivery_address_id: '',
      logistic_remark: '',
      delivery_type: 1,
      logistic_company: '顺丰',
      logistic_num: 'SF1',
    });
  });

  it('a truck sends the driver, the plate and the vehicle pictures joined by ",", and no courier fields', () => {
    const keys = checkOutKeys({
      ...ready,
      logistic_company: '顺丰',
      driverPictures: ['https://cdn.test/v1.png', 'https://cdn.test/v2.png'],
    });
    expect(keys).toMatchObject({
      delivery_type: 0,
      driver_name: '王师傅',
      driver_mobile: '13711112222',
      driver_car_no: '',
      driver_attached: 'https://cdn.test/v1.png,https://cdn.test/v2.png',
    });
    expect(keys).not.toHaveProperty('logistic_company');
  });
});
