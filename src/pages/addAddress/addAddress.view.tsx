import AddressFormView, { type AddressFormTexts } from '../../components/addressForm/addressForm.view';
import type AddAddress from './addAddress';

export { default as Model } from './addAddress';

const TEXTS: AddressFormTexts = {
  who: ['收货人：', '请填写收货人'],
  mobile: ['手机号码：', '请填写手机号码'],
  area: '所在地区：',
  detail: ['详细地址：', '街道、楼牌号等'],
};

export default function AddAddressView({ page }: { page: AddAddress }) {
  return <AddressFormView page={page} texts={TEXTS} />;
}
