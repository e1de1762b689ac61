import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import { configured, settings, type BuildConfig } from '../../utils/settings';

/** The introduction video on the platform's object store, which serves its files under `store/files/` of the back end's address. */
const DEFAULT_VIDEO_FILE = 'store/files/video/huangjin.mp4';

/** The video's address: the build setting `VITE_INTRO_VIDEO_URL`, else the platform's own file. */
export function introVideoAddress(config: BuildConfig = import.meta.env, apiUrl: string = settings().api_url): string {
  return configured(config, 'VITE_INTRO_VIDEO_URL') ?? `${apiUrl}${DEFAULT_VIDEO_FILE}`;
}

/** The player's id in the view. */
export const INTRO_PLAYER = 'intro-video';

export interface VideosData {
  src: string;
}

/** "视频介绍": one introduction video that plays by itself, turned to landscape full screen each time the page shows. */
export default class Videos extends Page<VideosData> {
  data: VideosData = { src: introVideoAddress() };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '视频介绍', back: true });

  onShow(): void {
    runtime().platform.video.context(INTRO_PLAYER).requestFullScreen({ direction: 90 });
  }
}
