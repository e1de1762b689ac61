import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { settings } from '../../utils/settings';
import type Consult from './consult';

describe('the agreement page', () => {
  it.each([
    ['?id=1', 'privicy.html'],
    ['?id=2', 'privacyagree.html'],
    ['?id=3', 'privacyagree.html'],
    ['?id=abc', 'privacyagree.html'],
    ['?id=', null],
    ['', null],
  ])('the agreement page opened with "%s" shows %s', async (query, file) => {
    const app = await startTestApp();
    const { link_h5 } = settings();
    const page = await app.open<Consult>(`/pages/aggtext/consult${query}`);
    expect(page.data.url).toBe(file ? link_h5 + file : '');
  });
});
