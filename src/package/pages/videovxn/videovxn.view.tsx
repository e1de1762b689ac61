import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../utils/filters';
import type VideoUpload from './videovxn';
import './videovxn.css';

export { default as Model } from './videovxn';

export default function VideoUploadView({ page }: { page: VideoUpload }) {
  const { videoUrl, poster, clickFlag } = page.data;
  const choose = clickFlag ? () => void page.chooseVideo() : undefined;
  return (
    <div class="video-page">
      <MpNavigationBarView model={page.navBar} />
      <div class={clickFlag ? 'video-box' : 'video-box video-box-busy'} onClick={choose}>
        <img src={poster || iconUrl('touxiang.png')} alt="" />
      </div>
      <div class="video-buttons">
        <button type="button" class="video-upload" disabled={!clickFlag} onClick={choose}>
          上传视频
        </button>
        <button type="button" class="video-save">
          保存
        </button>
      </div>
      {videoUrl ? (
        <div class="video-result">
          <div class="video-caption">上传的视频：</div>
          <video class="video-player" src={videoUrl} poster={poster || undefined} controls playsInline />
        </div>
      ) : null}
    </div>
  );
}
