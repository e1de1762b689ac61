import type OfficialLogin from './officialLogin';
import './officialLogin.css';

export { default as Model } from './officialLogin';

export default function OfficialLoginView({ page }: { page: OfficialLogin }) {
  const { state, qrPicture, donePicture } = page.data;
  return (
    <div class="official-login">
      {state === 0 ? (
        <div class="official-login-state">
          <img class="official-login-picture" src={qrPicture} alt="" />
          <div>关注Korvane微信公众号，获取更多优质行业信息</div>
        </div>
      ) : null}
      {state === 1 ? <div class="official-login-state">登录授权中...</div> : null}
      {state === 2 ? (
        <div class="official-login-state">
          <img class="official-login-picture" src={donePicture} alt="" />
          <div>恭喜您！登录成功</div>
        </div>
      ) : null}
      <button type="button" class="official-login-home" onClick={page.goHome}>
        回到首页
      </button>
    </div>
  );
}
