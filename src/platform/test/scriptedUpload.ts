import type { NetworkFailure, UploadRequest, UploadResponse, UploadService } from '../platform';

/** How the scripted store answers one upload: an HTTP status (after these progress reports), a failure, or held. */
export type StoreAnswer = { status: number; body?: string; progress?: number[] } | { fail: string } | 'hold';

/** One upload as the app sent it. */
export type RecordedUpload = Omit<UploadRequest, 'onProgress'>;

export interface HeldUpload {
  upload: RecordedUpload;
  progress(percent: number): void;
  answer(status: number, body?: string): void;
  fail(errMsg?: string): void;
}

/**
 * An object store that records every upload and answers each as scripted: by file path first (used up in
 * order), else with `answer`, HTTP 200 unless changed.
 */
export class ScriptedUpload implements UploadService {
  answer: StoreAnswer = { status: 200 };
  readonly uploads: RecordedUpload[] = [];
  readonly held: HeldUpload[] = [];
  private readonly byPath = new Map<string, StoreAnswer[]>();

  /** Answers the next upload of this file. */
  answerFile(filePath: string, answer: StoreAnswer): this {
    const queue = this.byPath.get(filePath) ?? [];
    queue.push(answer);
    this.byPath.set(filePath, queue);
    return this;
  }

  upload(req: UploadRequest): Promise<UploadResponse> {
    const { onProgress, ...rest } = req;
    const upload: RecordedUpload = structuredClone(rest);
    this.uploads.push(upload);
    const answer = this.byPath.get(req.filePath)?.shift() ?? this.answer;
    if (answer === 'hold') {
      return new Promise<UploadResponse>((resolve, reject) => {
        const held: HeldUpload = {
          upload,
          progress: (percent) => onProgress?.(percent),
          answer: (status, body = '') => {
            this.release(held);
            resolve({ status, body });
          },
          fail: (errMsg = 'uploadFile:fail') => {
            this.release(held);
            reject({ errMsg } satisfies NetworkFailure);
          },
        };
        this.held.push(held);
      });
    }
    if ('fail' in answer) return Promise.reject<UploadResponse>({ errMsg: answer.fail } satisfies NetworkFailure);
    for (const percent of answer.progress ?? []) onProgress?.(percent);
    return Promise.resolve({ status: answer.status, body: answer.body ?? '' });
  }

  private release(h: HeldUpload): void {
    const i = this.held.indexOf(h);
    if (i >= 0) this.held.splice(i, 1);
  }
}
