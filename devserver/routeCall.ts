import { API_CATALOGUE, type ApiPath } from '../src/utils/api';
import { encodeParams } from '../src/utils/params';
import type { ApiReply } from '../src/utils/reply';
import { readApiRequest, type RouteContext } from './api';
import { routes } from './routes';
import type { DevState } from './state';

/** The stand-in's address as routes called directly see it. */
export const ROUTE_CALL_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Calls the stand-in's route for a catalogue path directly, without a server: the record sent as the app
 * sends it (in the query for GET, as a form body for POST, by the catalogue's verb), as the member given
 * (a fresh token) or signed out. For tests of the routes.
 */
export async function callRoute(state: DevState, path: ApiPath, record: object = {}, memberId?: number): Promise<ApiReply> {
  const handler = routes[path];
  if (!handler) throw new Error(`the stand-in does not answer ${path}`);
  const headers: Record<string, string> = memberId === undefined ? {} : { authorization: `Bearer ${state.issueToken(memberId)}` };
  const body = encodeParams(record);
  const post = API_CATALOGUE.find((e) => e.path === path)?.method === 'POST';
  if (post) headers['content-type'] = 'application/x-www-form-urlencoded';
  const req = readApiRequest(post ? 'POST' : 'GET', post ? `/${path}` : `/${path}?${body}`, headers, post ? body : '', state);
  const ctx: RouteContext = { state, upgrade: undefined, origin: ROUTE_CALL_ORIGIN };
  return handler(req, ctx);
}
