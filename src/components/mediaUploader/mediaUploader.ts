import { Component } from '../../framework/component';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import type { ChosenFile } from '../../platform/platform';
import { ApiModel } from '../../utils/api';
import { askTicket, publicAddress, room, transfer, UPLOAD_TEXTS, type TicketParams } from '../../utils/upload';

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

let nextKey = 1;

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
 * with its own ticket; the tile then shows it stored or failed. A choice that would pass `maxCount` is
 * refused whole.
 */
export default class MediaUploader extends Component<MediaUploaderProps> {
  props: MediaUploaderProps = { fileList: [], accept: 'image', maxCount: 9, ticket: { type: 'goods' } };
  private readonly api = new ApiModel();

  /** Whether the add tile shows. */
  get canAdd(): boolean {
    return this.props.fileList.length < this.props.maxCount;
  }

  /** The add tile: opens the choice for the room left. */
  async choose(): Promise<void> {
    const count = room(this.props.maxCount, this.props.fileList.length);
    if (count === 0) return;
    let files: ChosenFile[];
    try {
      files = await pick(this.props.accept, count);
    } catch {
      return;
    }
    this.add(files);
  }

  /** Adds a tile per file and uploads each; a choice past the limit adds nothing. */
  add(files: readonly ChosenFile[]): void {
    const { maxCount, accept } = this.props;
    if (this.props.fileList.length + files.length > maxCount) {
      ui().showToast({ title: `最多上传${maxCount}${accept === 'video' ? '个' : '张'}`, icon: 'none' });
      return;
    }
    const tiles = files.map((f): MediaTile => ({
      url: f.path,
      status: 'uploading',
      message: TILE_CAPTIONS.uploading,
      type: accept,
      key: nextKey++,
    }));
    this.change([...this.props.fileList, ...tiles]);
    tiles.forEach((tile, i) => this.upload(tile, files[i]!));
  }

  /** Removes the tile at `index`; an upload still running for it is forgotten. */
  remove(index: number): void {
    if (index < 0 || index >= this.props.fileList.length) return;
    this.change(this.props.fileList.filter((_, i) => i !== index));
  }

  /** Shows the stored pictures full screen from the tapped one. */
  preview(index: number): void {
    const tile = this.props.fileList[index];
    if (!tile || tile.type !== 'image') return;
    const urls = this.props.fileList.filter((t) => t.type === 'image').map((t) => t.url);
    runtime().platform.album.previewImage(urls, tile.url);
  }

  private upload(tile: MediaTile, file: ChosenFile): void {
    askTicket(this.api, this.props.ticket, (outcome) => {
      if ('noReply' in outcome) return this.settle(tile, null);
      if ('refused' in outcome) return this.fail(tile);
      const address = publicAddress(outcome.ticket);
      void transfer(outcome.ticket, file.path).then((ok) => (ok ? this.settle(tile, address) : this.fail(tile)));
    });
  }

  private fail(tile: MediaTile): void {
    ui().showToast({ title: UPLOAD_TEXTS.failed, icon: 'none' });
    this.settle(tile, null);
  }

  /** Marks the tile stored at `address`, or failed (keeping its local address for the preview). */
  private settle(tile: MediaTile, address: string | null): void {
    const list = this.props.fileList;
    const at = list.findIndex((t) => t.key === tile.key);
    if (at < 0) return;
    const next: MediaTile = address
      ? { ...tile, url: address, status: 'done', message: TILE_CAPTIONS.done }
      : { ...tile, status: 'failed', message: TILE_CAPTIONS.failed };
    this.change(list.map((t, i) => (i === at ? next : t)));
  }

  private change(tiles: MediaTile[]): void {
    this.emitUpdate('fileList', tiles);
    this.setData({});
  }
}
