import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import type { ChosenFile, ChosenVideo, MediaSource, UploadResponse } from '../platform/platform';
import { apiCall, type ApiModel } from './api';
import { requestWithCompletion } from './http';
import { field, str } from './reply';

export const UPLOAD_TEXTS = {
  failed: '上传失败！',
  videoFailed: '上传失败',
  videoDone: '上传成功',
  progress: '上传进度：',
  picture: '上传中',
} as const;

export const UPLOAD_TIMEOUT_MS = 60000;

/** The signed parameters of one upload to the object store, as `getUploadParams` gives them. */
export interface UploadTicket {
  /** Where the file is posted. */
  host: string;
  /** The public base address of stored files. */
  hostH5: string;
  /** The object key of this one file. */
  dir: string;
  policy: string;
  accessid: string;
  signature: string;
}

/** What the ticket call asks for: the kind of picture and, for the help-find-seller form, the format. */
export interface TicketParams {
  type: 'goods' | 'enterprise_card';
  format?: 'img' | 'video';
}

/** The ticket in a reply's data; null when it names no address to post to or no key. */
export function readTicket(data: unknown): UploadTicket | null {
  const text = (key: keyof UploadTicket) => str(field(data, key));
  const ticket: UploadTicket = {
    host: text('host'),
    hostH5: text('hostH5'),
    dir: text('dir'),
    policy: text('policy'),
    accessid: text('accessid'),
    signature: text('signature'),
  };
  return ticket.host && ticket.dir ? ticket : null;
}

/** Which of the ticket's hosts a public address begins with. */
export type AddressHost = 'hostH5' | 'host';

/** The public address of the file stored under the ticket. */
export function publicAddress(t: UploadTicket, host: AddressHost = 'hostH5'): string {
  return `${t[host]}/${t.dir}`;
}

/** The form fields sent with the file. */
export function storeFields(t: UploadTicket): Record<string, string> {
  return { key: t.dir, policy: t.policy, OSSAccessKeyId: t.accessid, success_action_status: '200', signature: t.signature };
}

/** The parameters as sent: no `format` unless the caller gives one. */
function ticketParams(p: TicketParams): TicketParams {
  return p.format ? { type: p.type, format: p.format } : { type: p.type };
}

export type TicketOutcome = { ticket: UploadTicket } | { refused: true } | { noReply: true };

/**
 * Asks for one ticket. `done` runs exactly once: with the ticket, with a refusal (another code, or a "000"
 * without a usable ticket), or when the call ended without a reply (the HTTP client has told the member).
 */
export function askTicket(api: ApiModel, params: TicketParams, done: (outcome: TicketOutcome) => void): void {
  let answered = false;
  requestWithCompletion(
    api,
    apiCall('getUploadParams', params, (reply) => {
      answered = true;
      const ticket = reply.code === '000' ? readTicket(reply.data) : null;
      done(ticket ? { ticket } : { refused: true });
    }),
    () => {
      if (!answered) done({ noReply: true });
    },
  );
}

/** Whether a status is a stored file: the store answers 2xx only then. */
function stored(res: UploadResponse): boolean {
  return res.status >= 200 && res.status < 300;
}

/** Posts one file with the ticket's fields; true only when the store took it. */
export async function transfer(ticket: UploadTicket, filePath: string, onProgress?: (percent: number) => void): Promise<boolean> {
  const service = runtime().platform.upload;
  try {
    const res = await new Promise<UploadResponse>((resolve) =>
      resolve(
        service.upload({ url: ticket.host, filePath, name: 'file', formData: storeFields(ticket), timeout: UPLOAD_TIMEOUT_MS, onProgress }),
      ),
    );
    return stored(res);
  } catch {
    return false;
  }
}

function failedToast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

// ---- a batch of images

export interface ImageBatch extends TicketParams {
  api: ApiModel;
  /** The most images the list may hold. */
  limit: number;
  /** The loading text while a file goes up; a function gets the file's place in the choice, from 1. */
  loadingText: string | ((position: number) => string);
  /** The list's images so far (public addresses). */
  images: readonly string[];
  sourceType?: MediaSource[];
  /** The host the added addresses begin with; `hostH5` unless a page says otherwise. */
  addressHost?: AddressHost;
}

export interface BatchResult {
  /** The list afterwards: the earlier images and the added ones. */
  images: string[];
  /** The addresses added, in the order in which their tickets came. */
  added: string[];
  /** True when the choice would have passed the limit and nothing was uploaded. */
  refused: boolean;
}

/** How many more images the choice may offer. */
export function room(limit: number, held: number): number {
  return Math.max(0, limit - held);
}

/** Whether the add tile shows. */
export function canAddMore(images: readonly unknown[], limit: number): boolean {
  return images.length < limit;
}

/** Opens the image choice for the room left, then uploads what was chosen; a cancelled choice changes nothing. */
export async function addImages(batch: ImageBatch): Promise<BatchResult> {
  const unchanged: BatchResult = { images: [...batch.images], added: [], refused: false };
  const count = room(batch.limit, batch.images.length);
  if (count === 0) return unchanged;
  let files: ChosenFile[];
  try {
    files = await runtime().platform.media.chooseImages({
      count,
      sourceType: batch.sourceType ?? ['album', 'camera'],
      sizeType: ['original', 'compressed'],
    });
  } catch {
    return unchanged;
  }
  return uploadImages(batch, files);
}

/**
 * Uploads chosen files side by side, each with its own ticket. A choice that would pass the limit is
 * refused whole. The batch ends when every file has ended, whatever became of its ticket or transfer; the
 * loading text is hidden then.
 */
export function uploadImages(batch: ImageBatch, files: readonly ChosenFile[]): Promise<BatchResult> {
  const { api, limit, images } = batch;
  if (images.length + files.length > limit) {
    failedToast(`最多上传${limit}张`);
    return Promise.resolve({ images: [...images], added: [], refused: true });
  }
  if (files.length === 0) return Promise.resolve({ images: [...images], added: [], refused: false });
  const params = ticketParams(batch);
  const textFor = (position: number) => (typeof batch.loadingText === 'function' ? batch.loadingText(position) : batch.loadingText);
  return new Promise((resolve) => {
    // One slot per ticket, in the order the tickets came; a slot stays null when its transfer fails.
    const slots: (string | null)[] = [];
    let left = files.length;
    const finished = () => {
      if (--left > 0) return;
      ui().hideLoading();
      const added = slots.filter((s): s is string => s !== null);
      resolve({ images: [...images, ...added], added, refused: false });
    };
    files.forEach((file, i) => {
      askTicket(api, params, (outcome) => {
        if ('noReply' in outcome) return finished();
        if ('refused' in outcome) {
          failedToast(UPLOAD_TEXTS.failed);
          return finished();
        }
        const slot = slots.push(null) - 1;
        const address = publicAddress(outcome.ticket, batch.addressHost);
        ui().showLoading({ title: textFor(i + 1), mask: true });
        void transfer(outcome.ticket, file.path).then((ok) => {
          if (ok) slots[slot] = address;
          else failedToast(UPLOAD_TEXTS.failed);
          finished();
        });
      });
    });
  });
}

/** One picture from the album or the camera, into a single field: its public address, or null. */
export async function uploadPicture(opts: TicketParams & { api: ApiModel; loadingText?: string }): Promise<string | null> {
  const { api, loadingText = UPLOAD_TEXTS.picture, ...params } = opts;
  const result = await addImages({ ...params, api, limit: 1, images: [], loadingText });
  return result.added[0] ?? null;
}

// ---- one video with progress

export interface VideoUpload extends TicketParams {
  api: ApiModel;
  /** The longest video in seconds. */
  maxDuration: number;
  /** The largest video in MB (one decimal, as `sizeInMb` gives it). */
  maxSizeMb: number;
  sourceType?: MediaSource[];
}

export type VideoOutcome =
  | { kind: 'uploaded'; video: ChosenVideo; url: string }
  /** The choice was cancelled or failed. */
  | { kind: 'cancelled' }
  | { kind: 'tooLarge'; video: ChosenVideo }
  /** The ticket was refused. */
  | { kind: 'refused'; video: ChosenVideo }
  /** The transfer failed, or the ticket call got no reply. */
  | { kind: 'failed'; video: ChosenVideo };

/** Bytes as MB, rounded to one decimal. */
export function sizeInMb(bytes: number): number {
  return Math.round((bytes / 1024 / 1024) * 10) / 10;
}

function progressText(percent: number): string {
  return `${UPLOAD_TEXTS.progress}${percent}%`;
}

/** Chooses one video and uploads it with a progress display; the caller keeps the video as the outcome says. */
export async function uploadVideo(opts: VideoUpload): Promise<VideoOutcome> {
  const { api, maxDuration, maxSizeMb } = opts;
  let video: ChosenVideo;
  try {
    video = await runtime().platform.media.chooseVideo({
      sourceType: opts.sourceType ?? ['album', 'camera'],
      camera: 'back',
      compressed: true,
      maxDuration,
    });
  } catch {
    return { kind: 'cancelled' };
  }
  const size = sizeInMb(video.size);
  if (size > maxSizeMb) {
    failedToast(`上传的视频大小超限，超出${(size - maxSizeMb).toFixed(1)}MB,请重新上传`);
    return { kind: 'tooLarge', video };
  }
  const u = ui();
  u.showLoading({ title: progressText(0), mask: true });
  const outcome = await new Promise<TicketOutcome>((resolve) => askTicket(api, ticketParams(opts), resolve));
  if ('noReply' in outcome) {
    u.hideLoading();
    return { kind: 'failed', video };
  }
  if ('refused' in outcome) {
    u.hideLoading();
    failedToast(UPLOAD_TEXTS.failed);
    return { kind: 'refused', video };
  }
  const ok = await transfer(outcome.ticket, video.path, (percent) => u.showLoading({ title: progressText(percent), mask: true }));
  u.hideLoading();
  if (!ok) {
    failedToast(UPLOAD_TEXTS.videoFailed);
    return { kind: 'failed', video };
  }
  u.showToast({ title: UPLOAD_TEXTS.videoDone, icon: 'success' });
  return { kind: 'uploaded', video, url: publicAddress(outcome.ticket) };
}
