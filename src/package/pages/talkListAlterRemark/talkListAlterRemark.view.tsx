import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../utils/filters';
import { REMARK_MAX } from './remarkInput';
import type TalkListAlterRemark from './talkListAlterRemark';
import './talkListAlterRemark.css';

export { default as Model } from './talkListAlterRemark';

export default function TalkListAlterRemarkView({ page }: { page: TalkListAlterRemark }) {
  const { text, disabled } = page.data;
  return (
    <div class="remark-page">
      <MpNavigationBarView
        model={page.navBar}
        left={
          <button type="button" class="remark-back" aria-label="返回" onClick={() => void page.back()}>
            <img src={iconUrl('back.png')} alt="" />
          </button>
        }
      />
      <div class="remark-body">
        <h2 class="remark-title">备注名称</h2>
        <p class="remark-line">在聊天和通讯录列表会显示备注名</p>
        <input
          class="remark-input"
          type="text"
          maxLength={REMARK_MAX}
          placeholder="请输入备注名"
          aria-label="备注名称"
          value={text}
          onInput={(e) => {
            page.input(e.currentTarget.value);
            // A cut text is written back, so the field never holds more than the model.
            if (e.currentTarget.value !== page.data.text) e.currentTarget.value = page.data.text;
          }}
        />
        <button type="button" class="remark-save" disabled={disabled} onClick={() => void page.save()}>
          保存
        </button>
      </div>
    </div>
  );
}
