import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import type { ChosenVideo, MediaSource, UploadResponse } from '../platform/platform';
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

/** How many more files a choice may offer. */
export function room(limit: number, held: number): number {
  return Math.max(0, limit - held);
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
