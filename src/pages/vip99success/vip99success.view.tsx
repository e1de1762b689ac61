import { ContactButton } from '../../components/contactButton/contactButton.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type { ResultButton } from './purchaseResult';
import type Vip99Success from './vip99success';
import '../../components/planPurchase/resultPage.css';

export { default as Model } from './vip99success';

function Button({ page, which }: { page: Vip99Success; which: ResultButton }) {
  switch (which) {
    case 'home':
      return (
        <button type="button" class="result-button result-primary" onClick={() => page.goHome()}>
          回到首页
        </button>
      );
    case 'points':
      return (
        <button type="button" class="result-button" onClick={() => page.viewPoints()}>
          查看积分
        </button>
      );
    case 'spend':
      return (
        <button type="button" class="result-button" onClick={() => page.goSpend()}>
          去消费
        </button>
      );
    case 'service':
      return (
        <ContactButton class="result-button" label="联系客服">
          联系客服
        </ContactButton>
      );
  }
}

export default function Vip99SuccessView({ page }: { page: Vip99Success }) {
  const { line, buttons, notes } = page.content();
  return (
    <div class="result-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="result-icon" src={iconUrl('icon_success.png')} alt="" />
      <div class="result-heading">支付成功</div>
      {line ? <div class="result-line">{line}</div> : null}
      <div class="result-buttons">
        {buttons.map((b) => (
          <Button key={b} page={page} which={b} />
        ))}
      </div>
      <div class="result-notes">
        <div class="result-notes-title">温馨提示：</div>
        {notes.map((note) => (
          <p class="result-note" key={note}>
            {note}
          </p>
        ))}
      </div>
    </div>
  );
}
