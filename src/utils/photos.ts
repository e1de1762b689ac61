import { guardMethods } from '../framework/errors';
import type { Model } from '../framework/model';
import type { ApiModel } from './api';
import { PictureList, type PictureListOptions } from './pictureList';
import type { AddressHost } from './upload';

/** The most pictures a report or a quote carries. */
export const PHOTO_LIMIT = 9;
export const PHOTO_LOADING_TEXT = '正在上传';

/** The picture fields of a form's state. */
export interface PhotoFields {
  /** The public addresses of the uploaded pictures, in order. */
  photo: string[];
  imgNum: number;
  /** The list is full, counting the pictures still going up: the add tile is hidden. */
  isphoto: boolean;
}

export function photoFields(photo: string[], full = photo.length >= PHOTO_LIMIT): PhotoFields {
  return { photo, imgNum: photo.length, isphoto: full };
}

/**
 * A form's picture list kept in its `photo`, `imgNum` and `isphoto`: the add tile uploads a batch through
 * signed tickets (pictures join in the order their tickets came), a tile previews, its icon deletes.
 */
export class PhotoList extends PictureList {
  constructor(
    host: Model<PhotoFields>,
    api: ApiModel,
    opts: {
      limit?: number;
      addressHost?: AddressHost;
      loadingText?: PictureListOptions['loadingText'];
      choose?: PictureListOptions['choose'];
    } = {},
  ) {
    super({
      api,
      ticket: { type: 'goods' },
      limit: opts.limit ?? PHOTO_LIMIT,
      placing: 'ticket',
      loadingText: opts.loadingText ?? PHOTO_LOADING_TEXT,
      addressHost: opts.addressHost,
      choose: opts.choose,
      changed: (list) => host.setData(photoFields(list.addresses(), !list.canAdd)),
    });
    guardMethods(this, Object.prototype, 'PhotoList');
  }

  /** The add tile. */
  add(): Promise<void> {
    return this.choose();
  }
}
