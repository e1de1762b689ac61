import type { ChosenFile, ChosenVideo, ImageChoice, MediaService, ServiceFailure, VideoChoice } from '../platform';

/** A scripted answer of a choice: what the member picks, or a failure (a cancel is one). */
export type ChoiceAnswer<T> = T | { fail: string };

export type MediaCall = { op: 'chooseImages'; opts: ImageChoice } | { op: 'chooseVideo'; opts: VideoChoice };

const CANCEL_IMAGES = 'chooseImage:fail cancel';
const CANCEL_VIDEO = 'chooseVideo:fail cancel';

/** A picture as the scripted album gives it. */
export function scriptedImage(name: string, size = 2048, type = 'image/jpeg'): ChosenFile {
  return { path: `local:${name}`, size, type };
}

/** A video as the scripted album gives it. */
export function scriptedVideo(name: string, size: number, duration = 10): ChosenVideo {
  return { path: `local:${name}`, size, type: 'video/mp4', duration, width: 720, height: 1280 };
}

function answered<T>(answer: ChoiceAnswer<T> | undefined, cancel: string): Promise<T> {
  const a = answer ?? { fail: cancel };
  if (typeof a === 'object' && a !== null && 'fail' in a) {
    const failure: ServiceFailure & Error = Object.assign(new Error(a.fail), { errMsg: a.fail });
    return Promise.reject(failure);
  }
  return Promise.resolve(a);
}

/** The album and camera with scripted choices, used up in order; once they run out the member cancels. */
export class ScriptedMedia implements MediaService {
  imageAnswers: ChoiceAnswer<ChosenFile[]>[] = [];
  videoAnswers: ChoiceAnswer<ChosenVideo>[] = [];
  readonly calls: MediaCall[] = [];

  chooseImages(opts: ImageChoice): Promise<ChosenFile[]> {
    this.calls.push({ op: 'chooseImages', opts: structuredClone(opts) });
    return answered(this.imageAnswers.shift(), CANCEL_IMAGES);
  }

  chooseVideo(opts: VideoChoice): Promise<ChosenVideo> {
    this.calls.push({ op: 'chooseVideo', opts: structuredClone(opts) });
    return answered(this.videoAnswers.shift(), CANCEL_VIDEO);
  }
}
