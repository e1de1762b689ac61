import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { field, str } from '../../utils/reply';

export const SPREAD_TEXTS = {
  refused: '你取消了授权，请点击屏幕再次获取授权',
  saved: '保存成功',
  granted: '您已授权，赶紧将图片保存在相册中吧！',
  stillRefused: '若不打开授权，则无法将图片保存在相册中！',
} as const;

const HINT_MS = 2000;

export interface GetSpreadData {
  /** The promotion-code picture's address; empty until `getSpread` gives one. */
  codeImg: string;
  showLoading: boolean;
  /** The transparent settings button over the screen, shown after the member refused the album. */
  openSettingBtnHidden: boolean;
}

/** A service's promise; a service that throws counts as one that fails. */
function ask<T>(service: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(service()));
}

/** "我的推荐码": the member's promotion-code picture, saved to the album by a long press, with the permission road. */
export default class GetSpread extends Page<GetSpreadData> {
  data: GetSpreadData = { codeImg: '', showLoading: true, openSettingBtnHidden: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的推荐码', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    this.api.getSpread((reply) => {
      const codeImg = reply.code === '000' ? str(field(reply.data, 'img')) : '';
      this.setData(codeImg ? { codeImg, showLoading: false } : { showLoading: false });
    });
  }

  /** A long press on the picture: the album permission first, asked for when not held, then the save. */
  async save(): Promise<void> {
    const { permissions } = runtime().platform;
    let held: boolean;
    try {
      held = await ask(() => permissions.granted('album'));
    } catch {
      return;
    }
    if (!held && !(await ask(() => permissions.authorize('album')).catch(() => false))) {
      ui().showToast({ title: SPREAD_TEXTS.refused, icon: 'none', duration: HINT_MS });
      this.setData({ openSettingBtnHidden: false });
      return;
    }
    await this.saveToAlbum(this.data.codeImg);
  }

  /** Fetches the picture and saves it; a failure of either step says nothing. */
  private async saveToAlbum(url: string): Promise<void> {
    const { album } = runtime().platform;
    try {
      const { tempFilePath } = await ask(() => album.download(url));
      await ask(() => album.saveImage(tempFilePath));
    } catch {
      return;
    }
    ui().showToast({ title: SPREAD_TEXTS.saved, icon: 'success', duration: HINT_MS });
  }

  /** The settings button: the app's permission settings; back from them, whether the album may now be written. */
  async openSettings(): Promise<void> {
    let granted: boolean;
    try {
      granted = await ask(() => runtime().platform.permissions.openSettingsFor('album'));
    } catch {
      return;
    }
    if (granted) this.setData({ openSettingBtnHidden: true });
    await ui().showModal({
      title: granted ? '提示' : '警告',
      content: granted ? SPREAD_TEXTS.granted : SPREAD_TEXTS.stillRefused,
      showCancel: false,
    });
  }
}
