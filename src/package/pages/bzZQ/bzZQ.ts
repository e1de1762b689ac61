import RequestListPage from '../../../components/requestList/requestListPage';
import { GUARANTEED_REQUESTS } from '../../../utils/feed/requestCards';

/** The purchase requests that carry the authenticity guarantee, page by page. */
export default class BzZQ extends RequestListPage {
  constructor() {
    super(GUARANTEED_REQUESTS);
  }
}
