import type { Page } from '../../framework/page';
import { loadPageModel } from '../../pageModels';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { AREA_KEY, CATES_KEY, STAMP_KEY } from '../../utils/caches';
import type { AreaTabs, AreaTabsFields } from '../areaPicker/areaPicker';
import type ListNav from '../listNav/listNav';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';

export { TICKET };
export const CATES = 'api/index/getCates';
export const AREAS = 'api/index/getAreaList';

/** Two provinces; Suzhou has districts (a keyed record), the others none. */
export const AREA_TREE = [
  {
    id: 320000,
    area_name: '江苏省',
    child: [
      {
        id: 320500,
        area_name: '苏州市',
        child: { '320508': { id: 320508, area_name: '姑苏区' }, '320505': { id: 320505, area_name: '虎丘区' } },
      },
      { id: 320100, area_name: '南京市', child: [] },
    ],
  },
  { id: 440000, area_name: '广东省', child: [{ id: 440300, area_name: '深圳市', child: [] }] },
];

export const CATEGORY_TREE = [
  {
    id: 1001,
    name: '电子元器件',
    child: [
      {
        id: 2002,
        name: '电容',
        child: [
          { id: 3007, name: '贴片电容', unit: ['盘', '个'] },
          { id: 3008, name: '电解电容', unit: ['个'] },
        ],
      },
    ],
  },
];

/** Storage with both trees cached, as after an earlier visit. */
export const CACHED_TREES = { [AREA_KEY]: AREA_TREE, [CATES_KEY]: CATEGORY_TREE, [STAMP_KEY]: 1766620800 };

/**
 * Loads the modules of the pages the forms open, so that a navigation started inside a callback ends
 * within a test's settle (a first import takes real time).
 */
export async function loadOpenedPages(): Promise<void> {
  await Promise.all(['pages/success/success', 'pages/author/author', 'package/pages/money/money', 'pages/index/index'].map(loadPageModel));
}

let serial = 0;

/** Tickets count from 1 again (call when a test starts). */
export function resetTickets(): void {
  serial = 0;
}

/** A ticket reply with a key no other ticket has. */
function nextTicket(): ReturnType<typeof ticketReply> {
  serial += 1;
  return ticketReply(`goods/f${serial}`);
}

/**
 * A fresh app with both trees cached (and `storage` over them), the home tab below, each call of `replies`
 * answered with its reply, and the form at `url` on top.
 */
export async function openForm<P extends Page<object>>(
  url: string,
  replies: Record<string, unknown>,
  storage: Record<string, unknown> = {},
): Promise<{ app: TestApp; page: P }> {
  resetTickets();
  const app = await startTestApp({ storage: { ...CACHED_TREES, ...storage } });
  await app.open('/pages/index/index');
  for (const [path, reply] of Object.entries(replies)) app.backend.reply(path, reply);
  const page = await app.open<P>(url);
  return { app, page };
}

/** Taps submit (with a form id where the form passes one) and lets the replies come in. */
export async function submitForm(app: TestApp, page: { formSubmit(formId?: string): void }, formId?: string): Promise<void> {
  page.formSubmit(formId);
  await app.settle();
}

/** Opens the drawer and taps a chip of the cached tree, as the member does. */
export async function pickCategory(app: TestApp, page: { openCates(): void; drawer: ListNav }, chipName = '贴片电容'): Promise<void> {
  app.backend.replyOnce(CATES, { code: '000', data: { list: [], last: 1766620800 } });
  page.openCates();
  await app.settle();
  const top = page.drawer.data.tree[0]!;
  page.drawer.topTap(top);
  for (const group of page.drawer.groups()) {
    const chip = page.drawer.chips(group).find((c) => c.name === chipName);
    if (chip) page.drawer.chipTap(chip, group);
  }
  await app.settle(200);
}

/** Picks a province and, when given, one of its cities in the area picker. */
export async function pickArea(
  app: TestApp,
  page: { area: AreaTabs; data: AreaTabsFields },
  province: string,
  city?: string,
): Promise<void> {
  page.area.upModel();
  const p = page.data.province.find((e) => e.name === province)!;
  page.area.provinceTap(p);
  if (city) page.area.cityTap(page.data.city.find((e) => e.name === city)!);
  await app.settle(200);
}

/** Chooses pictures in the scripted album; every upload gets its own ticket. */
export async function pickImages(app: TestApp, page: { chooseImage(): Promise<void> }, names: string[]): Promise<void> {
  for (let i = 0; i < names.length; i++) app.backend.replyOnce(TICKET, nextTicket());
  app.platform.media.imageAnswers.push(names.map((n) => scriptedImage(n)));
  await page.chooseImage();
  await app.settle();
}

export const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);
export const routes = (app: TestApp) => app.router.stack.map((p) => p.route);
