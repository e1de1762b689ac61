import { storeBadges } from '../../utils/store';
import './storeBadges.css';

/** A store's badges after its name: the tier pictures and the short marks, in list order. */
export default function StoreBadgesView({ tags }: { tags: readonly string[] }) {
  return (
    <>
      {storeBadges(tags).map((b, i) =>
        b.kind === 'picture' ? (
          <img key={i} class="store-badge-pic" src={b.src} alt="" />
        ) : (
          <span key={i} class="store-badge">
            {b.text}
          </span>
        ),
      )}
    </>
  );
}
