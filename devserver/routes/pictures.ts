import type { IncomingMessage, ServerResponse } from 'node:http';
import { plain } from '../http';
import { pictureSvg } from '../icons';
import type { RouteModule } from '../routeModule';

/** Any file name under the icon, image and picture bases is answered with a drawing of what it names. */
function servePicture(req: IncomingMessage, res: ServerResponse, path: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name || (req.method !== 'GET' && req.method !== 'HEAD')) return plain(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' });
  res.end(req.method === 'HEAD' ? undefined : pictureSvg(path));
}

/** The pictures the app names by file name: icons, banners, sample listing pictures, avatars. */
export const picturesModule: RouteModule = {
  name: 'pictures',
  site: { '/images/': servePicture, '/wxxcx/': servePicture },
};
