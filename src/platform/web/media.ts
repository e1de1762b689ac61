import type { ChosenFile, ChosenVideo, ImageChoice, MediaService, MediaSource, ServiceFailure, VideoChoice } from '../platform';

/** The files behind the paths that choices gave out, so the uploader can read them. */
const chosen = new Map<string, Blob>();

/** The file a choice gave under `path`; undefined for any other path. */
export function chosenFile(path: string): Blob | undefined {
  return chosen.get(path);
}

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The `capture` attribute: the camera alone when the album is not offered; otherwise the browser asks. */
export function captureFor(sourceType: MediaSource[], camera: 'back' | 'front' = 'back'): 'environment' | 'user' | null {
  if (!sourceType.includes('camera') || sourceType.includes('album')) return null;
  return camera === 'front' ? 'user' : 'environment';
}

interface PickOptions {
  accept: string;
  multiple: boolean;
  capture: 'environment' | 'user' | null;
  cancel: string;
}

/** Opens a hidden file input; resolves with the files picked, rejects when the member picks none. */
function pick(doc: Document, opts: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done();
      if (files.length) resolve(files);
      else reject(failure(opts.cancel));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(failure(opts.cancel));
    });
    doc.body.appendChild(input);
    input.click();
  });
}

function remember(file: File): ChosenFile {
  const path = URL.createObjectURL(file);
  chosen.set(path, file);
  return { path, size: file.size, type: file.type };
}

/** The video's length and size from its metadata; zeros when the browser cannot read it. */
function videoFacts(doc: Document, path: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = doc.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve({ duration: Number.isFinite(video.duration) ? video.duration : 0, width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => resolve({ duration: 0, width: 0, height: 0 });
    video.src = path;
  });
}

/**
 * Choice through a file input. A browser cannot limit how many files the member picks, so every picked
 * file is given back and the caller checks the count; it cannot shorten a video either, so one longer than
 * `maxDuration` fails the choice as a phone's camera would not have let it through. Pictures come at full
 * size: the browser offers no compressed copy.
 */
export function webMedia(doc: Document = document): MediaService {
  return {
    async chooseImages(opts: ImageChoice): Promise<ChosenFile[]> {
      const files = await pick(doc, {
        accept: 'image/*',
        multiple: opts.count > 1,
        capture: captureFor(opts.sourceType),
        cancel: 'chooseImage:fail cancel',
      });
      return files.map(remember);
    },

    async chooseVideo(opts: VideoChoice): Promise<ChosenVideo> {
      const [file] = await pick(doc, {
        accept: 'video/*',
        multiple: false,
        capture: captureFor(opts.sourceType, opts.camera),
        cancel: 'chooseVideo:fail cancel',
      });
      const picked = remember(file!);
      const facts = await videoFacts(doc, picked.path);
      if (opts.maxDuration > 0 && facts.duration > opts.maxDuration) {
        chosen.delete(picked.path);
        URL.revokeObjectURL(picked.path);
        throw failure(`chooseVideo:fail longer than ${opts.maxDuration}s`);
      }
      return { ...picked, ...facts };
    },
  };
}
