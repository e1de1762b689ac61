import { describe, expect, it } from 'vitest';
import { portFrom, upgradeFrom } from './config';

describe('portFrom', () => {
  it.each<[string | undefined, number]>([
    [undefined, 8080],
    ['', 8080],
    ['3000', 3000],
    [' 81 ', 81],
    ['0', 0],
  ])('PORT=%j is %i', (PORT, port) => {
    expect(portFrom({ PORT })).toBe(port);
  });

  it.each(['abc', '-1', '70000', '80.5', '1e3'])('refuses PORT=%j', (PORT) => {
    expect(() => portFrom({ PORT })).toThrow(/PORT/);
  });
});

describe('upgradeFrom', () => {
  it.each<[string, NodeJS.ProcessEnv, object | undefined]>([
    ['nothing set', {}, undefined],
    ['only the force flag', { KORVANE_UPGRADE_FORCE: '1' }, undefined],
    ['a version', { KORVANE_UPGRADE_VERSION: 'v3.9.0' }, { version: 'v3.9.0', force: false }],
    ['a forced version', { KORVANE_UPGRADE_VERSION: 'v3.8.6', KORVANE_UPGRADE_FORCE: 'true' }, { version: 'v3.8.6', force: true }],
    ['a force flag that says no', { KORVANE_UPGRADE_VERSION: 'v3.8.6', KORVANE_UPGRADE_FORCE: '0' }, { version: 'v3.8.6', force: false }],
    [
      'the package and its notes',
      {
        KORVANE_UPGRADE_VERSION: 'v3.9.0',
        KORVANE_UPGRADE_URL: 'https://example.com/k.apk',
        KORVANE_UPGRADE_NOTES: '修复问题| 提升速度 |',
        KORVANE_UPGRADE_SIZE: '35.2M',
      },
      { version: 'v3.9.0', force: false, downloadUrl: 'https://example.com/k.apk', notes: ['修复问题', '提升速度'], size: '35.2M' },
    ],
  ])('%s', (_label, env, setting) => {
    expect(upgradeFrom(env)).toStrictEqual(setting);
  });

  it('refuses a package address that is not https', () => {
    expect(() => upgradeFrom({ KORVANE_UPGRADE_VERSION: 'v3.9.0', KORVANE_UPGRADE_URL: 'http://example.com/k.apk' })).toThrow(/https/);
  });
});
