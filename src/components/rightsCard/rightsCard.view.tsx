import { iconUrl } from '../../utils/filters';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../onshowload/onshowload.view';
import { PictureBackground } from '../picturePage/picturePage.view';
import ShareView from '../share/share.view';
import { CONTACT_CARD, PRICES_CARD, type RightsCardPage } from './rightsCard';
import './rightsCard.css';

const CARDS = [
  { code: CONTACT_CARD, label: '购买联系人30天卡', top: 'contactTop' },
  { code: PRICES_CARD, label: '购买报价30天卡', top: 'pricesTop' },
] as const;

/** A rights-card page: the offer drawn in its picture, a buy button on each card, and the share control where the page shares. */
export function RightsCardView({ page }: { page: RightsCardPage }) {
  const { showLoading, opened, spots, busy, isShow } = page.data;
  return (
    <div class="rcard-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="rcard-content">
        <PictureBackground src={iconUrl(`equitycard.png?time=${opened}`)} overlay={page.overlay} />
        {page.share ? (
          <button type="button" class="rcard-share" onClick={() => page.openShare()}>
            <img src={iconUrl('share.png')} alt="" />
            分享
          </button>
        ) : null}
        {CARDS.map((c) => (
          <button
            key={c.code}
            type="button"
            class="rcard-buy"
            style={{ top: `${spots[c.top]}px`, right: `${spots.right}px` }}
            aria-label={c.label}
            aria-disabled={busy}
            onClick={() => void page.buy(c.code)}
          >
            <img src={iconUrl(`equitycardq.png?time=${opened}`)} alt="" />
          </button>
        ))}
      </div>
      <OnshowloadView showLoading={showLoading} />
      {page.share && isShow ? <ShareView model={page.share} /> : null}
    </div>
  );
}
