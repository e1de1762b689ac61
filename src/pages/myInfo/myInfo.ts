import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createUpgrade, hasNewerOffer, storedUpgradeInfo } from '../../components/upgrade/upgrade';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readMemberProfile } from '../../utils/member';
import { pagePath } from '../../utils/paths';
import { uploadPicture } from '../../utils/pictureList';

export const AVATAR_LOADING_TEXT = '正在上传';

interface MyInfoData {
  avatar: string;
  nickname: string;
  mobile: string;
  appVersion: string;
  /** '' until decided on load, then whether a newer version is offered. */
  hasNewVersion: boolean | '';
  activeUpgrade: boolean;
}

/** The settings page "设置": the member's picture, nickname and mobile, and the account's pages. */
export default class MyInfo extends Page<MyInfoData> {
  data: MyInfoData = {
    avatar: '',
    nickname: '',
    mobile: '',
    appVersion: getApp().data.appVersion,
    hasNewVersion: '',
    activeUpgrade: false,
  };
  private readonly api = new ApiModel();
  private readonly upgradeInfo = storedUpgradeInfo();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '设置', back: true });
  readonly upgrade = createUpgrade(this);

  onLoad(): void {
    this.setData({ hasNewVersion: hasNewerOffer(this.upgradeInfo, this.data.appVersion) });
  }

  /** Every show reloads the profile, so a changed mobile shows on return. */
  onShow(): void {
    this.api.getMemberInfo((reply) => {
      if (reply.code !== '000') return;
      const profile = readMemberProfile(reply.data);
      this.setData({ avatar: profile.avatar, nickname: profile.nick_name, mobile: profile.mobile });
    });
  }

  /** The picture: one image up through a signed ticket, then saved as the member's picture. */
  async changeAvatar(): Promise<void> {
    const avatar = await uploadPicture({ api: this.api, type: 'goods', loadingText: AVATAR_LOADING_TEXT });
    if (avatar === null) return;
    this.api.saveAvatar({ avatar }, (reply) => {
      if (reply.code === '000') {
        ui().showToast({ title: '上传成功', icon: 'success' });
        this.setData({ avatar });
      } else ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }

  changeMobile(): void {
    void this.nav.navigateTo(pagePath('pages/xgPhone/xgPhone', { phone: this.data.mobile, type: 1 }));
  }

  deliveryAddresses(): void {
    void this.nav.navigateTo(pagePath('pages/myAddress/myAddress', { settype: 0 }));
  }

  stockAddresses(): void {
    void this.nav.navigateTo(pagePath('pages/myAddress2/myAddress2'));
  }

  about(): void {
    void this.nav.navigateTo(pagePath('pages/webAmt/webAmt'));
  }

  deleteAccount(): void {
    void this.nav.navigateTo(pagePath('package/pages/delAccount/delAccount'));
  }

  privacy(): void {
    void this.nav.navigateTo(pagePath('pages/aggtext/consult', { id: 1 }));
  }

  /** "版本": the new-version prompt when a newer version is offered. */
  checkVersion(): void {
    if (this.data.hasNewVersion === true) this.upgrade.open();
    else ui().showToast({ title: '当前已是最新版本', icon: 'none' });
  }

  signOut(): void {
    void this.nav.navigateTo(pagePath('pages/exit/exit'));
  }
}
