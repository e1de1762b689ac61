import MediaUploaderView from '../../../components/mediaUploader/mediaUploader.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import type HelpFindSell from './helpFindSell';
import { DESC_LIMIT } from './helpFindSell';
import './helpFindSell.css';

export { default as Model } from './helpFindSell';

export default function HelpFindSellView({ page }: { page: HelpFindSell }) {
  const { needs, descVal } = page.data;
  return (
    <div class="help-page">
      <MpNavigationBarView model={page.navBar} />
      <section class="help-card">
        <div class="help-heading">请选择您的需求类型</div>
        <div class="help-ticks">
          {needs.map((n, i) => (
            <button
              type="button"
              key={n.value}
              class={`help-tick${n.checked ? ' help-tick-on' : ''}`}
              role="checkbox"
              aria-checked={n.checked}
              onClick={() => page.toggleNeed(i)}
            >
              <i class="help-tick-box" />
              {n.name}
            </button>
          ))}
        </div>
      </section>
      <section class="help-card">
        <div class="help-heading">商品描述</div>
        <textarea
          class="help-desc"
          maxLength={DESC_LIMIT}
          value={descVal}
          placeholder="请输入您的要求：品种、规格、等级、数量、收货地址及相关要求"
          onInput={(e) => page.inputDesc(e.currentTarget.value)}
        />
        <div class="help-count">
          {descVal.length}/{DESC_LIMIT}
        </div>
        <MediaUploaderView model={page.pictures} />
        <div class="help-note">上传图片，最多9张</div>
        <MediaUploaderView model={page.video} />
        <div class="help-note">上传视频，非必填</div>
      </section>
      <p class="help-tip">请填写您的真实需求，我们Korvane客服收到信息后会通过电话联系您。</p>
      <button type="button" class="help-submit" onClick={page.submit}>
        提交
      </button>
    </div>
  );
}
