import type { FileService, ServiceFailure } from '../platform';

/**
 * Local files by path with scripted contents: `contents` holds the Base64 text of each readable path; any
 * other path fails as a file that cannot be read. Every read is recorded.
 */
export class ScriptedFiles implements FileService {
  readonly contents = new Map<string, string>();
  readonly reads: string[] = [];

  readBase64(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.contents.get(path);
    if (text === undefined) return Promise.reject({ errMsg: 'readFile:fail no such file' } satisfies ServiceFailure);
    return Promise.resolve(text);
  }
}
