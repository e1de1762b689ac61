import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readMemberProfile, type MemberProfile } from '../../utils/member';
import { pagePath, TABS } from '../../utils/paths';
import { uploadPicture } from '../../utils/pictureList';

export const PICTURE_LOADING_TEXT = '正在上传';

interface MyInfoEditData extends Omit<MemberProfile, 'avatar'> {
  showLoading: boolean;
  photo: string;
}

/** The profile form "编辑资料": shows what the back end holds and saves the nickname. */
export default class MyInfoEdit extends Page<MyInfoEditData> {
  data: MyInfoEditData = {
    showLoading: true,
    photo: '',
    nick_name: '',
    mobile: '',
    company_name: '',
    telphone: '',
    address: '',
    qq: '',
  };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '编辑资料', back: true });

  onLoad(): void {
    this.api.getMemberInfo((reply) => {
      this.setData({ showLoading: false });
      if (reply.code !== '000') return;
      const { avatar, ...fields } = readMemberProfile(reply.data);
      this.setData({ photo: avatar, ...fields });
    });
  }

  inputNickname(value: string): void {
    this.setData({ nick_name: value });
  }

  /** "更换头像": the picture goes up and shows here; only the nickname is saved. */
  async choosePicture(): Promise<void> {
    const photo = await uploadPicture({ api: this.api, type: 'goods', loadingText: PICTURE_LOADING_TEXT });
    if (photo !== null) this.setData({ photo });
  }

  /** "保存": the nickname as typed, empty or not. */
  save(): void {
    this.api.postMemberInfo({ nick_name: this.data.nick_name }, (reply) => {
      if (reply.code === '000') void this.nav.switchTab(pagePath(TABS.member));
      else ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }
}
