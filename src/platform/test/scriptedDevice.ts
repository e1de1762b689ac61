import type { FullScreenOptions, PhoneService, ServiceFailure, VideoHandle, VideoService } from '../platform';

/** Phone calls, recorded; `fails` makes every call fail as a platform without a dialer does. */
export class ScriptedPhone implements PhoneService {
  fails = false;
  readonly dialled: string[] = [];

  makePhoneCall(phoneNumber: string): Promise<void> {
    this.dialled.push(phoneNumber);
    return this.fails ? Promise.reject({ errMsg: 'makePhoneCall:fail' } satisfies ServiceFailure) : Promise.resolve();
  }
}

export type VideoOperation = 'stop' | 'requestFullScreen';

/** One use of a player's handle; a full-screen request keeps the direction it asked for. */
export interface VideoCall {
  id: string;
  op: VideoOperation;
  direction?: FullScreenOptions['direction'];
}

/** Video players by id; every use of a handle is recorded. */
export class ScriptedVideo implements VideoService {
  readonly calls: VideoCall[] = [];

  context(id: string): VideoHandle {
    return {
      stop: () => void this.calls.push({ id, op: 'stop' }),
      requestFullScreen: (options) =>
        void this.calls.push(
          options?.direction === undefined
            ? { id, op: 'requestFullScreen' }
            : { id, op: 'requestFullScreen', direction: options.direction },
        ),
    };
  }
}
