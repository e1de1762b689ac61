import { LoadingOverlay, type OverlayProps } from '../onshowloading/onshowloading.view';

export interface OnshowloadProps extends OverlayProps {
  /** The overlay's colour; empty: transparent, the page shows through but cannot be touched. */
  back?: string;
}

/** The loading overlay in the host's colour. */
export default function OnshowloadView({ showLoading = true, back = '' }: OnshowloadProps) {
  return <LoadingOverlay showLoading={showLoading} background={back || 'transparent'} />;
}
