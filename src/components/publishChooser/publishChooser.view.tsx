import { iconUrl } from '../../utils/filters';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import './publishChooser.css';

export interface PublishChooserProps {
  /** Pictures of the icon base: the header and the two tiles. */
  pictures: { head: string; get: string; shop: string };
  /** A picture of the icon base for the close control, under the dialog; the plain round close without it. */
  closePicture?: string;
  /** Drags on the mask never scroll the page beneath. */
  holdPage?: boolean;
  onGet: () => void;
  onShop: () => void;
  /** The close control and a tap on the mask. */
  onClose: () => void;
}

const swallowMove = swallowMoveOutside();

/** The publish chooser over its mask: the header picture, "发布求购" and "发布供应", and the close control. */
export default function PublishChooserView({ pictures, closePicture, holdPage, onGet, onShop, onClose }: PublishChooserProps) {
  return (
    <div class="dialog-mask" onTouchMove={holdPage ? swallowMove : undefined} onClick={onClose}>
      <div class="publish-chooser" role="dialog" aria-modal="true" aria-label="发布" onClick={(e) => e.stopPropagation()}>
        <img class="publish-chooser-head" src={iconUrl(pictures.head)} alt="" />
        <div class="publish-chooser-tiles">
          <button type="button" class="publish-chooser-tile" onClick={onGet}>
            <img src={iconUrl(pictures.get)} alt="" />
            <span>发布求购</span>
          </button>
          <button type="button" class="publish-chooser-tile" onClick={onShop}>
            <img src={iconUrl(pictures.shop)} alt="" />
            <span>发布供应</span>
          </button>
        </div>
        {closePicture ? (
          <button type="button" class="publish-chooser-close" aria-label="关闭" onClick={onClose}>
            <img src={iconUrl(closePicture)} alt="" />
          </button>
        ) : null}
      </div>
      {closePicture ? null : <button type="button" class="round-close" aria-label="关闭" onClick={onClose} />}
    </div>
  );
}
