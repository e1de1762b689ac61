import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { introVideoAddress } from '../src/pages/videos/videos';
import { addressesFrom } from '../src/utils/settings';
import { startTestServer, type TestServer } from './apiTestKit';
import { byteRange } from './routes/videos';
import { BitWriter, nalUnit, sampleVideo, VIDEO_FPS, VIDEO_FRAMES, VIDEO_HEIGHT, VIDEO_WIDTH } from './sampleVideo';

/** The boxes of an MP4 file at one level: type, start of the payload and its end. */
function boxes(file: Buffer, from = 0, to = file.length): { type: string; start: number; end: number }[] {
  const out = [];
  for (let at = from; at < to;) {
    const size = file.readUInt32BE(at);
    expect(size).toBeGreaterThanOrEqual(8);
    out.push({ type: file.toString('latin1', at + 4, at + 8), start: at + 8, end: at + size });
    at += size;
  }
  return out;
}

function child(file: Buffer, path: string[]): { start: number; end: number } {
  let range = { start: 0, end: file.length };
  for (const type of path) {
    // The sample descriptions hold their count before the entries.
    const skip = type === 'avc1' ? 8 : 0;
    const found = boxes(file, range.start + skip, range.end).find((b) => b.type === type);
    if (!found) throw new Error(`no ${type} box`);
    range = found;
  }
  return range;
}

describe('the sample video', () => {
  it.each([
    [0, '1'],
    [1, '010'],
    [2, '011'],
    [3, '00100'],
    [25, '000011010'],
  ])('writes %i as the Exp-Golomb code %s', (value, bits) => {
    const w = new BitWriter();
    w.ue(value);
    w.trailing();
    const written = w.bytes.map((b) => b.toString(2).padStart(8, '0')).join('');
    expect(written.startsWith(`${bits}1`)).toBe(true);
    expect(written.slice(bits.length + 1)).toMatch(/^0*$/);
  });

  it.each([
    [
      [0, 0, 1],
      [0, 0, 3, 1],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 3, 0, 0],
    ],
    [
      [0, 0, 4],
      [0, 0, 4],
    ],
    [
      [1, 0, 0, 2, 0, 0, 3],
      [1, 0, 0, 3, 2, 0, 0, 3, 3],
    ],
  ])('keeps %j from reading as a start code: %j', (payload, escaped) => {
    expect([...nalUnit(3, 5, payload)].slice(1)).toEqual(escaped);
  });

  it('is an MP4 file with its header first, its samples where the header says, one frame each', () => {
    const file = sampleVideo();
    expect(file.length).toBeLessThan(128 * 1024);
    expect(boxes(file).map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const mdat = boxes(file).find((b) => b.type === 'mdat')!;
    const table = ['moov', 'trak', 'mdia', 'minf', 'stbl'];
    const stco = child(file, [...table, 'stco']);
    expect(file.readUInt32BE(stco.start + 8)).toBe(mdat.start);
    const stsz = child(file, [...table, 'stsz']);
    expect(file.readUInt32BE(stsz.start + 8)).toBe(VIDEO_FRAMES);
    const sizes = Array.from({ length: VIDEO_FRAMES }, (_, i) => file.readUInt32BE(stsz.start + 12 + 4 * i));
    expect(sizes.reduce((a, b) => a + b)).toBe(mdat.end - mdat.start);
    // Each sample is one length-prefixed IDR slice.
    let at = mdat.start;
    for (const size of sizes) {
      expect(file.readUInt32BE(at)).toBe(size - 4);
      expect(file[at + 4]! & 0x1f).toBe(5);
      at += size;
    }
    const stts = child(file, [...table, 'stts']);
    expect([file.readUInt32BE(stts.start + 8), file.readUInt32BE(stts.start + 12)]).toEqual([VIDEO_FRAMES, 1000 / VIDEO_FPS]);
    const mdhd = child(file, ['moov', 'trak', 'mdia', 'mdhd']);
    expect(file.readUInt32BE(mdhd.start + 16) / file.readUInt32BE(mdhd.start + 12)).toBe(VIDEO_FRAMES / VIDEO_FPS);
    const avc1 = child(file, [...table, 'stsd', 'avc1']);
    expect([file.readUInt16BE(avc1.start + 24), file.readUInt16BE(avc1.start + 26)]).toEqual([VIDEO_WIDTH, VIDEO_HEIGHT]);
  });

  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'bad'],
    ['bytes=20-10', 'bad'],
    ['bytes=-', 'bad'],
    ['bytes=0-1,5-9', 'bad'],
  ])('a Range of %j over 1000 bytes is %j', (header, want) => {
    expect(byteRange(header, 1000)).toEqual(want);
  });
});

describe('the introduction video at the address the app builds', () => {
  let stand: TestServer;
  beforeAll(async () => {
    stand = await startTestServer();
  });
  afterAll(() => stand.close());

  const address = () => introVideoAddress({}, addressesFrom({}, new URL(stand.server.url).origin).api_url);

  it('is served whole, and by the ranges a player asks for', async () => {
    const whole = await fetch(address());
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(bytes.equals(sampleVideo())).toBe(true);

    const part = await fetch(address(), { headers: { Range: 'bytes=8-15' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 8-15/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(8, 16))).toBe(true);

    const beyond = await fetch(address(), { headers: { Range: `bytes=${bytes.length}-` } });
    expect(beyond.status).toBe(416);
  });

  it('a setting names another address', () => {
    expect(introVideoAddress({ VITE_INTRO_VIDEO_URL: ' https://cdn.example.com/intro.mp4 ' }, 'http://x/')).toBe(
      'https://cdn.example.com/intro.mp4',
    );
  });
});
