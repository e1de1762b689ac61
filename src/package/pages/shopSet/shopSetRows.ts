/** The rows of the store settings page: what each shows and the page each opens. */
import { pagePath } from '../../../utils/paths';
import type { StoreSettings } from '../../../utils/storeSettings';

/** The logo shown while the store has none, under the icon base. */
export const DEFAULT_LOGO = 'amt.png';
export const REGION_PROMPT = '请选择地址';
/** The campaign's licence task, as the guide hands it on. */
export const LICENCE_TASK = '20';

export type EditorRow =
  'store_name' | 'contact' | 'telphone' | 'company_product' | 'company_address' | 'licence' | 'store_header' | 'intro';

/** The single-field editor named by its title. */
const messEditor = (title: string, name: string) => pagePath('pages/xgMess/xgMess', { title, name });

/** Where a row's tap goes; the single-field editors and the licence page are outside the page list, so they open nothing. */
export function rowTarget(row: EditorRow, s: StoreSettings): string {
  switch (row) {
    case 'store_name':
      return messEditor('店铺名称', s.store_name);
    case 'contact':
      return messEditor('联系人', s.contact);
    case 'company_product':
      return messEditor('主营业务', s.company_product);
    case 'telphone':
      return pagePath('pages/xgPhone/xgPhone', { phone: s.telphone, type: 2 });
    case 'company_address':
      return pagePath('pages/xgDz/xgDz', { name: s.company_address });
    case 'licence':
      return pagePath('pages/license/license', { licence: s.licence, type: 2 });
    case 'store_header':
      return pagePath('pages/headImg/headImg', { store_header: s.store_header });
    case 'intro':
      return pagePath('package/pages/shopMess/shopMess');
  }
}

/** The region row: the names joined by blanks, or the prompt while there are none. */
export function regionText(names: readonly string[]): string {
  return names.filter(Boolean).join(' ') || REGION_PROMPT;
}

/** The campaign keys the page was opened with; only when `activity_id` is among them. */
export interface CampaignKeys {
  code: string;
  activity_id: string;
  pid: string;
}

export function campaignKeys(query: Readonly<Record<string, string | undefined>>): CampaignKeys | null {
  if (query.activity_id === undefined) return null;
  return { code: query.code ?? '', activity_id: query.activity_id, pid: query.pid ?? '' };
}

/** The guide covers the page when the campaign keys carry a code. */
export function guideShown(keys: CampaignKeys | null): boolean {
  return keys !== null && keys.code !== '';
}

/** The licence page the guide opens, with the campaign's task. */
export function guideTarget(keys: CampaignKeys, licence: string): string {
  return pagePath('pages/license/license', { licence, type: 2, code: LICENCE_TASK, activity_id: keys.activity_id, pid: keys.pid });
}
