import { iconUrl } from '../../utils/filters';
import ListRows from '../listRows/listRows.view';
import LoadingView from '../loading/loading.view';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import NodataView from '../nodata/nodata.view';
import OnshowloadingView from '../onshowloading/onshowloading.view';
import { LineRequestCard, requestRowKey } from '../requestCards/requestCards.view';
import type RequestListPage from './requestListPage';
import './requestList.css';

/** The latest or the guaranteed requests: the bar over the header picture, the cards, the footer or the empty state. */
export default function RequestListView({ page }: { page: RequestListPage }) {
  const d = page.data;
  return (
    <div class="rl-page">
      <div class="rl-head">
        <img class="rl-header" src={iconUrl(page.setup.header)} alt="" />
        <MpNavigationBarView model={page.navBar} />
      </div>
      {d.listAry.length ? (
        <div class="rl-list">
          <ListRows rows={d.listAry} rowKey={requestRowKey} view={LineRequestCard} shared={page.cards} />
        </div>
      ) : null}
      {d.nodata ? <NodataView /> : <LoadingView updata={d.load} />}
      <OnshowloadingView showLoading={d.loadvxn} />
    </div>
  );
}
