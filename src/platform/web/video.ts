import type { FullScreenOptions, VideoHandle, VideoService } from '../platform';

/** How many frames a handle waits for its player to be drawn (a page asks on its first show, before its view is up). */
const FRAMES_TO_WAIT = 30;

/** The orientation lock of the Screen Orientation API, which the DOM typings leave out and not every browser has. */
interface LockableOrientation extends ScreenOrientation {
  lock?(orientation: string): Promise<void>;
}

function orientationOf(doc: Document): LockableOrientation | undefined {
  return doc.defaultView?.screen?.orientation;
}

/** Turns the screen to landscape while the player is full screen; a browser without the lock keeps its orientation. */
function lockLandscape(doc: Document, v: HTMLVideoElement, direction: FullScreenOptions['direction']): void {
  if (direction !== 90 && direction !== -90) return;
  const orientation = orientationOf(doc);
  if (typeof orientation?.lock !== 'function') return;
  orientation.lock(direction === 90 ? 'landscape-primary' : 'landscape-secondary').catch(() => undefined);
  const release = () => {
    if (doc.fullscreenElement === v) return;
    doc.removeEventListener('fullscreenchange', release);
    orientation.unlock();
  };
  doc.addEventListener('fullscreenchange', release);
}

/** Players are the page's `<video>` elements, found by id when the handle is used. */
export function webVideo(doc: Document = document): VideoService {
  const player = (id: string): HTMLVideoElement | null => {
    const el = doc.getElementById(id);
    return el instanceof HTMLVideoElement ? el : null;
  };
  /** Runs `use` with the player once it is drawn; nothing when it is not drawn within a few frames. */
  const withPlayer = (id: string, use: (v: HTMLVideoElement) => void, frames = FRAMES_TO_WAIT): void => {
    const v = player(id);
    if (v) use(v);
    else if (frames > 0) doc.defaultView?.requestAnimationFrame(() => withPlayer(id, use, frames - 1));
  };
  return {
    context(id: string): VideoHandle {
      return {
        stop() {
          const v = player(id);
          if (!v) return;
          v.pause();
          v.currentTime = 0;
        },
        requestFullScreen(options: FullScreenOptions = {}) {
          withPlayer(id, (v) => {
            // A browser refuses full screen without a gesture of the member's; the player then stays in its box.
            if (!v.requestFullscreen) return;
            v.requestFullscreen().then(
              () => lockLandscape(doc, v, options.direction),
              () => undefined,
            );
          });
        },
      };
    },
  };
}
