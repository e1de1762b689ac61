import AutoruserView from '../../components/autoruser/autoruser.view';
import BindmobileView from '../../components/bindmobile/bindmobile.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type Issue from './issue';
import './issue.css';

export { default as Model } from './issue';

export default function IssueView({ page }: { page: Issue }) {
  return (
    <div class="issue-page">
      <MpNavigationBarView model={page.navBar} />
      <p class="issue-lead">您可以进行如下操作</p>
      <div class="issue-tiles">
        <button type="button" class="issue-tile" onClick={page.publishPurchase}>
          <img src={iconUrl('fb1.png')} alt="" />
          发布求购
        </button>
        <button type="button" class="issue-tile" onClick={() => void page.publishGoods()}>
          <img src={iconUrl('fb2.png')} alt="" />
          发布商品
        </button>
      </div>
      {page.layered ? <div class="issue-layer" onClick={page.tapLayer} /> : null}
      <AutoruserView model={page.signInDialog} />
      <BindmobileView model={page.bindDialog} />
    </div>
  );
}
