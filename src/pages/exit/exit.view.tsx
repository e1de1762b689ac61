import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import '../../components/signInPage/signInPage.css';
import type Exit from './exit';

export { default as Model } from './exit';

const LOSSES = [
  '1.解除手机号与微信账号的关联，并无法使用微信快捷登录KorvanePC网站；',
  '2.不可享受完整会员权益：发布求购、管理商品等；',
  '3.无法使用您的账户资产，和查看订单等信息；',
  '4.无法接收消息推送；',
];

export default function ExitView({ page }: { page: Exit }) {
  return (
    <div class="signin">
      <MpNavigationBarView model={page.navBar} />
      <div class="signin-brand">
        <img class="signin-logo" src={page.data.logo} alt="" />
      </div>
      <div class="signin-text">
        登录KorvaneApp，完成手机号绑定，手机号将关联至您的账号，您可使用手机号登录KorvanePC网站，并可享有Korvane会员特权。
      </div>
      <div class="signin-heading">退出登录后将：</div>
      <div class="signin-text">
        {LOSSES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <button type="button" class="signin-primary signin-primary-on" onClick={page.stay}>
        保持登录
      </button>
      <button type="button" class="signin-primary signin-secondary" onClick={page.signOut}>
        退出登录
      </button>
    </div>
  );
}
