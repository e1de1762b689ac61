import { useModel } from '../../framework/view';
import DialogSheetView from '../dialogSheet/dialogSheet.view';
import type Share from './share';
import './share.css';

function MessengerIcon() {
  return (
    <svg class="share-tile-icon" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#2aae67" />
      <ellipse cx="20" cy="21" rx="11" ry="9" fill="#fff" />
      <path d="M14 28 L12 33 L18 29 Z" fill="#fff" />
      <ellipse cx="30" cy="27" rx="9" ry="7.5" fill="#e8f7ee" />
      <path d="M34 33 L36 37 L31 34 Z" fill="#e8f7ee" />
      <circle cx="16.5" cy="19" r="1.5" fill="#2aae67" />
      <circle cx="23.5" cy="19" r="1.5" fill="#2aae67" />
    </svg>
  );
}

export default function ShareView({ model }: { model: Share }) {
  useModel(model);
  const { shareimg } = model.props;
  return (
    <DialogSheetView title={shareimg ? '保存到相册' : '分享'} onClose={model.close} sheetClass="share-sheet" scrollWithin=".share-sheet">
      {shareimg ? (
        <>
          <div class="share-hint">点击图片，长按即可保存 ↓↓</div>
          <img class="share-poster" src={shareimg} alt="" onClick={model.preview} />
          <div class="share-tip">保存图片到手机相册后，将图片分享到您的圈子</div>
          <button type="button" class="main-button share-save" disabled={model.data.able} onClick={model.save}>
            保存
          </button>
        </>
      ) : (
        <div class="share-tiles">
          <button type="button" class="share-tile" onClick={model.makePoster}>
            <MessengerIcon />
            <span>生成分享海报</span>
          </button>
        </div>
      )}
    </DialogSheetView>
  );
}
