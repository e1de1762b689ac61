import { Carousel } from '../../components/carousel/carousel.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { PlanDialog } from '../../components/planPurchase/planParts.view';
import { iconUrl } from '../../utils/filters';
import type MultiMember from './multiMember';
import './multiMember.css';

export { default as Model } from './multiMember';

/** The pictures of each card, gold first. */
const CARD_ART = [
  {
    background: 'static/muilebgmgolb.png',
    heading: 'Korvane黄金会员',
    price: 'multigolb1998.png',
    open: 'multigolb3.png',
    renew: 'multigolb4.png',
    benefits: 'multigolb.png?1',
    bottom: { notMember: 'multigolb1.png', member: 'goldbot1.png' },
  },
  {
    background: 'static/muilebgmdamon.png',
    heading: 'Korvane钻石会员',
    price: 'multidamion4998.png',
    open: 'multidamion3.png',
    renew: 'multidamion4.png',
    benefits: 'multidamion.png?1',
    bottom: { notMember: 'multidamion1.png', member: 'diamondsbtn1.png' },
  },
] as const;

/** 37 of 750 units of the previous card show before the current one. */
const PEEK_BEFORE = 37 / 750;

export default function MultiMemberView({ page }: { page: MultiMember }) {
  const { current, cards, showLoading } = page.data;
  const art = CARD_ART[current]!;
  const currentCard = cards[current]!;
  const slides = CARD_ART.map((a, i) => {
    const card = cards[i]!;
    return (
      <div class="mm-card" style={{ backgroundImage: `url("${iconUrl(a.background)}")` }}>
        <div class="mm-heading">{a.heading}</div>
        {card.isMember ? (
          <>
            <div class="mm-line">到期时间：{card.expiredAt}</div>
            <button type="button" class="mm-button" aria-label="立即续费" onClick={() => page.buyCard(i)}>
              <img src={iconUrl(a.renew)} alt="" />
            </button>
          </>
        ) : (
          <>
            <div class="mm-line">会员时限:1年(自成功开通之日起)</div>
            <img class="mm-price" src={iconUrl(a.price)} alt="" />
            <button type="button" class="mm-button" aria-label="立即开通" onClick={() => page.buyCard(i)}>
              <img src={iconUrl(a.open)} alt="" />
            </button>
          </>
        )}
      </div>
    );
  });
  return (
    <div class="mm-page">
      <MpNavigationBarView model={page.navBar} />
      <Carousel
        class="mm-carousel"
        slides={slides}
        labels={CARD_ART.map((a) => a.heading)}
        startIndex={current}
        inset={PEEK_BEFORE}
        onSelect={(i) => page.onCard(i)}
      />
      <img class="mm-benefits" src={iconUrl(art.benefits)} alt="" />
      <button
        type="button"
        class="plan-fixed-bar"
        aria-label={currentCard.isMember ? '立即续费' : '立即开通'}
        onClick={() => page.buyCurrent()}
      >
        <img src={iconUrl(currentCard.isMember ? art.bottom.member : art.bottom.notMember)} alt="" />
      </button>
      <PlanDialog purchase={page.purchase} />
      <OnshowloadView showLoading={showLoading} />
    </div>
  );
}
