import { GOLD, MerchantPlanPage } from '../../components/merchantPlan/merchantPlan';

/** The gold merchant membership. */
export default class Gold extends MerchantPlanPage {
  constructor() {
    super(
      GOLD,
      {
        background: { notMember: 'goldbgm.png', member: 'goldbgm1.png' },
        buy: 'icon/goldnowbtn.png',
        badge: 'goldnow.png',
        renew: 'goldnowbtn1.png',
        bottom: { notMember: 'goldbot.png', member: 'goldbot1.png' },
      },
      true,
    );
  }
}
