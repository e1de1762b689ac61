import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { router } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { refreshCates, type CategoryNode } from '../../utils/caches';
import { pagePath } from '../../utils/paths';

/** The top category selected at open, whatever the tree's first one is. */
export const FIRST_TOP_ID = '1603';
export const GOODS_SEARCH = 'pages/searchIndex/searchIndex';

export interface NavlistData {
  /** The tree shown: empty until a "000" reply. */
  navlist: CategoryNode[];
  /** The selected top category. */
  id1: string;
  /** The third-level chip tapped last; empty: none. */
  childId: string;
  showLoading: boolean;
  backtype: string;
}

/** The second-level groups of the selected top category; none when no top category has that id. */
export function shownGroups(d: Pick<NavlistData, 'navlist' | 'id1'>): CategoryNode[] {
  return d.navlist.find((top) => top.id === d.id1)?.child ?? [];
}

/** "分类": the category tree in two columns; a third-level chip opens the goods of that category. */
export default class Navlist extends Page<NavlistData> {
  data: NavlistData = { navlist: [], id1: FIRST_TOP_ID, childId: '', showLoading: true, backtype: '' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '分类', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    // Only a "000" reply shows a tree; however the call ends, the overlay goes.
    refreshCates(this.api, (tree) => this.setData({ navlist: tree }), { settled: () => this.setData({ showLoading: false }) });
    if (router().list().length <= 1) {
      this.setData({ backtype: 'index' });
      this.navBar.setProps({ backtype: 'index' });
    }
  }

  /** A top category of the left column. */
  chooseTop(id: string): void {
    this.setData({ id1: id });
  }

  /** A third-level chip: its goods in the goods search. */
  chooseChild(node: Pick<CategoryNode, 'id' | 'name'>): void {
    this.setData({ childId: node.id });
    void this.nav.navigateTo(pagePath(GOODS_SEARCH, { classid: node.id, title: node.name }));
  }
}
