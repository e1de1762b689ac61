import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { uploadPicture } from '../../utils/pictureList';
import { saveStoreHeader } from '../../utils/storeSettings';

/** Where the hand-back mode leaves the photo for the page below. */
export const HEADIMG_KEY = 'headimg';
const BACK_AFTER_MS = 1600;

export interface HeadImgData {
  /** The photo's address; empty while there is none. */
  photo: string;
  /** Hand-back mode: "保存" leaves the photo in storage instead of saving it. */
  router: boolean;
}

/** "门头照片": one photo of the store's front, saved alone. */
export default class HeadImg extends Page<HeadImgData> {
  data: HeadImgData = { photo: '', router: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '门头照片', back: true });
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    if (query.store_header) this.setData({ photo: query.store_header });
    else if (query.router === '1') this.setData({ router: true, photo: query.headimg ?? '' });
  }

  /** The photo box: a new photo, shown once it is uploaded. */
  async choose(): Promise<void> {
    const photo = await uploadPicture({ api: this.api, type: 'goods', loadingText: '正在上传' });
    if (photo && this.alive) this.setData({ photo });
  }

  save(): void {
    const { photo, router } = this.data;
    if (!photo.trim()) {
      ui().showToast({ title: '请上传门头照片', icon: 'none' });
      return;
    }
    if (router) {
      void this.nav.navigateBack(1);
      storage().set(HEADIMG_KEY, photo);
      return;
    }
    saveStoreHeader(this.api, { store_header: photo }, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
    });
  }
}
