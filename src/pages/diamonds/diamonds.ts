import { DIAMOND, MerchantPlanPage } from '../../components/merchantPlan/merchantPlan';

/** The diamond merchant membership. */
export default class Diamonds extends MerchantPlanPage {
  constructor() {
    super(
      DIAMOND,
      {
        background: { notMember: 'diamondsbgm.png', member: 'diamondsbgm1.png' },
        buy: 'diamondsbot.png',
        badge: 'goldnow.png',
        renew: 'diamondsbot1.png',
        bottom: { notMember: 'diamondsbtn.png', member: 'diamondsbtn1.png' },
      },
      false,
    );
  }
}
