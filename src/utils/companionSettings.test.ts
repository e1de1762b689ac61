import { describe, expect, it } from 'vitest';
import { companionFrom, companionRequest } from './companionSettings';

describe('the companion mini program settings', () => {
  it.each([
    ['nothing configured', {}, { appId: '', path: 'pages/my/my', envVersion: 'develop' }],
    [
      'all configured',
      { VITE_COMPANION_APP_ID: ' wx0123 ', VITE_COMPANION_PATH: 'pages/goods/add', VITE_COMPANION_ENV: 'release' },
      { appId: 'wx0123', path: 'pages/goods/add', envVersion: 'release' },
    ],
    [
      'an unknown build kind',
      { VITE_COMPANION_ENV: 'beta', VITE_COMPANION_PATH: '  ' },
      { appId: '', path: 'pages/my/my', envVersion: 'develop' },
    ],
  ])('%s', (_label, config, want) => {
    expect(companionFrom(config)).toEqual(want);
  });

  it('hands the companion the fixed extra data', () => {
    expect(companionRequest({ appId: 'wx1', path: 'p', envVersion: 'trial' })).toEqual({
      appId: 'wx1',
      path: 'p',
      extraData: { foo: 'bar' },
      envVersion: 'trial',
    });
  });
});
