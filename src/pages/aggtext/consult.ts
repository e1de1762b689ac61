import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { settings } from '../../utils/settings';

/** The site page of an agreement id: "1" the privacy agreement, any other non-empty id the user agreement. */
export function agreementFile(id: string): string {
  if (!id) return '';
  return id === '1' ? 'privicy.html' : 'privacyagree.html';
}

/** The agreement's name, which names its frame (the page's own title is empty). */
export function agreementTitle(id: string): string {
  return id === '1' ? 'Korvane隐私协议' : 'Korvane用户服务协议';
}

interface ConsultData {
  url: string;
  title: string;
}

/** An agreement of the site in a web view. */
export default class Consult extends Page<ConsultData> {
  data: ConsultData = { url: '', title: '' };

  onLoad(query: Query): void {
    const id = query.id ?? '';
    const file = agreementFile(id);
    if (file) this.setData({ url: settings().link_h5 + file, title: agreementTitle(id) });
  }
}
