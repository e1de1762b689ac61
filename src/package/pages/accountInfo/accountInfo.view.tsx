import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import {
  PhotoTile,
  VerificationFields,
  VerificationNotes,
  VerificationSubmit,
  type FieldLabels,
} from '../../../components/verificationForm/verificationForm.view';
import { APPROVED, personBanner, personLook } from '../../../utils/certification';
import { iconUrl } from '../../../utils/filters';
import type AccountInfo from './accountInfo';

export { default as Model } from './accountInfo';

const LABELS: FieldLabels = {
  name: '真实姓名',
  namePlaceholder: '请输入真实姓名',
  number: '身份证号码',
  numberPlaceholder: '请输入身份证号码',
};
const NOTES = ['1.请上传个人身份证照片人像面、国徽面;', '2.认证照片姓名必须与证件上姓名一致，且图片清晰可辩。'];

export default function AccountInfoView({ page }: { page: AccountInfo }) {
  const d = page.data;
  const look = personLook(d.state, d.front !== '');
  const banner = d.showBanner ? personBanner(d.state) : null;
  return (
    <div class="vf-page">
      <MpNavigationBarView model={page.navBar} />
      {banner ? (
        <div class={`vf-banner${d.state === APPROVED ? '' : ' vf-banner-failed'}`} role="status">
          <span class="vf-banner-text">{banner}</span>
          <button type="button" class="vf-banner-close mark-cross" aria-label="关闭" onClick={() => page.closeBanner()} />
        </div>
      ) : null}
      {look.header ? <img class="vf-header" src={iconUrl(look.header)} alt="" /> : null}
      {look.progress ? <p class="vf-progress">{look.progress}</p> : null}
      <VerificationFields form={page} labels={LABELS} editable={look.editable} stamp={look.stamp} />
      {look.remark ? <div class="vf-remark">{d.remark}</div> : null}
      <div class="vf-card vf-photos">
        <PhotoTile address={d.front} slot={page.frontPhoto} tile="cameraZ.png" text="点击上传身份证(人像面)" editable={look.editable} />
        <PhotoTile address={d.reverse} slot={page.reversePhoto} tile="cameraF.png" text="点击上传身份证(国徽面)" editable={look.editable} />
      </div>
      <VerificationNotes lines={NOTES} />
      {look.submit ? <VerificationSubmit sending={d.sending} onSubmit={() => void page.submit()} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
