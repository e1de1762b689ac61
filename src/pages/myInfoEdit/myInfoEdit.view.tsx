import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import type MyInfoEdit from './myInfoEdit';
import './myInfoEdit.css';

export { default as Model } from './myInfoEdit';

/** A field the back end holds; this form shows it and saves nothing of it. */
function HeldField({ label, value, placeholder }: { label: string; value: string; placeholder: string }) {
  return (
    <label class="form-row profile-row">
      <span class="profile-label">{label}</span>
      <input class="profile-input" value={value} placeholder={placeholder} readOnly />
    </label>
  );
}

export default function MyInfoEditView({ page }: { page: MyInfoEdit }) {
  const d = page.data;
  return (
    <div class="profile">
      <MpNavigationBarView model={page.navBar} />
      <OnshowloadingView showLoading={d.showLoading} />
      <form
        class="profile-form"
        onSubmit={(e) => {
          e.preventDefault();
          page.save();
        }}
      >
        <button type="button" class="profile-picture" onClick={() => void page.choosePicture()}>
          <img class="profile-photo" src={d.photo || iconUrl('logo.png')} alt="头像" />
          <span class="profile-picture-text">更换头像</span>
        </button>
        <label class="form-row profile-row">
          <span class="profile-label">昵称</span>
          <input
            class="profile-input"
            name="nick_name"
            value={d.nick_name}
            placeholder="请设置你的昵称"
            onInput={(e) => page.inputNickname(e.currentTarget.value)}
          />
        </label>
        <div class="form-row profile-row">
          <span class="profile-label">用户名</span>
          <span class="profile-input">{d.mobile}</span>
        </div>
        <HeldField label="公司名称" value={d.company_name} placeholder="请输入公司名称" />
        <HeldField label="固定电话" value={d.telphone} placeholder="请输入固定电话" />
        <HeldField label="公司地址" value={d.address} placeholder="请输入公司地址" />
        <HeldField label="QQ账号" value={d.qq} placeholder="请输入QQ号" />
        <button type="submit" class="profile-save">
          保存
        </button>
      </form>
    </div>
  );
}
