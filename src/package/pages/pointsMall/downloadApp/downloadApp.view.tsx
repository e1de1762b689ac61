import MpNavigationBarView from '../../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../../utils/filters';
import type DownloadApp from './downloadApp';
import './downloadApp.css';

export { default as Model } from './downloadApp';

export default function DownloadAppView({ page }: { page: DownloadApp }) {
  return (
    <div class="download-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="download-picture" src={iconUrl('downloadApp.png')} alt="" />
      <p class="download-lead">复制链接在浏览器中打开 直接下载KorvaneAPP</p>
      <p class="download-note">若您已下载Korvaneapp</p>
      <p class="download-note">直接登录KorvaneAPP即可领取积分奖励</p>
      <button type="button" class="download-copy" onClick={() => void page.copyLink()}>
        复制链接
      </button>
    </div>
  );
}
