import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distDir, shown, useE2E, type Phone } from './harness';

const LISTINGS = shown('pages/myRequest/myRequest');
const HOME = shown('pages/index/index');
const FEED = shown('pages/hotBuy/hotBuy');
/** The chunk that maps every page to its model and view. */
const ROUTE_MAP = /\/assets\/_virtual_page-routes-[\w-]+\.js$/;

/** The app's own files the phone asks for from now on, by path. */
function requests(phone: Phone): string[] {
  const seen: string[] = [];
  phone.page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}

const usesMap = (seen: string[]) => seen.some((p) => ROUTE_MAP.test(p));

describe('the first screen loads what it draws', () => {
  const e = useE2E();
  // A phone per case, with nothing cached: a cached first chunk may start before the launch files come.
  let phone: Phone;
  const freshPhone = async () => {
    await phone?.context.close();
    phone = await e.otherPhone();
    return phone;
  };

  it('draws the home tab with its cards before the route map is asked for', async () => {
    const p = await freshPhone();
    const seen = requests(p);
    await p.openApp();
    await p.page.locator(`${HOME} .home-card`).first().waitFor();
    expect(usesMap(seen)).toBe(false);
    // The map comes once the first screen has settled, or at the first navigation.
    await expect.poll(() => usesMap(seen), { timeout: 10_000 }).toBe(true);
    expect(p.pageErrors).toEqual([]);
  });

  it('opens a page by its address from its launch files, styled, and the next page through the route map', async () => {
    const p = await freshPhone();
    await p.signIn();
    const seen = requests(p);
    await p.openApp('pages/myRequest/myRequest');
    const page = p.page.locator(LISTINGS);
    await page.getByRole('button', { name: '求购管理' }).waitFor();
    expect(seen).toContain('/assets/launch/pages/myRequest/myRequest.json');
    expect(usesMap(seen)).toBe(false);
    // The page's own style sheet applies.
    expect(await page.locator('.mine-top').evaluate((el) => getComputedStyle(el).position)).toBe('sticky');

    // An address typed in the open tab: a navigation of the router.
    await p.page.evaluate(() => (location.hash = '#/pages/hotBuy/hotBuy'));
    await p.page.locator(`${FEED} > *`).first().waitFor();
    expect(usesMap(seen)).toBe(true);
    expect(p.pageErrors).toEqual([]);
  });

  it('opens a page by its address through the route map when its launch files do not come', async () => {
    const p = await freshPhone();
    await p.signIn();
    await p.page.route('**/assets/launch/**', (route) => route.abort());
    const seen = requests(p);
    await p.openApp('pages/myRequest/myRequest');
    const page = p.page.locator(LISTINGS);
    await page.getByRole('button', { name: '求购管理' }).waitFor();
    expect(usesMap(seen)).toBe(true);
    expect(await page.locator('.mine-top').evaluate((el) => getComputedStyle(el).position)).toBe('sticky');
    expect(p.pageErrors).toEqual([]);
  });
});

describe('the launch files', () => {
  it('name only files the build holds', () => {
    const assets = join(distDir, 'assets');
    const launch = join(assets, 'launch');
    const missing = readdirSync(launch, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.json'))
      .flatMap((f) => {
        const files = JSON.parse(readFileSync(join(launch, f), 'utf8')) as Record<string, string[]>;
        return Object.values(files)
          .flat()
          .filter((file) => !existsSync(join(assets, file)))
          .map((file) => `${f}: ${file}`);
      });
    expect(missing).toEqual([]);
  });
});
