import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import {
  PhotoTile,
  VerificationFields,
  VerificationNotes,
  VerificationSubmit,
  type FieldLabels,
} from '../../../components/verificationForm/verificationForm.view';
import { enterpriseBanner, formLook } from '../../../utils/certification';
import type AccountInfoCom from './accountInfoCom';

export { default as Model } from './accountInfoCom';

const LABELS: FieldLabels = {
  name: '企业名称',
  namePlaceholder: '请输入企业名称',
  number: '统一信用代码',
  numberPlaceholder: '请输入统一信用代码',
};
const NOTES = ['1.请上传有效营业执照照片;', '2.认证公司名称必须与证件上名称一致，且图片清晰可辩。'];

export default function AccountInfoComView({ page }: { page: AccountInfoCom }) {
  const d = page.data;
  const look = formLook(d.state);
  const banner = enterpriseBanner(d.state, d.remark);
  return (
    <div class="vf-page">
      <MpNavigationBarView model={page.navBar} />
      {banner ? (
        <div class="vf-banner vf-banner-warning" role="status">
          <span class="vf-banner-icon" aria-hidden="true">
            !
          </span>
          <span class="vf-banner-text">{banner}</span>
        </div>
      ) : null}
      <h2 class="vf-heading">请填写您的公司信息</h2>
      <VerificationFields form={page} labels={LABELS} editable={look.editable} stamp={look.stamp} />
      <h2 class="vf-heading">请上传营业执照</h2>
      <div class="vf-card vf-photos vf-photos-single">
        <PhotoTile address={d.license} slot={page.licensePhoto} tile="camer.png" text="点击上传营业执照" editable={look.editable} />
      </div>
      <VerificationNotes lines={NOTES} />
      {look.submit ? <VerificationSubmit sending={d.sending} onSubmit={() => void page.submit()} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
