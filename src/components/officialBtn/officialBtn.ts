import { getApp } from '../../app';
import { Component } from '../../framework/component';
import { storage } from '../../framework/services';
import { runtime } from '../../framework/runtime';
import { num } from '../../utils/reply';

export const OFFICIAL_KEYS = {
  /** 0 once the member has closed the bar. */
  shown: 'show_official_btn',
  /** When the bar was closed, in milliseconds. */
  closedAt: 'close_official_btn_ts',
  /** 1 while the member follows the account. */
  forbid: 'forbid_official_btn',
} as const;

/** How long a closed bar stays away: 120 days. */
export const CLOSED_FOR_MS = 120 * 24 * 60 * 60 * 1000;

export const OFFICIAL_QR_FILE = 'official_account.jpg';

export interface StoredFollowState {
  forbid: unknown;
  shown: unknown;
  closedAt: unknown;
}

/** A stored value as a number; empty or unreadable values are NaN, which equals nothing. */
function readNumber(v: unknown): number {
  return num(v, Number.NaN);
}

/** Whether the bar shows: not while the member follows, nor within 120 days of a close. */
export function followBarShows(stored: StoredFollowState, now: number): boolean {
  if (readNumber(stored.forbid) === 1) return false;
  const recentlyClosed = readNumber(stored.shown) === 0 && readNumber(stored.closedAt) > now - CLOSED_FOR_MS;
  return !recentlyClosed;
}

export interface OfficialBtnProps {
  /** Accepted from hosts; it does not change the bar. */
  extClass: string;
  /** When true the bar plays its entry movement. */
  animation?: boolean;
}

export interface OfficialBtnData {
  tipMsg: string;
  showCloseBtn: boolean;
  showBtn: boolean;
  showDialog: boolean;
  /** The account's QR picture. */
  qrUrl: string;
}

/** The bar inviting the member to follow the official account, with its QR dialog. */
export default class OfficialBtn extends Component<OfficialBtnProps, OfficialBtnData> {
  props: OfficialBtnProps = { extClass: '' };
  data: OfficialBtnData = { tipMsg: '关注公众号，重要消息不错过', showCloseBtn: true, showBtn: false, showDialog: false, qrUrl: '' };

  /** Decides once, when created, whether the bar shows. */
  attachedTo(): void {
    const store = storage();
    const showBtn = followBarShows(
      { forbid: store.get(OFFICIAL_KEYS.forbid), shown: store.get(OFFICIAL_KEYS.shown), closedAt: store.get(OFFICIAL_KEYS.closedAt) },
      Date.now(),
    );
    this.setData({ showBtn, qrUrl: getApp().data.imageUrl + OFFICIAL_QR_FILE });
  }

  openDialog(): void {
    this.setData({ showDialog: true });
  }

  closeDialog(): void {
    this.setData({ showDialog: false });
  }

  /** The picture viewer on the QR picture alone, so that the member can press it long. */
  previewQr(): void {
    const url = this.data.qrUrl;
    runtime().platform.album.previewImage([url], url);
  }

  /** Hides the bar for the life of this page and keeps it away from new bars for 120 days. */
  closeBar(): void {
    this.setData({ showBtn: false });
    const store = storage();
    store.set(OFFICIAL_KEYS.shown, 0);
    store.set(OFFICIAL_KEYS.closedAt, Date.now());
  }
}
