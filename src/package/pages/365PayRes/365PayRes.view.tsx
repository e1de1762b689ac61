import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../utils/filters';
import type PayResult365 from './365PayRes';
import '../../../components/planPurchase/resultPage.css';

export { default as Model } from './365PayRes';

export default function PayResult365View({ page }: { page: PayResult365 }) {
  const [first, second, third, fourth] = page.notice();
  return (
    <div class="result-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="result-icon" src={iconUrl('icon_p4.png')} alt="" />
      <div class="result-heading">支付成功</div>
      <div class="result-buttons">
        <button type="button" class="result-button" onClick={() => page.goHome()}>
          回到首页
        </button>
        <button type="button" class="result-button result-primary" onClick={() => page.viewDetail()}>
          查看详情
        </button>
      </div>
      <div class="result-notes">
        <div class="result-notes-title">温馨提示：</div>
        <p class="result-note">
          {first}
          {second}
          {third}
          <br />
          {fourth}
        </p>
      </div>
    </div>
  );
}
