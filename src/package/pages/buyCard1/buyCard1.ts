import { BUY_CARD_1, RightsCardPage } from '../../../components/rightsCard/rightsCard';

/** "权益卡" of links the back end supplies: the same cards, without the share road. */
export default class BuyCard1 extends RightsCardPage {
  constructor() {
    super(BUY_CARD_1);
  }
}
