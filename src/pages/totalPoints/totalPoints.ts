import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { PictureOverlay, placeOnDesign, windowWidth } from '../../components/picturePage/picturePage';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { openSignIn } from '../../utils/gates';
import { field, str } from '../../utils/reply';

/** Where the total sits under the bar, on the design 375 px wide. */
const TOTAL_TOP = 249;

interface TotalPointsData {
  /** Empty until the total arrives, and when it cannot be had. */
  points: string;
  /** The total's top edge under the bar, px. */
  top: number;
  showLoading: boolean;
}

/** "积分兑换": the member's points total over a picture. */
export default class TotalPoints extends Page<TotalPointsData> {
  data: TotalPointsData = { points: '', top: 0, showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '积分兑换', back: true });
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
  private readonly api = new ApiModel();

  onLoad(): void {
    this.api.getMemberPoints({}, (reply) => {
      if (reply.code === '000')
        return this.setData({ points: str(field(reply.data, 'points')), top: placeOnDesign(windowWidth(), { top: TOTAL_TOP }).top });
      if (reply.code === '100') return openSignIn(this.nav);
      ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }
}
