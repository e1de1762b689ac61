import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { AGREEMENT_DATE, AGREEMENT_SECTIONS, AGREEMENT_TITLE } from './agreement';
import type Consult from './consult';
import './consult.css';

export { default as Model } from './consult';

export default function ConsultView({ page }: { page: Consult }) {
  return (
    <div class="agreement">
      <MpNavigationBarView model={page.navBar} />
      <article class="agreement-text">
        <h1 class="agreement-title">{AGREEMENT_TITLE}</h1>
        <p class="agreement-date">{AGREEMENT_DATE}</p>
        {AGREEMENT_SECTIONS.map((s) => (
          <section key={s.heading}>
            <h2 class="agreement-heading">{s.heading}</h2>
            {s.paragraphs.map((p) => (
              <p key={p} class="agreement-paragraph">
                {p}
              </p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
