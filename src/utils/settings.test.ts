import { describe, expect, it, vi } from 'vitest';
import { addressSets, addressesFrom, envName } from './settings';

describe('addresses', () => {
  it('default to the origin the app is served from', () => {
    expect(addressesFrom({}, 'https://shop.example.test')).toEqual({
      api_url: 'https://shop.example.test/',
      link_h5: 'https://shop.example.test/',
      socket_url: 'wss://shop.example.test/socket',
      imgicon: 'https://shop.example.test/images/icon',
      imageUrl: 'https://shop.example.test/images/',
      imgsrc: 'https://shop.example.test/wxxcx',
    });
  });

  it.each([undefined, 'null', 'file://'])('fall back to loopback without a web origin (%s)', (origin) => {
    const a = addressesFrom({}, origin);
    expect(a.api_url).toBe('http://127.0.0.1/');
    expect(a.socket_url).toBe('ws://127.0.0.1/socket');
  });

  it('take the build configuration, with closing slashes put right', () => {
    const a = addressesFrom(
      {
        VITE_API_URL: 'https://api.example.test:8443/base',
        VITE_LINK_H5: 'https://www.example.test/h5',
        VITE_IMG_SRC: 'https://img.example.test/',
        VITE_SOCKET_URL: 'wss://chat.example.test/ws',
      },
      'http://ignored.test',
    );
    expect(a).toEqual({
      api_url: 'https://api.example.test:8443/base/',
      link_h5: 'https://www.example.test/h5/',
      socket_url: 'wss://chat.example.test/ws',
      imgicon: 'https://api.example.test:8443/base/images/icon',
      imageUrl: 'https://api.example.test:8443/base/images/',
      imgsrc: 'https://img.example.test/wxxcx',
    });
  });

  it('ignore empty and mistyped configuration values', () => {
    expect(addressesFrom({ VITE_API_URL: '  ', VITE_LINK_H5: 42 }, 'https://o.test').api_url).toBe('https://o.test/');
    expect(addressesFrom({ VITE_LINK_H5: 42 }, 'https://o.test').link_h5).toBe('https://o.test/');
  });

  it('are the same in the three sets', () => {
    const sets = addressSets({}, 'https://o.test');
    expect(sets.develop).toEqual(sets.release);
    expect(sets.trial).toEqual(sets.release);
  });

  it.each([
    ['develop', 'develop'],
    ['trial', 'trial'],
    ['release', 'release'],
    [undefined, 'release'],
    ['', 'release'],
    ['DEVELOP', 'release'],
    [1, 'release'],
  ])('env %j picks %s', (stored, expected) => {
    expect(envName(stored)).toBe(expected);
  });
});

describe('settings()', () => {
  it('reads env once, on first use while the app runs', async () => {
    vi.resetModules();
    const { settings } = await import('./settings');
    const { startTestApp } = await import('../platform/test/testApp');
    const app = await startTestApp({ storage: { env: 'trial' } });
    expect(settings()).toEqual({ env: 'trial', ...addressesFrom(import.meta.env, undefined) });
    app.platform.storage.set('env', 'develop');
    expect(settings().env).toBe('trial');
  });

  it('does not settle on a set before an app runs', async () => {
    vi.resetModules();
    const { settings } = await import('./settings');
    expect(settings().env).toBe('release');
    const { startTestApp } = await import('../platform/test/testApp');
    await startTestApp({ storage: { env: 'develop' } });
    expect(settings().env).toBe('develop');
  });
});
