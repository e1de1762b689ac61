import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type Author from './author';
import '../../components/signInPage/signInPage.css';

export { default as Model } from './author';

export default function AuthorView({ page }: { page: Author }) {
  return (
    <div class="signin">
      <MpNavigationBarView model={page.navBar} />
      <div class="signin-brand">
        <img class="signin-logo" src={page.data.logo} alt="" />
        <div class="signin-motto">— deradiruda —</div>
      </div>
      <button type="button" class="signin-primary signin-primary-on" onClick={page.tapMobileLogin}>
        手机号验证登录
      </button>
    </div>
  );
}
