import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import '../../components/signInPage/signInPage.css';
import { ErrorDialog } from '../../components/signInPage/errorDialog.view';
import type Authors from './authors';

export { default as Model } from './authors';

export default function AuthorsView({ page }: { page: Authors }) {
  const { logo, errorShown, errorMsg } = page.data;
  return (
    <div class="signin">
      <MpNavigationBarView model={page.navBar} />
      <div class="signin-brand">
        <img class="signin-logo" src={logo} alt="" />
      </div>
      <div class="signin-heading">申请获取以下权限 :</div>
      <div class="signin-text">获得你的公开信息（昵称，头像，地区及性别）</div>
      <button type="button" class="signin-primary signin-primary-on" onClick={() => void page.consent()}>
        同意
      </button>
      {errorShown ? <ErrorDialog text={errorMsg} onClose={page.closeError} /> : null}
    </div>
  );
}
