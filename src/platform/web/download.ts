import type { DownloadService, ServiceFailure } from '../platform';

/** What a browser answers when asked to open a downloaded file: it has no such service. */
export const OPEN_UNSUPPORTED = 'openDocument:fail not supported';

/**
 * Downloads through the browser's own download: the file lands among the browser's downloads, so progress
 * is only known to be complete once it is handed over. The browser cannot open or install the file.
 */
export function webDownload(): DownloadService {
  return {
    async start(url, { onProgress }) {
      const a = document.createElement('a');
      a.href = url;
      a.download = '';
      a.target = '_blank';
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      try {
        a.click();
      } finally {
        a.remove();
      }
      onProgress?.(100);
      return { statusCode: 200, filePath: a.href };
    },
    open() {
      const failure: ServiceFailure & Error = Object.assign(new Error(OPEN_UNSUPPORTED), { errMsg: OPEN_UNSUPPORTED });
      return Promise.reject(failure);
    },
  };
}
