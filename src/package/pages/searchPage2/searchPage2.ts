import FeedPage from '../../../components/feed/feedPage';
import { RESULTS_FEED } from '../../../utils/feed/feedConfig';

/** The keyword results (`keyword`): both feeds narrowed by the keyword the search entry page passes. */
export default class SearchPage2 extends FeedPage {
  constructor() {
    super(RESULTS_FEED);
  }
}
