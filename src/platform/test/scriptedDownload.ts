import type { DownloadResult, DownloadService, ServiceFailure } from '../platform';

export type DownloadState = 'running' | 'done' | 'failed';

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** One download the app started; the test reports progress and ends it with `finish` or `fail`. */
export class ScriptedDownload {
  state: DownloadState = 'running';
  readonly promise: Promise<DownloadResult>;
  private resolve!: (r: DownloadResult) => void;
  private reject!: (e: Error) => void;

  constructor(
    readonly url: string,
    private readonly onProgress: ((percent: number) => void) | undefined,
  ) {
    this.promise = new Promise<DownloadResult>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /** The platform reports how far the download is, in per cent. */
  progress(percent: number): this {
    this.expectRunning();
    this.onProgress?.(percent);
    return this;
  }

  /** The download ends with an HTTP status and the file waiting at `tempFilePath`. */
  finish(statusCode = 200, tempFilePath = `temp://${this.url.split('/').pop() ?? 'file'}`): this {
    this.expectRunning();
    this.state = 'done';
    this.resolve({ statusCode, tempFilePath });
    return this;
  }

  /** The download fails. */
  fail(errMsg = 'downloadFile:fail'): this {
    this.expectRunning();
    this.state = 'failed';
    this.reject(failure(errMsg));
    return this;
  }

  private expectRunning(): void {
    if (this.state !== 'running') throw new Error(`download of ${this.url} is ${this.state}`);
  }
}

/** The download service: records every download, every file saved and every file the app asked to open. */
export class ScriptedDownloadService implements DownloadService {
  /** Every download started, oldest first. */
  readonly downloads: ScriptedDownload[] = [];
  /** Temporary files the app saved, oldest first; each is saved as "saved://" and its name. */
  readonly saved: string[] = [];
  /** When set, saving a file fails with this message. */
  saveFailure: string | null = null;
  /** Files the app asked to open, oldest first. */
  readonly opened: string[] = [];
  /** When set, opening a file fails with this message. */
  openFailure: string | null = null;

  start(url: string, opts: { onProgress?: (percent: number) => void }): Promise<DownloadResult> {
    const download = new ScriptedDownload(url, opts.onProgress);
    this.downloads.push(download);
    return download.promise;
  }

  save(tempFilePath: string): Promise<string> {
    this.saved.push(tempFilePath);
    if (this.saveFailure !== null) return Promise.reject(failure(this.saveFailure));
    return Promise.resolve(`saved://${tempFilePath.replace(/^temp:\/\//, '')}`);
  }

  open(filePath: string): Promise<void> {
    this.opened.push(filePath);
    return this.openFailure === null ? Promise.resolve() : Promise.reject(failure(this.openFailure));
  }

  last(): ScriptedDownload | undefined {
    return this.downloads.at(-1);
  }
}
