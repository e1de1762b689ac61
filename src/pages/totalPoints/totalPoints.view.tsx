import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { PictureBackground, PictureOverlayView } from '../../components/picturePage/picturePage.view';
import { iconUrl } from '../../utils/filters';
import type TotalPoints from './totalPoints';
import './totalPoints.css';

export { default as Model } from './totalPoints';

export default function TotalPointsView({ page }: { page: TotalPoints }) {
  const { points, top, showLoading } = page.data;
  return (
    <div class="total-points">
      <MpNavigationBarView model={page.navBar} />
      <div class="total-points-picture">
        <PictureBackground src={`${iconUrl('totalPoint.png')}?22`} overlay={page.overlay} />
        {points ? (
          <div class="total-points-figure" style={{ top: `${top}px` }}>
            {points}
          </div>
        ) : null}
      </div>
      <PictureOverlayView shown={showLoading} />
    </div>
  );
}
