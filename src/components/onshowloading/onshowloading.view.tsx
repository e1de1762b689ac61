import { iconUrl } from '../../utils/filters';
import './onshowloading.css';

export interface OverlayProps {
  /** The host's first-load flag: the overlay shows while it is true. */
  showLoading?: boolean;
}

/** A full-screen overlay with a spinning ring around the logo; it takes every touch while it shows. */
export function LoadingOverlay({ showLoading = true, background }: OverlayProps & { background: string }) {
  if (!showLoading) return null;
  return (
    <div class="page-overlay" style={{ background }} onTouchMove={(e) => e.preventDefault()} onWheel={(e) => e.preventDefault()}>
      <div class="page-overlay-mark">
        <i class="page-overlay-ring" />
        <img class="page-overlay-logo" src={iconUrl('logoloading.png')} alt="" />
      </div>
    </div>
  );
}

/** The white overlay over a page that loads its first data. */
export default function OnshowloadingView({ showLoading = true }: OverlayProps) {
  return <LoadingOverlay showLoading={showLoading} background="#fff" />;
}
