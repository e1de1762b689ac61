import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { HOME_TAB, OWN_LISTINGS, pagePath, type PagePath } from '../../utils/paths';

export const GOODS_MANAGEMENT = 'pages/manageShop/manageShop' satisfies PagePath;

export interface SuccessData {
  /** What was submitted: "0" (or empty) a purchase request, "1" goods, "2" a supply offer. */
  cur: string;
  /** With goods: "1" promotion goods, which staff review; "0" or empty ordinary goods. */
  type: string;
}

/** What the page shows for a submission: an optional heading, the text, and which buttons. */
export interface SuccessContent {
  heading: string;
  text: string;
  /** "返回" alone, or "回到首页" and "查看". */
  buttons: 'back' | 'homeAndView';
}

export function successContent(cur: string, type: string): SuccessContent {
  if (cur === '' || cur === '0') return { heading: '提交成功', text: '我们将会在1~3个工作日内完成审核请耐心等待，谢谢！', buttons: 'back' };
  if (cur === '1' && type === '1') return { heading: '', text: '等待管理员审核，预计在1-2个工作日完成', buttons: 'homeAndView' };
  if (cur === '1') return { heading: '', text: '恭喜您发布成功，可在“商品管理”中查看。', buttons: 'homeAndView' };
  if (cur === '2') return { heading: '', text: '分享给更多平台卖的更快哦～', buttons: 'homeAndView' };
  return { heading: '', text: '', buttons: 'homeAndView' };
}

/** The page after a submission: what happens next, and the way on. */
export default class Success extends Page<SuccessData> {
  data: SuccessData = { cur: '', type: '' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '提交成功', back: true, backtype: 'index' });

  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'cur')) this.setData({ cur: query.cur ?? '', type: query.type ?? '' });
  }

  content(): SuccessContent {
    return successContent(this.data.cur, this.data.type);
  }

  /** "返回": to the form that opened the page. */
  async goBack(): Promise<void> {
    await this.nav.navigateBack(1);
  }

  async goHome(): Promise<void> {
    await this.nav.switchTab(pagePath(HOME_TAB));
  }

  /** "查看": the goods management after goods, the own supply list after an offer. */
  async view(): Promise<void> {
    if (this.data.cur === '1') await this.nav.navigateTo(pagePath(GOODS_MANAGEMENT));
    else if (this.data.cur === '2') await this.nav.navigateTo(pagePath(OWN_LISTINGS, { cur: 1 }));
  }
}
