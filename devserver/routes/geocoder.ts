import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteModule } from '../routeModule';

/** Where the stand-in answers reverse geocoding, as a map service would. */
const GEOCODER_PREFIX = '/geocoder/';
const REVERSE = '/geocoder/reverse';

/** The one place the stand-in knows: every location lies there. */
const SAMPLE_PLACE = { nation: '中国', province: '广东省', city: '深圳市', district: '南山区' } as const;

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(body));
}

/** "lat,lng" in degrees; null when it is not one. */
function readLocation(text: string | null): { lat: number; lng: number } | null {
  const m = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(text?.trim() ?? '');
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** GET /geocoder/reverse?location=lat,lng&key=…: the sample place's address for any valid location. */
function serveGeocoder(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (path !== REVERSE) return send(res, 404, { status: 404, message: '接口不存在' });
  if (req.method !== 'GET') {
    res.setHeader('Allow', 'GET');
    return send(res, 405, { status: 405, message: '请求方式错误' });
  }
  const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
  const at = readLocation(query.get('location'));
  if (!at) return send(res, 200, { status: 310, message: '请求参数信息有误' });
  send(res, 200, {
    status: 0,
    message: 'query ok',
    result: {
      location: at,
      address: `${SAMPLE_PLACE.province}${SAMPLE_PLACE.city}${SAMPLE_PLACE.district}科技园`,
      ad_info: SAMPLE_PLACE,
    },
  });
}

/** Reverse geocoding, as the map service the app's location look-up asks. */
export const geocoderModule: RouteModule = {
  name: 'geocoder',
  site: { [GEOCODER_PREFIX]: serveGeocoder },
};
