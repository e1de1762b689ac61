import { describe, expect, it } from 'vitest';
import { readPlaceAreas, webGeocoder } from './geocoder';
import { geocoderSettings } from './geocoderSettings';

const SZ = { province: '广东省', city: '深圳市', district: '南山区' };
const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('the geocoder settings', () => {
  it.each<[Record<string, unknown>, string | undefined, { url: string; key: string }]>([
    [
      { VITE_GEOCODER_URL: 'https://maps.example/geo/reverse', VITE_GEOCODER_KEY: ' K1 ' },
      'http://127.0.0.1:8080',
      { url: 'https://maps.example/geo/reverse', key: 'K1' },
    ],
    [{}, 'http://127.0.0.1:8080', { url: 'http://127.0.0.1:8080/geocoder/reverse', key: '' }],
    [{ VITE_GEOCODER_URL: 'javascript:alert(1)' }, 'http://127.0.0.1:8080', { url: '', key: '' }],
    [{}, undefined, { url: '', key: '' }],
  ])('%j served from %s', (config, origin, expected) => {
    expect(geocoderSettings(config, origin)).toEqual(expected);
  });
});

describe('reading the geocoder answer', () => {
  it.each<[string, unknown, typeof SZ | null]>([
    ['a found place', { status: 0, result: { ad_info: SZ } }, SZ],
    [
      'a place without district',
      { status: '0', result: { ad_info: { province: '北京市', city: '北京市' } } },
      { province: '北京市', city: '北京市', district: '' },
    ],
    ['a refusal', { status: 311, message: 'key格式错误' }, null],
    ['no city', { status: 0, result: { ad_info: { province: '广东省' } } }, null],
    ['not a record', 'oops', null],
  ])('%s', (_, body, areas) => {
    expect(readPlaceAreas(body)).toEqual(areas);
  });
});

describe('the web geocoder', () => {
  const settings = { url: 'https://maps.example/geo/reverse?output=json', key: 'SECRETKEY' };

  it('asks with the place and the key and answers the areas', async () => {
    const asked: string[] = [];
    const geo = webGeocoder(settings, (url) => {
      asked.push(url instanceof Request ? url.url : url.toString());
      return Promise.resolve(answer({ status: 0, result: { address: '广东省深圳市南山区科技园', ad_info: SZ } }));
    });
    await expect(geo.reverse({ latitude: 22.5431, longitude: 113.9298 })).resolves.toEqual({ ...SZ, address: '广东省深圳市南山区科技园' });
    const url = new URL(asked[0]!);
    expect([
      url.origin + url.pathname,
      url.searchParams.get('output'),
      url.searchParams.get('location'),
      url.searchParams.get('key'),
    ]).toEqual(['https://maps.example/geo/reverse', 'json', '22.543100,113.929800', 'SECRETKEY']);
  });

  it('answers an empty address when the service names none', async () => {
    const geo = webGeocoder(settings, () => Promise.resolve(answer({ status: 0, result: { address: 7, ad_info: SZ } })));
    await expect(geo.reverse({ latitude: 1, longitude: 2 })).resolves.toEqual({ ...SZ, address: '' });
  });

  it.each<[string, () => Promise<Response>]>([
    ['an HTTP error', () => Promise.resolve(answer({}, 500))],
    ['a refusal', () => Promise.resolve(answer({ status: 311 }))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>'))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch https://maps.example/?key=SECRETKEY'))],
  ])('fails on %s without naming the key', async (_, reply) => {
    const failure: unknown = await webGeocoder(settings, reply)
      .reverse({ latitude: 1, longitude: 2 })
      .catch((e: unknown) => e);
    expect((failure as { errMsg: string }).errMsg).toMatch(/^reverseGeocoder:fail/);
    expect(JSON.stringify(failure) + String((failure as Error).message)).not.toContain('SECRETKEY');
  });

  it('fails without asking when no service is set', async () => {
    let asked = false;
    const geo = webGeocoder({ url: '', key: '' }, () => {
      asked = true;
      return Promise.resolve(answer({}));
    });
    await expect(geo.reverse({ latitude: 1, longitude: 2 })).rejects.toMatchObject({ errMsg: 'reverseGeocoder:fail no service' });
    expect(asked).toBe(false);
  });
});
