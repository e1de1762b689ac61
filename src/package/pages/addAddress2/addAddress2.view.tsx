import AddressFormView, { type AddressFormTexts } from '../../../components/addressForm/addressForm.view';
import type AddAddress2 from './addAddress2';

export { default as Model } from './addAddress2';

const TEXTS: AddressFormTexts = {
  who: ['发货仓库：', '请填写发货仓库'],
  mobile: ['联系方式：', '请填写发货方联系方式'],
  area: '发货地址：',
  detail: ['详细地址：', '请填写详细地址'],
};

export default function AddAddress2View({ page }: { page: AddAddress2 }) {
  return <AddressFormView page={page} texts={TEXTS} />;
}
