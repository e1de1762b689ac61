import { describe, expect, it } from 'vitest';
import type { RouteTable } from './api';
import { ok } from './replies';
import { combineModules, siteHandlerOf, type RouteModule, type SiteHandler } from './routeModule';
import { MODULES, routes } from './routes';

const answer = () => ok();
const serve: SiteHandler = () => {};

describe('combining route modules', () => {
  it('takes every module of the stand-in once, each call under its own module', () => {
    expect(() => combineModules(MODULES)).not.toThrow();
    const owners = MODULES.flatMap((m) => Object.keys(m.api ?? {}));
    expect(Object.keys(routes).sort()).toEqual([...owners].sort());
  });

  it.each<[string, RouteModule[], RegExp]>([
    [
      'a call answered by two modules',
      [
        { name: 'members', api: { 'api/member/logout': answer } },
        { name: 'listings', api: { 'api/app/startup': answer, 'api/member/logout': answer } },
      ],
      /api\/member\/logout is answered by both "members" and "listings"/,
    ],
    [
      'a site path served by two modules',
      [
        { name: 'uploads', site: { '/store/': serve } },
        { name: 'stores', site: { '/store/': serve } },
      ],
      /\/store\/ is answered by both "uploads" and "stores"/,
    ],
    ['a site path under /api/', [{ name: 'pages', site: { '/api/page.html': serve } }], /lies under \/api\//],
  ])('refuses %s', (_label, modules, message) => {
    expect(() => combineModules(modules)).toThrow(message);
  });

  it('keys calls by the paths of the catalogue only', () => {
    const table: RouteTable = {
      'api/app/startup': answer,
      // @ts-expect-error: not a call of the catalogue
      'api/app/notACall': answer,
    };
    expect(Object.keys(table)).toHaveLength(2);
  });
});

describe('finding the handler of a site path', () => {
  const named = (name: string): SiteHandler => Object.assign(() => {}, { label: name });
  const site = { '/images/': named('images'), '/images/icon/': named('icons'), '/about.html': named('about') };
  const labelOf = (path: string) => (siteHandlerOf(site, path) as { label?: string } | undefined)?.label;

  it.each([
    ['/images/banner.jpg', 'images'],
    ['/images/icon/tab1.png', 'icons'],
    ['/about.html', 'about'],
    ['/about.html/x', undefined],
    ['/imagesx/a.png', undefined],
    ['/', undefined],
  ])('%s goes to %s', (path, label) => {
    expect(labelOf(path)).toBe(label);
  });
});
