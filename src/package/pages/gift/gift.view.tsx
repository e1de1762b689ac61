import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../../utils/filters';
import type Gift from './gift';
import './gift.css';

export { default as Model } from './gift';

export default function GiftView({ page }: { page: Gift }) {
  return (
    <div class="gift-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="gift-picture">
        <img class="gift-img" src={iconUrl('packImg/gift.jpg')} alt="万元大礼包" />
        <button type="button" class="gift-call" aria-label="联系客服" onClick={() => page.call()} />
        <button type="button" class="gift-finance" aria-label="Ostrel金融" onClick={() => page.openFinance()}>
          <img src={iconUrl('packImg/get2.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
