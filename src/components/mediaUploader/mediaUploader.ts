import { Component } from '../../framework/component';
import { runtime } from '../../framework/runtime';
import type { ChosenFile } from '../../platform/platform';
import { ApiModel } from '../../utils/api';
import { PictureList } from '../../utils/pictureList';
import type { TicketParams } from '../../utils/upload';

export type TileStatus = 'uploading' | 'done' | 'failed';
export type MediaKind = 'image' | 'video';

/** One picked file. While it goes up `url` is the local address (for the preview only); once done, the stored file's public address. */
export interface MediaTile {
  url: string;
  status: TileStatus;
  message: string;
  type: MediaKind;
  /** Tells the tile apart while its upload runs. */
  key: number;
}

export const TILE_CAPTIONS: Readonly<Record<TileStatus, string>> = {
  uploading: '上传中',
  done: '上传完成',
  failed: '上传失败',
};

/** The longest video the choice lets through, in seconds. */
export const VIDEO_MAX_SECONDS = 60;

export interface MediaUploaderProps {
  /** The tiles; two-way (`update:fileList` after every change). */
  fileList: MediaTile[];
  accept: MediaKind;
  /** The most tiles the list may hold; the add tile hides at this count. */
  maxCount: number;
  /** What the ticket call asks for. */
  ticket: TicketParams;
}

/** Whether a tile is still going up. */
export function isUploading(tiles: readonly MediaTile[]): boolean {
  return tiles.some((t) => t.status === 'uploading');
}

/** The public addresses of the stored files, in tile order; tiles not (yet) stored are left out. */
export function storedAddresses(tiles: readonly MediaTile[]): string[] {
  return tiles.filter((t) => t.status === 'done').map((t) => t.url);
}

/** The platform's choice: one video, or up to `count` pictures; rejects when the member picks nothing. */
function pick(accept: MediaKind, count: number): Promise<ChosenFile[]> {
  const media = runtime().platform.media;
  if (accept === 'video') {
    return media
      .chooseVideo({ sourceType: ['album', 'camera'], camera: 'back', compressed: true, maxDuration: VIDEO_MAX_SECONDS })
      .then((v) => [v]);
  }
  return media.chooseImages({ count, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] });
}

/**
 * Picture or video tiles with an add tile: each picked file gets a tile at once and goes to the object store
 * with its own ticket; the tile then shows it stored or failed. Tiles still going up count against
 * `maxCount`, and a choice that would pass it is refused whole.
 */
export default class MediaUploader extends Component<MediaUploaderProps> {
  props: MediaUploaderProps = { fileList: [], accept: 'image', maxCount: 9, ticket: { type: 'goods' } };
  private readonly api = new ApiModel();
  private list: PictureList | null = null;

  // A list the host sets itself replaces the stored tiles.
  protected observers = {
    fileList: (tiles: MediaTile[]) => this.list?.set(storedAddresses(tiles)),
  };

  /** The tiles' list, made with the properties the host gave. */
  private get tiles(): PictureList {
    const { accept, maxCount, ticket } = this.props;
    this.list ??= new PictureList({
      api: this.api,
      ticket,
      limit: maxCount,
      placing: 'choice',
      unit: accept === 'video' ? '个' : '张',
      choose: (count) => pick(accept, count),
      initial: storedAddresses(this.props.fileList),
      changed: (list) => this.change(list.shown().map((e) => ({ ...e, message: TILE_CAPTIONS[e.status], type: accept }))),
    });
    return this.list;
  }

  /** Whether the add tile shows. */
  get canAdd(): boolean {
    return this.tiles.canAdd;
  }

  /** The add tile: opens the choice for the room left. */
  choose(): Promise<void> {
    return this.tiles.choose(false);
  }

  /** Adds a tile per file and uploads each; a choice past the limit adds nothing. */
  add(files: readonly ChosenFile[]): void {
    void this.tiles.addFiles(files);
  }

  /** Removes the tile at `index`; an upload still running for it is forgotten. */
  remove(index: number): void {
    this.tiles.remove(index);
  }

  /** Shows the pictures full screen from the tapped one. */
  preview(index: number): void {
    const tile = this.props.fileList[index];
    if (!tile || tile.type !== 'image') return;
    const urls = this.props.fileList.filter((t) => t.type === 'image').map((t) => t.url);
    runtime().platform.album.previewImage(urls, tile.url);
  }

  private change(tiles: MediaTile[]): void {
    this.emitUpdate('fileList', tiles);
    this.setData({});
  }
}
