import FeedPage from '../../components/feed/feedPage';
import { TAB_FEED } from '../../utils/feed/feedConfig';

/** The "供求" tab: both feeds over all listings. */
export default class HotBuy extends FeedPage {
  constructor() {
    super(TAB_FEED);
  }
}
