import type { NetworkFailure, UploadRequest, UploadResponse, UploadService } from '../platform';
import { chosenFile } from './media';

/** Finds the file behind a local path. */
export type FileLookup = (path: string) => Blob | undefined;

interface ProgressLike {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

/** The part of XMLHttpRequest the uploader uses. */
export interface XhrLike {
  timeout: number;
  status: number;
  responseText: string;
  upload: { onprogress: ((e: ProgressLike) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
}

export type XhrClass = new () => XhrLike;

function failure(errMsg: string): NetworkFailure {
  return { errMsg };
}

function nameOf(file: Blob): string {
  return typeof File !== 'undefined' && file instanceof File && file.name ? file.name : 'file';
}

/** The multipart form: the text fields in their order, then the file (stores read the fields first). */
export function uploadForm(req: UploadRequest, file: Blob): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(req.formData)) form.append(k, v);
  form.append(req.name, file, nameOf(file));
  return form;
}

/** The caller's headers without a content type: the form's own, with its boundary, must stand. */
function sentHeaders(req: UploadRequest): [string, string][] {
  return Object.entries(req.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type');
}

function percent(loaded: number, total: number): number {
  return total > 0 ? Math.min(100, Math.round((loaded / total) * 100)) : 0;
}

/** Uploads through XMLHttpRequest, which reports the progress of the body sent. */
export function xhrUpload(
  lookup: FileLookup = chosenFile,
  Xhr: XhrClass = globalThis.XMLHttpRequest as unknown as XhrClass,
): UploadService {
  return {
    upload(req: UploadRequest): Promise<UploadResponse> {
      const file = lookup(req.filePath);
      if (!file) return Promise.reject(failure('uploadFile:fail file not found'));
      return new Promise((resolve, reject) => {
        const xhr = new Xhr();
        xhr.open('POST', req.url);
        xhr.timeout = req.timeout;
        for (const [k, v] of sentHeaders(req)) xhr.setRequestHeader(k, v);
        xhr.upload.onprogress = (e) => {
          if (e.lengthComputable) req.onProgress?.(percent(e.loaded, e.total));
        };
        xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
        xhr.onerror = () => reject(failure('uploadFile:fail'));
        xhr.ontimeout = () => reject(failure('uploadFile:fail timeout'));
        xhr.onabort = () => reject(failure('uploadFile:fail abort'));
        xhr.send(uploadForm(req, file));
      });
    },
  };
}

/** Uploads through fetch, where there is no XMLHttpRequest; progress is told once, when the body is sent. */
export function fetchUpload(lookup: FileLookup = chosenFile, fetchFn: typeof fetch = (...a) => fetch(...a)): UploadService {
  return {
    async upload(req: UploadRequest): Promise<UploadResponse> {
      const file = lookup(req.filePath);
      if (!file) throw failure('uploadFile:fail file not found');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), req.timeout);
      try {
        const res = await fetchFn(req.url, {
          method: 'POST',
          headers: sentHeaders(req),
          body: uploadForm(req, file),
          signal: controller.signal,
        });
        req.onProgress?.(100);
        return { status: res.status, body: await res.text() };
      } catch (e) {
        throw failure(
          controller.signal.aborted ? 'uploadFile:fail timeout' : `uploadFile:fail ${e instanceof Error ? e.message : String(e)}`,
        );
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** The browser's uploader: XMLHttpRequest where there is one, else fetch. */
export function webUpload(lookup: FileLookup = chosenFile): UploadService {
  return typeof XMLHttpRequest === 'undefined' ? fetchUpload(lookup) : xhrUpload(lookup);
}
