import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { INTRO_PLAYER, type default as Videos } from './videos';
import './videos.css';

/** The introduction video with the player's own controls. */
export default function VideosView({ page }: { page: Videos }) {
  return (
    <div class="vd-page">
      <MpNavigationBarView model={page.navBar} />
      <video id={INTRO_PLAYER} class="vd-player" src={page.data.src} autoplay controls playsInline preload="auto" aria-label="视频介绍" />
    </div>
  );
}

export { default as Model } from './videos';
