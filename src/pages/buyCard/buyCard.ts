import { BUY_CARD, RightsCardPage } from '../../components/rightsCard/rightsCard';

/** "权益卡": the two 30-day rights cards, shared with the member's own id and reached by share links and QR codes. */
export default class BuyCard extends RightsCardPage {
  constructor() {
    super(BUY_CARD);
  }
}
