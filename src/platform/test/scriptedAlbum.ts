import type { AlbumFailure, AlbumService, DownloadedFile } from '../platform';

/** How a scripted save to the album ends: saved, refused by the member, or failed for another reason. */
export type AlbumSaveAnswer = 'saved' | 'denied' | 'failed';

export type AlbumOperation = 'download' | 'saveImage' | 'openAlbumSettings' | 'previewImage';

export interface AlbumCall {
  op: AlbumOperation;
  args: unknown[];
}

/** The temporary path a scripted download gives for `url`, so a test can tell which file was saved. */
export function scriptedTempPath(url: string): string {
  return `temp:${url}`;
}

function failure(errMsg: string, denied = false): AlbumFailure & Error {
  return Object.assign(new Error(errMsg), denied ? { errMsg, denied } : { errMsg });
}

/** The album with scripted answers; every call is recorded, and saved files are kept in `saved`. */
export class ScriptedAlbum implements AlbumService {
  /** Whether downloads fail. */
  downloadFails = false;
  /** The answer of every save. */
  saveAnswer: AlbumSaveAnswer = 'saved';
  /** Whether the album may be written when the member comes back from the settings page. */
  grantedInSettings = true;
  readonly calls: AlbumCall[] = [];
  /** Temporary paths saved to the album, oldest first. */
  readonly saved: string[] = [];

  callsOf(op: AlbumOperation): AlbumCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  download(url: string): Promise<DownloadedFile> {
    this.calls.push({ op: 'download', args: [url] });
    if (this.downloadFails) return Promise.reject(failure('downloadFile:fail'));
    return Promise.resolve({ tempFilePath: scriptedTempPath(url) });
  }

  saveImage(tempFilePath: string): Promise<void> {
    this.calls.push({ op: 'saveImage', args: [tempFilePath] });
    if (this.saveAnswer === 'denied') return Promise.reject(failure('saveImageToPhotosAlbum:fail auth deny', true));
    if (this.saveAnswer === 'failed') return Promise.reject(failure('saveImageToPhotosAlbum:fail'));
    this.saved.push(tempFilePath);
    return Promise.resolve();
  }

  openAlbumSettings(): Promise<boolean> {
    this.calls.push({ op: 'openAlbumSettings', args: [] });
    return Promise.resolve(this.grantedInSettings);
  }

  previewImage(urls: string[], current: string): void {
    this.calls.push({ op: 'previewImage', args: [urls, current] });
  }
}
