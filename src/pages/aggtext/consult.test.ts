import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';
import type Consult from './consult';

describe('the agreement page', () => {
  it.each([
    ['?id=1', 'privicy.html', 'Korvane隐私协议'],
    ['?id=2', 'privacyagree.html', 'Korvane用户服务协议'],
    ['?id=3', 'privacyagree.html', 'Korvane用户服务协议'],
    ['?id=abc', 'privacyagree.html', 'Korvane用户服务协议'],
    ['?id=', null, ''],
    ['', null, ''],
  ])('the agreement page opened with "%s" shows %s, its frame named %j', async (query, file, title) => {
    const app = await startTestApp();
    const { link_h5 } = settings();
    const page = await app.open<Consult>(`/pages/aggtext/consult${query}`);
    expect(page.data).toEqual({ url: file ? link_h5 + file : '', title });
  });
});
