import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type Guarantee from './guarantee';
import './guarantee.css';

export { default as Model } from './guarantee';

export default function GuaranteeView({ page }: { page: Guarantee }) {
  return (
    <div class="guarantee-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="guarantee-picture" src={iconUrl('pic.png?1')} alt="担保服务" />
      <div class="guarantee-actions">
        <button type="button" class="main-button" onClick={() => page.certify()}>
          立即认证
        </button>
      </div>
    </div>
  );
}
