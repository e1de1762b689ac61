import { guardMethods } from '../framework/errors';
import type { Model } from '../framework/model';
import { runtime } from '../framework/runtime';
import type { ApiModel } from './api';
import { addImages, canAddMore } from './upload';

/** The most pictures a report or a quote carries. */
export const PHOTO_LIMIT = 9;
export const PHOTO_LOADING_TEXT = '正在上传';

/** The picture fields of a form's state. */
export interface PhotoFields {
  /** The public addresses of the uploaded pictures, in order. */
  photo: string[];
  imgNum: number;
  /** The list is full: the add tile is hidden. */
  isphoto: boolean;
}

export function photoFields(photo: string[]): PhotoFields {
  return { photo, imgNum: photo.length, isphoto: !canAddMore(photo, PHOTO_LIMIT) };
}

/** A form's picture list: the add tile uploads through signed tickets, a tile previews, its icon deletes. */
export class PhotoList {
  constructor(
    private readonly host: Model<PhotoFields>,
    private readonly api: ApiModel,
  ) {
    guardMethods(this, Object.prototype, 'PhotoList');
  }

  async add(): Promise<void> {
    const result = await addImages({
      api: this.api,
      type: 'goods',
      limit: PHOTO_LIMIT,
      loadingText: PHOTO_LOADING_TEXT,
      images: this.host.data.photo,
    });
    // Pictures deleted while the upload ran stay deleted.
    if (result.added.length) this.host.setData(photoFields([...this.host.data.photo, ...result.added]));
  }

  remove(index: number): void {
    const { photo } = this.host.data;
    if (index < 0 || index >= photo.length) return;
    this.host.setData(photoFields(photo.filter((_, i) => i !== index)));
  }

  preview(index: number): void {
    const { photo } = this.host.data;
    const current = photo[index];
    if (current !== undefined) runtime().platform.album.previewImage(photo, current);
  }
}
