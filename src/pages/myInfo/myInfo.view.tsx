import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import UpgradeView from '../../components/upgrade/upgrade.view';
import { iconUrl } from '../../utils/filters';
import type MyInfo from './myInfo';
import './myInfo.css';

export { default as Model } from './myInfo';

function Row(props: { text: string; right?: string; onTap: () => void }) {
  return (
    <button type="button" class="settings-row" onClick={props.onTap}>
      <span class="settings-row-text">{props.text}</span>
      {props.right ? <span class="settings-row-right">{props.right}</span> : null}
      <img class="settings-row-arrow" src={iconUrl('me_xx_more.png')} alt="" />
    </button>
  );
}

function versionText(hasNewVersion: boolean | ''): string {
  if (hasNewVersion === '') return '';
  return hasNewVersion ? '有新版本' : '已是最新版本';
}

export default function MyInfoView({ page }: { page: MyInfo }) {
  const d = page.data;
  return (
    <div class="settings">
      <MpNavigationBarView model={page.navBar} />
      {d.activeUpgrade ? <UpgradeView model={page.upgrade} /> : null}
      <div class="settings-header">
        <button type="button" class="settings-avatar" aria-label="更换头像" onClick={() => void page.changeAvatar()}>
          {d.avatar ? <img class="settings-avatar-picture" src={d.avatar} alt="" /> : null}
          <img class="settings-avatar-camera" src={iconUrl('touxiang.png')} alt="" />
        </button>
        <div class="settings-nickname">
          <span class="settings-nickname-label">微信昵称</span>
          <span class="settings-nickname-text">{d.nickname}</span>
        </div>
      </div>
      <div class="settings-group">
        <Row text="修改手机号" right={d.mobile} onTap={page.changeMobile} />
        <Row text="收货地管理" onTap={page.deliveryAddresses} />
        <Row text="存货地管理" onTap={page.stockAddresses} />
      </div>
      <div class="settings-group">
        <Row text="关于我们" onTap={page.about} />
        <Row text="注销账号" onTap={page.deleteAccount} />
        <Row text="隐私协议" onTap={page.privacy} />
        <button type="button" class="settings-row" onClick={page.checkVersion}>
          <span class="settings-row-text">版本</span>
          <span class="settings-row-right">
            {d.appVersion}
            {d.hasNewVersion === '' ? null : (
              <span class={d.hasNewVersion ? 'settings-version-new' : 'settings-version-latest'}>{versionText(d.hasNewVersion)}</span>
            )}
          </span>
          <img class="settings-row-arrow" src={iconUrl('me_xx_more.png')} alt="" />
        </button>
      </div>
      <button type="button" class="settings-signout" onClick={page.signOut}>
        退出登录
      </button>
    </div>
  );
}
