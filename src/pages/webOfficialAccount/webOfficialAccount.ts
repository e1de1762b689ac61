import { getApp } from '../../app';
import { OFFICIAL_QR_FILE } from '../../components/officialBtn/officialBtn';
import { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';

interface WebOfficialAccountData {
  qr: string;
}

/** The official account's QR picture on a page of its own. */
export default class WebOfficialAccountPage extends Page<WebOfficialAccountData> {
  data: WebOfficialAccountData = { qr: '' };

  onLoad(): void {
    this.setData({ qr: getApp().data.imageUrl + OFFICIAL_QR_FILE });
  }

  /** Opens the picture alone, so that the member can press it long. */
  previewQr(): void {
    runtime().platform.album.previewImage([this.data.qr], this.data.qr);
  }
}
