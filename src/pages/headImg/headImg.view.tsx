import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { settings } from '../../utils/settings';
import type HeadImg from './headImg';
import './headImg.css';

export { default as Model } from './headImg';

/** The photo box, the note, the example picture and "保存". */
export default function HeadImgView({ page }: { page: HeadImg }) {
  const { photo } = page.data;
  return (
    <div class="hi-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="hi-card">
        <div class="hi-title">上传店铺门头照片</div>
        <button
          type="button"
          class={photo ? 'hi-box hi-box-full' : 'hi-box'}
          aria-label={photo ? '更换门头照片' : '上传门头照片'}
          onClick={() => void page.choose()}
        >
          <img class={photo ? 'hi-photo' : 'hi-add'} src={photo || iconUrl('icon_add2.png')} alt="" />
        </button>
        <p class="hi-note">请上传您的店铺门头照片，照片需清晰显示且真实有效</p>
      </div>
      <div class="hi-card">
        <div class="hi-title">示意图</div>
        <img class="hi-example" src={`${settings().imgsrc}/tipImg.jpg`} alt="门头照片示意图" />
        <p class="hi-note">推荐使用750*246像素尺寸图片</p>
      </div>
      <div class="foot-bar">
        <button type="button" class="main-button" onClick={page.save}>
          保存
        </button>
      </div>
    </div>
  );
}
