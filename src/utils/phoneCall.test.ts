import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { dial } from './phoneCall';

describe('dial', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands the number to the phone', async () => {
    const app = await startTestApp();
    dial('13800000000', 'test');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13800000000']);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof startTestApp>>) => void]>([
    ['refuses', (app) => (app.platform.phone.fails = true)],
    [
      'throws',
      (app) =>
        vi.spyOn(app.platform.phone, 'makePhoneCall').mockImplementation(() => {
          throw Object.assign(new Error('no dialer'), { errMsg: 'makePhoneCall:fail no dialer' });
        }),
    ],
  ])('only logs, under its source, when the phone %s', async (_how, breakPhone) => {
    const app = await startTestApp();
    breakPhone(app);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => dial('13800000000', 'supplydetial')).not.toThrow();
    await app.settle();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]![0]).toBe('[supplydetial] phone call failed:');
    expect(warn.mock.calls[0]![1]).toMatch(/^makePhoneCall:fail/);
  });
});
