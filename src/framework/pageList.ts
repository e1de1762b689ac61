/** Window options of one page-list entry, overriding the defaults. */
export interface WindowOptions {
  /** Title; undefined when the entry has none. */
  title?: string;
  pullDownRefresh?: boolean;
  backgroundTextStyle?: 'light' | 'dark';
  backgroundColor?: string;
  navigationBarBackgroundColor?: string;
}

export interface PageEntry extends WindowOptions {
  path: string;
  /** One of the four tab pages. */
  tab?: boolean;
  /** The back key leaves the app from this page. */
  exitOnBack?: boolean;
  /** Registered as a component: never opened as a page. */
  component?: boolean;
}

export interface TabItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBar {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: string;
  height: number;
  list: TabItem[];
}

export interface AppConfig {
  pages: readonly PageEntry[];
  tabBar: TabBar;
  window: Required<Omit<WindowOptions, 'navigationBarBackgroundColor' | 'backgroundColor'>> & {
    navigationStyle: 'custom';
    onReachBottomDistance: number;
    navigationBarBackgroundColor: string;
    navigationBarTextStyle: 'black' | 'white';
  };
  networkTimeout: number;
}
