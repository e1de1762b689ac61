import MpNavigationBar from '../../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../../framework/component';
import { Page } from '../../../../framework/page';
import { runtime } from '../../../../framework/runtime';
import { ui } from '../../../../framework/services';
import { configured, settings, type BuildConfig } from '../../../../utils/settings';

/** The app's page in an app market: the build setting `VITE_APP_DOWNLOAD_URL`; the platform's site when it is not set. */
export function downloadAddress(config: BuildConfig = import.meta.env): string {
  return configured(config, 'VITE_APP_DOWNLOAD_URL') ?? settings().link_h5;
}

/** "KorvaneAPP": invites the member to download the app and copies its address. */
export default class DownloadApp extends Page {
  readonly navBar = createComponent(MpNavigationBar, this, { title: 'KorvaneAPP', back: true });

  /** "复制链接": "已复制" once the address is on the clipboard. */
  async copyLink(): Promise<void> {
    try {
      await runtime().platform.clipboard.setData(downloadAddress());
      ui().showToast({ title: '已复制', icon: 'success' });
    } catch {
      // A refused clipboard shows nothing: the member may try again.
    }
  }
}
