import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { useE2E } from './harness';

describe('start-up against the stand-in', () => {
  const e = useE2E({
    upgrade: { version: 'v3.9.0', force: true, downloadUrl: 'https://downloads.example/korvane.apk', size: '35.2M' },
  });

  it('calls startup with the header table and stores a newer offer with its kind', async () => {
    const startup = new Promise<Request>((resolve) => {
      e.page.on('request', (req) => {
        if (req.url().includes('/api/app/startup')) resolve(req);
      });
    });
    await e.openApp();
    const req = await startup;
    const headers = await req.allHeaders();
    expect(req.method()).toBe('GET');
    expect(headers).toMatchObject({
      accept: 'application/vnd.pelvo.v2.8+json',
      'content-type': 'application/x-www-form-urlencoded',
      platform: 'xcx',
      version: 'v3.8.5',
      uversion: 'v1.0',
      channel: 'yyb',
    });
    expect(headers.authorization).toBeUndefined();
    expect(headers.uplatform).toBeTruthy();
    expect(new URL(req.url()).searchParams.get('client_info[channel]')).toBe('');

    await e.page.waitForFunction(() => localStorage.getItem('korvane:upgradeType') !== null);
    const stored = await e.page.evaluate(() => ({
      type: JSON.parse(localStorage.getItem('korvane:upgradeType') ?? 'null') as unknown,
      info: JSON.parse(localStorage.getItem('korvane:upgradeInfo') ?? 'null') as { release_version?: string },
    }));
    expect(stored.type).toBe(2);
    expect(stored.info.release_version).toBe('v3.9.0');
    expect(e.pageErrors).toEqual([]);
  });
});
