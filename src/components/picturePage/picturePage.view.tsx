import { LoadingOverlay } from '../onshowloading/onshowloading.view';
import type { PictureOverlay } from './picturePage';
import './picturePage.css';

/** The background picture over the window width; each picture that loads (or fails) starts the overlay's wait. */
export function PictureBackground({ src, overlay }: { src: string; overlay: PictureOverlay }) {
  return <img key={src} class="picture-bg" src={src} alt="" onLoad={overlay.pictureLoaded} onError={overlay.pictureLoaded} />;
}

/** The page's own overlay: the screen dimmed to 60 % black, a ring spinning in the middle. */
export function PictureOverlayView({ shown }: { shown: boolean }) {
  return <LoadingOverlay showLoading={shown} background="rgba(0, 0, 0, 0.6)" />;
}
