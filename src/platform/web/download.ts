import type { DownloadService, ServiceFailure } from '../platform';

/** What a browser answers when asked to open a downloaded file: it has no such service. */
export const OPEN_UNSUPPORTED = 'openDocument:fail not supported';
const DOWNLOAD_FAILED = 'downloadFile:fail';
/** How long a saved file stays readable in memory after it was handed to the browser. */
const KEEP_SAVED_MS = 60000;

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** Reads the body, reporting the per cent done where the length is known, and 100 at the end. */
async function readBody(res: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(res.headers.get('content-length')) || 0;
  if (!res.body || !total) {
    const blob = await res.blob();
    onProgress?.(100);
    return blob;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress?.(Math.min(100, Math.floor((received / total) * 100)));
  }
  onProgress?.(100);
  return new Blob(parts as BlobPart[], { type: res.headers.get('content-type') ?? '' });
}

/**
 * Downloads into memory first, so that the status is known before anything is saved; saving hands the file
 * to the browser's own downloads. The browser cannot open or install the file.
 */
export function webDownload(): DownloadService {
  return {
    async start(url, { onProgress }) {
      let res: Response;
      try {
        res = await fetch(url);
      } catch {
        throw failure(DOWNLOAD_FAILED);
      }
      if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' };
      const blob = await readBody(res, onProgress).catch(() => {
        throw failure(DOWNLOAD_FAILED);
      });
      const name = new URL(url, location.href).pathname.split('/').pop() ?? '';
      return { statusCode: 200, tempFilePath: `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}` };
    },
    save(tempFilePath) {
      const [objectUrl = '', name = ''] = tempFilePath.split('#');
      if (!objectUrl.startsWith('blob:')) return Promise.reject(failure('saveFile:fail'));
      const a = document.createElement('a');
      a.href = objectUrl;
      a.download = decodeURIComponent(name);
      a.style.display = 'none';
      document.body.appendChild(a);
      try {
        a.click();
      } finally {
        a.remove();
      }
      setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_SAVED_MS);
      return Promise.resolve(objectUrl);
    },
    open() {
      return Promise.reject(failure(OPEN_UNSUPPORTED));
    },
  };
}
