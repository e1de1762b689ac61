import type { VideoHandle, VideoService } from '../platform';

/** Players are the page's `<video>` elements, found by id when the handle is used. */
export function webVideo(doc: Document = document): VideoService {
  const player = (id: string): HTMLVideoElement | null => {
    const el = doc.getElementById(id);
    return el instanceof HTMLVideoElement ? el : null;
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
        requestFullScreen() {
          const v = player(id);
          // A browser refuses full screen without a gesture of the member's; the player then stays in its box.
          if (v?.requestFullscreen) v.requestFullscreen().catch(() => undefined);
        },
      };
    },
  };
}
