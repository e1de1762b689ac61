import { useModel } from '../../framework/view';
import closeIcon from './close.svg?url';
import followIcon from './official_account.svg?url';
import type OfficialBtn from './officialBtn';
import './officialBtn.css';

export default function OfficialBtnView({ model }: { model: OfficialBtn }) {
  useModel(model);
  const { showBtn, showDialog, showCloseBtn, tipMsg, qrUrl } = model.data;
  return (
    <>
      {showBtn ? (
        <div class={`official-bar${model.props.animation ? ' official-bar-enter' : ''}`} onClick={model.openDialog}>
          <img class="official-bar-icon" src={followIcon} alt="" />
          {/* A tap anywhere on the bar opens the dialog; the tip is the bar's named control. */}
          <button type="button" class="official-bar-tip">
            {tipMsg}
          </button>
          {showCloseBtn ? (
            <button
              type="button"
              class="official-bar-close"
              aria-label="关闭"
              onClick={(e) => {
                e.stopPropagation();
                model.closeBar();
              }}
            >
              <img src={closeIcon} alt="" />
            </button>
          ) : null}
        </div>
      ) : null}
      {showDialog ? (
        <div class="dialog-mask official-mask">
          <div class="official-dialog" role="dialog" aria-modal="true">
            <img class="official-qr" src={qrUrl} alt="公众号二维码" onClick={model.previewQr} />
            <div class="official-note">长按图片↓↓识别并关注公众号</div>
          </div>
          <button type="button" class="official-dialog-close" aria-label="关闭" onClick={model.closeDialog}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
      ) : null}
    </>
  );
}
