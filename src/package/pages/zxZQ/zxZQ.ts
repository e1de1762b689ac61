import RequestListPage from '../../../components/requestList/requestListPage';
import { LATEST_REQUESTS } from '../../../utils/feed/requestCards';

/** The latest purchase requests of the whole platform, page by page. */
export default class ZxZQ extends RequestListPage {
  constructor() {
    super(LATEST_REQUESTS);
  }
}
