import { describe, expect, it } from 'vitest';
import { readReleaseQuota } from './releaseQuota';

describe('readReleaseQuota', () => {
  it.each<[string, string, unknown, string | null]>([
    ['OK', '000', 'OK', 'OK'],
    ['GoBuy', '000', 'GoBuy', 'GoBuy'],
    ['GoUse', '000', 'GoUse', 'GoUse'],
    ['an answer in another case', '000', 'ok', null],
    ['an unknown answer', '000', 'GoAway', null],
    ['an answer that is not text', '000', { status: 'OK' }, null],
    ['no answer', '000', undefined, null],
    ['a known answer under another code', '999', 'OK', null],
    ['signed out', '100', 'GoUse', null],
  ])('%s', (_label, code, data, want) => {
    expect(readReleaseQuota({ code, msg: '', data })).toBe(want);
  });
});
