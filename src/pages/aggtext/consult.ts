import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { settings } from '../../utils/settings';

/** The site page of an agreement id: "1" the privacy agreement, any other non-empty id the user agreement. */
export function agreementFile(id: string): string {
  if (!id) return '';
  return id === '1' ? 'privicy.html' : 'privacyagree.html';
}

interface ConsultData {
  url: string;
}

/** An agreement of the site in a web view. */
export default class Consult extends Page<ConsultData> {
  data: ConsultData = { url: '' };

  onLoad(query: Query): void {
    const file = agreementFile(query.id ?? '');
    if (file) this.setData({ url: settings().link_h5 + file });
  }
}
