import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import type { ChosenFile, MediaSource } from '../platform/platform';
import type { ApiModel } from './api';
import { askTicket, publicAddress, room, transfer, UPLOAD_TEXTS, type AddressHost, type TicketParams } from './upload';

/**
 * The pictures of a form, with the uploads that are still going up: every form with pictures keeps one.
 *
 *   const list = new PictureList({ api, ticket: { type: 'goods' }, limit: 9, placing: 'ticket',
 *     loadingText: '正在上传', changed: (l) => page.setData({ photo: l.addresses() }) });
 *   list.choose();          // the add tile
 *   if (list.busy) refuse(); // a submit waits for the pending pictures
 *
 * Files in flight count against the limit, so overlapping batches never pass it. Each finished file joins
 * the live list (a deletion made meanwhile holds): in the order its ticket came (`placing: 'ticket'`, the
 * form shows only stored pictures), or at the tile it got when chosen (`placing: 'choice'`, the form shows
 * every tile with its state). The loading text stays up, taps blocked, until every running batch has
 * ended, and failures are told once after that.
 */

export type PictureStatus = 'uploading' | 'done' | 'failed';

export interface PictureEntry {
  key: number;
  status: PictureStatus;
  /** The local address while the file goes up (a failed tile keeps it); the public address once stored. */
  url: string;
}

export interface PictureListOptions {
  api: ApiModel;
  ticket: TicketParams;
  /** The most pictures the form takes. */
  limit: number;
  placing: 'ticket' | 'choice';
  /**
   * Shown with taps blocked while a batch runs; no mask without it. A function gets the place in the pick
   * of the batch's last file (the files start side by side, so the last one's place is what stays up).
   */
  loadingText?: string | ((place: number) => string);
  /** The host a stored file's address begins with; `hostH5` unless a form says otherwise. */
  addressHost?: AddressHost;
  /** The counting word of the limit toast ("最多上传9张"). */
  unit?: string;
  /** What the choice offers: images by default. */
  choose?: (count: number) => Promise<ChosenFile[]>;
  /** The stored pictures the list starts with. */
  initial?: readonly string[];
  /** Called after every change of the list. */
  changed: (list: PictureList) => void;
}

/** A submit refused while pictures still go up. */
export const STILL_UPLOADING = '图片上传中，请稍后提交';

const ALBUM_OR_CAMERA: MediaSource[] = ['album', 'camera'];

/** Up to `count` pictures from the album or the camera, full size or compressed. */
export function chooseImages(count: number): Promise<ChosenFile[]> {
  return runtime().platform.media.chooseImages({ count, sourceType: ALBUM_OR_CAMERA, sizeType: ['original', 'compressed'] });
}

let nextKey = 1;

function stored(addresses: readonly string[]): PictureEntry[] {
  return addresses.map((url) => ({ key: nextKey++, status: 'done', url }));
}

export class PictureList {
  /** The entries in the list's order; with `placing: 'ticket'` a file enters when its ticket comes. */
  private placed: PictureEntry[] = [];
  /** Files whose ticket has not come yet (`placing: 'ticket'` only). */
  private waiting = 0;
  /** Files of running batches not yet finished. */
  private inFlight = 0;
  private failures = 0;

  constructor(private readonly opts: PictureListOptions) {
    this.placed = stored(opts.initial ?? []);
  }

  /** The stored pictures' public addresses, in order. */
  addresses(): string[] {
    return this.placed.filter((e) => e.status === 'done').map((e) => e.url);
  }

  /** What the form shows: the stored pictures, or with `placing: 'choice'` every tile. */
  shown(): PictureEntry[] {
    return this.opts.placing === 'choice' ? [...this.placed] : this.placed.filter((e) => e.status === 'done');
  }

  /** What counts against the limit: the shown entries and the files still going up. */
  get held(): number {
    return this.placed.filter((e) => e.status !== 'failed' || this.opts.placing === 'choice').length + this.waiting;
  }

  /** Whether the add tile shows. */
  get canAdd(): boolean {
    return this.held < this.opts.limit;
  }

  /** Whether a file is still going up: a submit must not go out without it. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /** Takes the pictures of a loaded form; files still going up keep their places after them. */
  set(addresses: readonly string[]): void {
    this.placed = [...stored(addresses), ...this.placed.filter((e) => e.status === 'uploading')];
    this.opts.changed(this);
  }

  /**
   * The add tile: the choice for the room left (never less than 0), then the batch. Resolves when the batch
   * has ended, or as soon as it has started when `untilUploaded` is false.
   */
  async choose(untilUploaded = true): Promise<void> {
    const count = room(this.opts.limit, this.held);
    if (count === 0) return;
    let files: ChosenFile[];
    try {
      files = await (this.opts.choose ?? chooseImages)(count);
    } catch {
      return;
    }
    const uploads = this.addFiles(files);
    if (untilUploaded) await uploads;
  }

  /**
   * Uploads a batch side by side, one ticket each; a batch that would pass the limit is refused whole.
   * Resolves when every file of the batch has ended.
   */
  addFiles(files: readonly ChosenFile[]): Promise<void> {
    const { limit, loadingText, unit = '张' } = this.opts;
    if (this.held + files.length > limit) {
      ui().showToast({ title: `最多上传${limit}${unit}`, icon: 'none' });
      return Promise.resolve();
    }
    if (files.length === 0) return Promise.resolve();
    if (loadingText) ui().showLoading({ title: typeof loadingText === 'string' ? loadingText : loadingText(files.length), mask: true });
    this.inFlight += files.length;
    const entries = files.map((f): PictureEntry => ({ key: nextKey++, status: 'uploading', url: f.path }));
    if (this.opts.placing === 'choice') this.placed = [...this.placed, ...entries];
    else this.waiting += files.length;
    this.opts.changed(this);
    return new Promise((resolve) => {
      let left = files.length;
      const ended = () => {
        if (--left === 0) resolve();
      };
      entries.forEach((entry, i) => this.send(entry, files[i]!, ended));
    });
  }

  /** Removes the shown entry at `index`; an upload still running for it is forgotten. */
  remove(index: number): void {
    const entry = this.shown()[index];
    if (!entry) return;
    this.placed = this.placed.filter((e) => e !== entry);
    this.opts.changed(this);
  }

  /** The stored pictures full screen, from the tapped one. */
  preview(index: number): void {
    const entry = this.shown()[index];
    if (!entry || entry.status !== 'done') return;
    runtime().platform.album.previewImage(this.addresses(), entry.url);
  }

  private send(entry: PictureEntry, file: ChosenFile, ended: () => void): void {
    const finish = (address: string | null, told: boolean) => {
      this.finish(entry, address, told);
      ended();
    };
    askTicket(this.opts.api, this.opts.ticket, (outcome) => {
      if (this.opts.placing === 'ticket') {
        this.waiting -= 1;
        if ('ticket' in outcome) this.placed = [...this.placed, entry];
      }
      if ('noReply' in outcome) return finish(null, false);
      if ('refused' in outcome) return finish(null, true);
      const address = publicAddress(outcome.ticket, this.opts.addressHost);
      void transfer(outcome.ticket, file.path).then((ok) => finish(ok ? address : null, !ok));
    });
  }

  /** One file has ended: stored at `address`, or failed (`told` when the member is to hear of it). */
  private finish(entry: PictureEntry, address: string | null, told: boolean): void {
    const at = this.placed.indexOf(entry);
    if (at >= 0) {
      if (address) this.placed[at] = { ...entry, status: 'done', url: address };
      else if (this.opts.placing === 'choice') this.placed[at] = { ...entry, status: 'failed' };
      else this.placed.splice(at, 1);
      this.placed = [...this.placed];
    }
    if (told) this.failures += 1;
    this.inFlight -= 1;
    if (this.inFlight === 0) this.batchesEnded();
    this.opts.changed(this);
  }

  private batchesEnded(): void {
    if (this.opts.loadingText) ui().hideLoading();
    if (this.failures > 0) ui().showToast({ title: UPLOAD_TEXTS.failed, icon: 'none' });
    this.failures = 0;
  }
}

/** One picture from the album or the camera, into a single field: its public address, or null. */
export async function uploadPicture(opts: TicketParams & { api: ApiModel; loadingText?: string }): Promise<string | null> {
  const { api, loadingText = UPLOAD_TEXTS.picture, ...ticket } = opts;
  const list = new PictureList({ api, ticket, limit: 1, placing: 'ticket', loadingText, changed: () => {} });
  await list.choose();
  return list.addresses()[0] ?? null;
}
