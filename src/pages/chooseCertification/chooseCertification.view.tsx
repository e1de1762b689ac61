import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { certificationCards } from './certificationCards';
import type ChooseCertification from './chooseCertification';
import './chooseCertification.css';

export { default as Model } from './chooseCertification';

export default function ChooseCertificationView({ page }: { page: ChooseCertification }) {
  return (
    <div class="cc-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="cc-cards">
        {certificationCards(page.data.list).map((card) => (
          <button
            type="button"
            key={card.name}
            class={`cc-card${card.certified ? ' cc-card-done' : ''}`}
            aria-label={`${card.title} ${card.button}`}
            onClick={() => page.open(card)}
          >
            <img class="cc-card-img" src={iconUrl(card.picture)} alt="" />
            <span class="cc-card-title">{card.title}</span>
            <span class="cc-card-button">{card.button}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
