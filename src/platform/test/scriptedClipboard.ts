import type { ClipboardService, ServiceFailure } from '../platform';

function failure(errMsg: string): Promise<never> {
  const e: ServiceFailure & Error = Object.assign(new Error(errMsg), { errMsg });
  return Promise.reject(e);
}

/** A clipboard in memory; a test may make writing or reading fail. */
export class ScriptedClipboard implements ClipboardService {
  text = '';
  writeFails = false;
  readFails = false;
  /** Every text put on the clipboard, oldest first. */
  readonly writes: string[] = [];

  setData(text: string): Promise<void> {
    if (this.writeFails) return failure('setClipboardData:fail');
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }

  getData(): Promise<string> {
    return this.readFails ? failure('getClipboardData:fail') : Promise.resolve(this.text);
  }
}
