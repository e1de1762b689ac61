import FeedPage from '../../components/feed/feedPage';
import { ZONE_FEED } from '../../utils/feed/feedConfig';

/** A category zone (`category`: the zone name): the feeds narrowed to the zone, with its chip row. */
export default class Zhuanqu extends FeedPage {
  constructor() {
    super(ZONE_FEED);
  }
}
