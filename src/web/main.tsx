import { render } from 'preact';
import { createRuntime, launch } from '../boot';
import { webPlatform } from '../platform/web/webPlatform';
import { loadPageClass, pageDrawable, preloadPages } from './pageViews';
import { Shell } from './Shell';
import { addressToLaunchUrl, syncAddress } from './address';
import './house.css';

const BROWSER_HISTORY_LIMIT = 50;

// The browser keeps only the latest navigation records and feedback events: nothing reads them there.
const rt = createRuntime({ platform: webPlatform(), load: loadPageClass, drawable: pageDrawable, historyLimit: BROWSER_HISTORY_LIMIT });
const root = document.getElementById('app')!;
render(<Shell rt={rt} />, root);
syncAddress(rt);
void launch(rt, addressToLaunchUrl(location.hash)).then(() => preloadPages(rt.config.tabBar.list.map((t) => t.pagePath)));
