import type { MiniProgramRequest, MiniProgramService, ServiceFailure } from '../platform';

/** Records every companion mini program opened; answers as scripted (opened, unless `failure` is set). */
export class ScriptedMiniProgram implements MiniProgramService {
  readonly opened: MiniProgramRequest[] = [];
  /** When set, every request fails with this message. */
  failure: string | null = null;

  open(req: MiniProgramRequest): Promise<void> {
    this.opened.push(structuredClone(req));
    return this.failure === null ? Promise.resolve() : Promise.reject<void>({ errMsg: this.failure } satisfies ServiceFailure);
  }
}
