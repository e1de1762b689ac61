import { getApp } from '../../app';
import { Component } from '../../framework/component';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import type { AlbumFailure, AlbumService } from '../../platform/platform';
import { ApiModel, apiCall } from '../../utils/api';
import { requestWithCompletion } from '../../utils/http';
import type { Params } from '../../utils/params';
import { field, isRecord, str, type ApiReply } from '../../utils/reply';

/** The run-time permission asked for before a poster is saved. */
export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

export const SHARE_TEXTS = {
  loading: '图片合成中..',
  saved: '图片保存成功',
  needAlbum: '需要您授权保存相册',
  albumGranted: '获取权限成功,再次点击图片即可保存',
  albumRefused: '获取权限失败，将无法保存到相册哦~',
  /** A poster call that gave no poster and no message of its own. */
  noPoster: '生成海报失败，请重试',
} as const;

export interface ShareProps {
  /** The poster's address: empty shows the tile, non-empty the poster. Two-way. */
  shareimg: string;
  /** What is shared: "goods", "purchase", "supply", "store", "active", "card" or "365vip". */
  type: string;
  /** The id of the thing shared. */
  ff: string | number;
  /** The posters obtained so far. */
  imgarr: string[];
  title: string;
  pid: string;
  photo: string;
  shareType: string;
  shareId: string;
}

export interface ShareData {
  /** Set while a save runs or after it succeeded: "保存" is disabled. */
  able: boolean;
}

export interface ShareEvents {
  closeEvent: undefined;
}

type PosterCallName =
  | 'shareGoodsQrcode'
  | 'sharePurchaseQrcode'
  | 'shareSupplyQrcode'
  | 'shareStoreQrcode'
  | 'getSpreadImage'
  | 'shareCardQrcode'
  | 'share365VipQrcode';

/** The poster call of each kind, and the key that carries `ff` (null: the call sends an empty record). */
const POSTER_CALLS: Readonly<Record<string, readonly [PosterCallName, string | null]>> = {
  goods: ['shareGoodsQrcode', 'id'],
  purchase: ['sharePurchaseQrcode', 'id'],
  supply: ['shareSupplyQrcode', 'id'],
  store: ['shareStoreQrcode', 'store_id'],
  active: ['getSpreadImage', 'activity_id'],
  card: ['shareCardQrcode', null],
  '365vip': ['share365VipQrcode', null],
};

/** The poster call for a kind of share with its parameters; null for a kind that has no poster. */
export function posterCall(type: string, ff: string | number): { name: PosterCallName; params: Params } | null {
  const entry = Object.hasOwn(POSTER_CALLS, type) ? POSTER_CALLS[type] : undefined;
  if (!entry) return null;
  const [name, key] = entry;
  return { name, params: key ? { [key]: ff } : {} };
}

function isDenied(e: unknown): boolean {
  return isRecord(e) && (e as Partial<AlbumFailure>).denied === true;
}

/** The service's promise; a service that throws counts as one that fails. */
function ask<T>(service: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(service()));
}

/**
 * The share dialog: has the back end draw a poster of the thing shared, shows it, and saves it to the
 * album. It lives as long as its host, which draws it while its own flag is set and hides it on `closeEvent`.
 */
export default class Share extends Component<ShareProps, ShareData, ShareEvents> {
  props: ShareProps = {
    shareimg: '',
    type: '',
    ff: '',
    imgarr: [],
    title: '',
    pid: '',
    photo: '',
    shareType: '',
    shareId: '',
  };
  data: ShareData = { able: false };
  private readonly api = new ApiModel();

  private get album(): AlbumService {
    return runtime().platform.album;
  }

  /** The tile "生成分享海报": asks the back end for the poster of this kind. */
  makePoster(): void {
    const call = posterCall(this.props.type, this.props.ff);
    if (!call) return;
    this.setData({ able: false });
    const u = ui();
    u.showLoading({ title: SHARE_TEXTS.loading });
    requestWithCompletion(
      this.api,
      apiCall(call.name, call.params, (reply) => this.takePoster(reply)),
      // No reply reached us (network, server or a body that is not a reply): the indicator must still go.
      (ran) => {
        if (!ran) u.hideLoading();
      },
    );
  }

  private takePoster(reply: ApiReply): void {
    ui().hideLoading();
    const img = reply.code === '000' ? str(field(reply.data, 'img')) : '';
    // No poster: the refusal's message, or a plain one when there is none; the tile stays.
    if (!img) {
      ui().showToast({ title: (reply.code !== '000' && reply.msg) || SHARE_TEXTS.noPoster, icon: 'none' });
      return;
    }
    this.props.imgarr = [...this.props.imgarr, img];
    this.emitUpdate('shareimg', img);
    this.setData({});
  }

  /** A tap on the poster: the picture viewer on that one picture. */
  preview(): void {
    const url = this.props.shareimg;
    if (url) this.album.previewImage([url], url);
  }

  /** "保存": downloads the poster and saves it to the album. A saved poster cannot be saved again. */
  save(): void {
    const url = this.props.shareimg;
    if (this.data.able || !url) return;
    getApp().requestAndroidPermission(STORAGE_PERMISSION);
    this.setData({ able: true });
    void this.saveToAlbum(url);
  }

  private async saveToAlbum(url: string): Promise<void> {
    const album = this.album;
    let tempFilePath: string;
    try {
      ({ tempFilePath } = await ask(() => album.download(url)));
    } catch {
      // A failed download says nothing; "保存" works again so that the member can retry.
      this.setData({ able: false });
      return;
    }
    try {
      await ask(() => album.saveImage(tempFilePath));
    } catch (e) {
      await this.saveFailed(e);
      return;
    }
    ui().showToast({ title: SHARE_TEXTS.saved });
  }

  private async saveFailed(e: unknown): Promise<void> {
    this.setData({ able: false });
    if (!isDenied(e)) return;
    const u = ui();
    await u.showModal({ title: '提示', content: SHARE_TEXTS.needAlbum, showCancel: false });
    const granted = await ask(() => this.album.openAlbumSettings()).catch(() => false);
    await u.showModal({ title: '提示', content: granted ? SHARE_TEXTS.albumGranted : SHARE_TEXTS.albumRefused, showCancel: false });
  }

  /** Either close icon: tells the host, which hides the dialog. */
  close(): void {
    this.emit('closeEvent', undefined);
  }
}
