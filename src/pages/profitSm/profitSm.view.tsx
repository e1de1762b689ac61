import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { REBATE_EXPLANATION } from '../../utils/distribution';
import type ProfitSm from './profitSm';
import './profitSm.css';

export { default as Model } from './profitSm';

export default function ProfitSmView({ page }: { page: ProfitSm }) {
  return (
    <div class="profit-page">
      <MpNavigationBarView model={page.navBar} />
      <article class="profit-text">
        {REBATE_EXPLANATION.map((s) => (
          <section key={s.heading} class="profit-section">
            <h2 class="profit-heading">{s.heading}</h2>
            {s.lines.map((line) => (
              <p key={line} class="profit-line">
                {line}
              </p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
