import type { IncomingMessage, ServerResponse } from 'node:http';
import { SAMPLE_NOTE, SITE_PAGES, type SitePage } from '../data/sitePages';
import { escapeMarkup, plain } from '../http';
import type { RouteModule } from '../routeModule';

/**
 * A site page runs sandboxed, in an origin of its own, whoever opens it: it can reach neither the app's
 * storage nor its cookies, and it runs no script.
 */
export const SITE_PAGE_POLICY = "sandbox; default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

const STYLE =
  'body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333;background:#fff}' +
  'h1{font-size:18px;text-align:center;margin:8px 0 12px}h2{font-size:16px;margin:20px 0 6px}p{margin:0 0 8px}' +
  '.note{font-size:12px;color:#999;background:#f5f5f5;padding:8px 10px;border-radius:6px}';

function pageHtml(page: SitePage): string {
  const sections = page.sections
    .map((s) => `<section><h2>${escapeMarkup(s.heading)}</h2>${s.paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('')}</section>`)
    .join('');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeMarkup(page.title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeMarkup(page.title)}</h1><p class="note">${escapeMarkup(SAMPLE_NOTE)}</p>${sections}</main></body></html>`
  );
}

function servePage(page: SitePage) {
  const html = pageHtml(page);
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': SITE_PAGE_POLICY,
    });
    res.end(req.method === 'HEAD' ? undefined : html);
  };
}

/**
 * The site's pages the app opens in a web view (the agreements, the subscription notes, about), with sample
 * text, at the site base the app builds by default: the root of the app's own origin.
 */
export const sitePagesModule: RouteModule = {
  name: 'site pages',
  site: Object.fromEntries(SITE_PAGES.map((p) => [`/${p.file}`, servePage(p)])),
};
