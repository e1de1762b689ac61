import type { HttpResponse, NetworkFailure, NetworkService } from '../platform';

/** HTTP over fetch, with the time-out done by an AbortController. */
export function webNetwork(): NetworkService {
  return {
    async request(req): Promise<HttpResponse> {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), req.timeout);
      try {
        const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal: controller.signal });
        return { status: res.status, body: await res.text() };
      } catch (e) {
        const failure: NetworkFailure = {
          errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${e instanceof Error ? e.message : String(e)}`,
        };
        throw failure;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
