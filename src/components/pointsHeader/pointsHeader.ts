import { Component } from '../../framework/component';
import { ApiModel } from '../../utils/api';
import { pagePath, RECHARGE_PAGE } from '../../utils/paths';
import { loadPointsBalance } from '../../utils/points';

/** The points log, opened by "明细". */
export const POINTS_LOG = 'pages/integral/integral';

export interface PointsHeaderProps {
  /** The balance; empty until it arrives. */
  points: string;
}

/**
 * The points header of the task centre and the props overview: "可用积分" with the balance, the link
 * "明细" to the points log and the button "充值" to points recharge.
 */
export default class PointsHeader extends Component<PointsHeaderProps> {
  props: PointsHeaderProps = { points: '' };
  private readonly api = new ApiModel();

  /** Loads the balance; `then` runs after a "000" reply has shown it. Other replies change nothing. */
  load(then?: () => void): void {
    loadPointsBalance(this.api, (points) => {
      this.setProps({ points });
      then?.();
    });
  }

  /** "明细". */
  openLog(): void {
    void this.nav.navigateTo(pagePath(POINTS_LOG));
  }

  /** "充值". */
  openRecharge(): void {
    void this.nav.navigateTo(pagePath(RECHARGE_PAGE));
  }
}
