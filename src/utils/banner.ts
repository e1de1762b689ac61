import type { Navigator } from '../framework/page';
import { bannerLinkAction, webViewFallback, type BannerPage } from './bannerLink';
import { openSignIn } from './gates';
import { field, readFields, records, str } from './reply';

/** A banner: a picture with a link, both from the back end. */
export interface Banner {
  img: string;
  url: string;
  type: string;
  url_params: string;
}

/** The banners of `getBannerList` under the position key asked for; banners without a picture are left out. */
export function readBanners(data: unknown, position: string): Banner[] {
  return records(field(data, position))
    .map((b) => readFields(b, { img: str, url: str, type: str, url_params: str }))
    .filter((b) => b.img !== '');
}

/** Follows a tapped banner's link by the banner link rule; `handoff` runs the page's member hand-off. */
export function followBannerLink(nav: Navigator, link: string, page: BannerPage, handoff: () => void = () => {}): void {
  const action = bannerLinkAction(link, page);
  if (action.kind === 'open') void nav.navigateTo(action.url);
  else if (action.kind === 'tab') void nav.switchTab(action.url);
  else if (action.kind === 'signIn') openSignIn(nav);
  else if (action.kind === 'handoff') handoff();
}

/** A page that runs no sign-in probe and no member hand-off: the rule counts the member as signed in there. */
export const UNMARKED_BANNER_PAGE: BannerPage = { marks: {}, handoff: false, fallback: webViewFallback };
