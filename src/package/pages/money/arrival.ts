import type { Query } from '../../../framework/query';
import { TASK } from '../../../utils/campaign';

/** One `reward` report: the task code, the inviter id (0 when none) and the id of what the task produced. */
export interface Report {
  activity_id: string;
  code: string;
  pid: string;
  source_id: string;
}

/** What an arrival does: the inviter lookup that reports once it has answered, or the report at once. */
export type ArrivalStep = { kind: 'lookup'; report: Report } | { kind: 'report'; report: Report };

export interface Arrival {
  /** What the page keeps of the query. */
  keep: { activity_id?: string; pid?: string; type?: string };
  steps: ArrivalStep[];
}

/** The inviter id a report sends when the member came with none. */
export const NO_INVITER = '0';
/** The arrival type of a share path. */
export const SHARE_ARRIVAL = '2';

/**
 * The arrival rules, in order: a poster's `scene` (the inviter id and the campaign id, split at the comma)
 * looks the inviter up and reports the invitation; then a `code`: a share path (`type` "share") does the
 * same with its own keys, any other arrival reports the task it names. A query with neither starts nothing;
 * one with both runs both.
 */
export function arrivalOf(query: Query): Arrival {
  const keep: Arrival['keep'] = {};
  const steps: ArrivalStep[] = [];
  if (query.scene) {
    const [pid = '', activity_id = ''] = query.scene.split(',');
    Object.assign(keep, { pid, activity_id });
    steps.push({ kind: 'lookup', report: { activity_id, code: TASK.invite, pid, source_id: '' } });
  }
  if (query.code) {
    const activity_id = query.activity_id ?? '';
    if (query.type === 'share') {
      const pid = query.pid ?? '';
      Object.assign(keep, { activity_id, pid, type: SHARE_ARRIVAL });
      steps.push({ kind: 'lookup', report: { activity_id, code: TASK.invite, pid, source_id: '' } });
    } else {
      Object.assign(keep, { activity_id, type: query.type ?? '' });
      if (query.pid) keep.pid = query.pid;
      steps.push({
        kind: 'report',
        report: { activity_id, code: query.code, pid: query.pid || NO_INVITER, source_id: query.source_id || '' },
      });
    }
  }
  return { keep, steps };
}
