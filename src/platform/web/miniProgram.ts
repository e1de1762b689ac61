import type { MiniProgramService, ServiceFailure } from '../platform';

export const NO_MINI_PROGRAM = 'navigateToMiniProgram:fail not supported';

/** A browser runs no companion mini program: every request fails as the platform reports a missing service. */
export function webMiniProgram(): MiniProgramService {
  return {
    open: () => Promise.reject<void>({ errMsg: NO_MINI_PROGRAM } satisfies ServiceFailure),
  };
}
