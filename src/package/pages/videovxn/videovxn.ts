import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page, type ShareContent } from '../../../framework/page';
import { ApiModel } from '../../../utils/api';
import { pagePath, type PagePath } from '../../../utils/paths';
import { uploadVideo, type VideoOutcome } from '../../../utils/upload';

export const SELF_PATH = 'package/pages/videovxn/videovxn' satisfies PagePath;
/** The longest video in seconds and the largest in MB. */
export const MAX_DURATION = 30;
export const MAX_SIZE_MB = 5;

export interface VideoData {
  /** The uploaded video as the player shows it: the chosen file itself. */
  videoUrl: string;
  poster: string;
  /** The upload control takes taps. */
  clickFlag: boolean;
  /** The uploaded video's length in seconds; empty before one. */
  duration: number | '';
}

/** What an upload's outcome leaves on the page; the control takes taps again whatever it was. */
export function afterUpload(outcome: VideoOutcome): Partial<VideoData> {
  switch (outcome.kind) {
    case 'uploaded':
      return { videoUrl: outcome.video.path, duration: outcome.video.duration, clickFlag: true };
    case 'failed':
      return { videoUrl: '', poster: '', duration: '', clickFlag: true };
    case 'tooLarge':
      return { duration: '', clickFlag: true };
    case 'cancelled':
    case 'refused':
      return { clickFlag: true };
  }
}

/** One video of at most 30 seconds and 5 MB, uploaded to the object store and played from the phone. */
export default class VideoUpload extends Page<VideoData> {
  data: VideoData = { videoUrl: '', poster: '', clickFlag: true, duration: '' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '视频上传', back: true });
  private readonly api = new ApiModel();

  /** The video box and "上传视频": one choice and upload at a time. */
  async chooseVideo(): Promise<void> {
    if (!this.data.clickFlag) return;
    this.setData({ clickFlag: false });
    const outcome = await uploadVideo({ api: this.api, type: 'goods', maxDuration: MAX_DURATION, maxSizeMb: MAX_SIZE_MB });
    this.setData(afterUpload(outcome));
  }

  onShareAppMessage(): ShareContent {
    return { title: '分享卡片', path: pagePath(SELF_PATH) };
  }

  /** The timeline share, where the messenger platform offers one. */
  onShareTimeline(): ShareContent {
    return { title: '测试小程序分享至朋友圈', path: pagePath(SELF_PATH) };
  }
}
