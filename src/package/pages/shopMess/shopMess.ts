import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { photoFields, PhotoList, type PhotoFields } from '../../../utils/photos';
import { chooseImages, STILL_UPLOADING } from '../../../utils/pictureList';
import { readStoreSettings, saveStoreIntro } from '../../../utils/storeSettings';

/** The most pictures the introduction takes. */
export const INTRO_PICTURE_LIMIT = 5;
export const INTRO_TEXT_MAX = 400;
const BACK_AFTER_MS = 1600;

export interface ShopMessData extends PhotoFields {
  store_text_description: string;
}

/** "店铺介绍": the store's introduction text with up to five pictures, saved together. */
export default class ShopMess extends Page<ShopMessData> {
  data: ShopMessData = { ...photoFields([], false), store_text_description: '' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '店铺介绍', back: true });
  private readonly api = new ApiModel();
  /** A choice of up to five at once; a choice that would pass five pictures is refused whole. */
  readonly photos = new PhotoList(this, this.api, {
    limit: INTRO_PICTURE_LIMIT,
    loadingText: (place) => `上传中${place}`,
    choose: () => chooseImages(INTRO_PICTURE_LIMIT),
  });

  onLoad(): void {
    this.api.getStoreConfig((reply) => {
      if (reply.code !== '000') return;
      const s = readStoreSettings(reply.data);
      this.setData({ store_text_description: s.store_text_description });
      this.photos.set(s.store_images);
    });
  }

  inputText(store_text_description: string): void {
    this.setData({ store_text_description });
  }

  /** "保存": the text (which may be empty) and the pictures in order. */
  save(): void {
    if (this.photos.busy) {
      ui().showToast({ title: STILL_UPLOADING, icon: 'none' });
      return;
    }
    const { store_text_description, photo } = this.data;
    saveStoreIntro(this.api, { store_text_description, store_images: photo }, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
    });
  }
}
