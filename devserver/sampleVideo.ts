/**
 * The stand-in's introduction video, drawn here rather than shipped: a few seconds of H.264 in an MP4 file,
 * every frame an IDR picture of uncompressed (I_PCM) macroblocks, so that no encoder is needed and any
 * player that reads H.264 plays it. A white bar crosses the app's accent colour, so playback shows.
 */

/** The picture as shown: 128 by 72, stored as 8 by 5 macroblocks with the bottom 8 rows cropped. */
export const VIDEO_WIDTH = 128;
export const VIDEO_HEIGHT = 72;
const MB_COLS = VIDEO_WIDTH / 16;
const MB_ROWS = Math.ceil(VIDEO_HEIGHT / 16);
/** Frames per second and frames in all: three seconds. */
export const VIDEO_FPS = 2;
export const VIDEO_FRAMES = 6;
const TIMESCALE = 1000;

/** The accent colour and white in video-range YCbCr. */
const ACCENT = { y: 122, cb: 70, cr: 210 };
const WHITE = { y: 235, cb: 128, cr: 128 };
const BAR_WIDTH = 16;

/** A writer of the bit-oriented syntax of the stream, most significant bit first. */
export class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    if (++this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    const x = value + 1;
    const len = 31 - Math.clz32(x);
    this.u(len, 0);
    this.u(len + 1, x);
  }

  /** Signed Exp-Golomb. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  /** The stop bit and the zeros up to the byte's end. */
  trailing(): void {
    this.bit(1);
    this.alignWithZeros();
  }
}

/** A NAL unit: its header byte and its payload with the emulation-prevention bytes put in. */
export function nalUnit(refIdc: number, type: number, rbsp: readonly number[]): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/** Constrained baseline, level 1. */
const PROFILE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 10;

function sequenceParameterSet(): Buffer {
  const w = new BitWriter();
  w.u(8, PROFILE);
  w.u(8, CONSTRAINTS);
  w.u(8, LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MB_COLS - 1);
  w.ue(MB_ROWS - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  const cropBottom = (MB_ROWS * 16 - VIDEO_HEIGHT) / 2;
  w.u(1, cropBottom > 0 ? 1 : 0);
  if (cropBottom > 0) {
    w.ue(0);
    w.ue(0);
    w.ue(0);
    w.ue(cropBottom);
  }
  w.u(1, 0); // vui_parameters_present_flag
  w.trailing();
  return nalUnit(3, 7, w.bytes);
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(1, 0); // entropy_coding_mode_flag: CAVLC
  w.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.u(1, 0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.u(1, 1); // deblocking_filter_control_present_flag
  w.u(1, 0); // constrained_intra_pred_flag
  w.u(1, 0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nalUnit(3, 8, w.bytes);
}

const I_PCM = 25;

/** The colour of luma sample (x, y) of frame `n`: the bar's left edge moves from the left to the right edge. */
function colourAt(n: number, x: number): typeof ACCENT {
  const left = Math.round((n * (VIDEO_WIDTH - BAR_WIDTH)) / Math.max(1, VIDEO_FRAMES - 1));
  return x >= left && x < left + BAR_WIDTH ? WHITE : ACCENT;
}

/** Frame `n` as one IDR slice of I_PCM macroblocks; consecutive IDR pictures differ in `idr_pic_id`. */
function frameSlice(n: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.u(4, 0); // frame_num
  w.ue(n % 2); // idr_pic_id
  w.u(1, 0); // no_output_of_prior_pics_flag
  w.u(1, 0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  for (let row = 0; row < MB_ROWS; row++)
    for (let col = 0; col < MB_COLS; col++) {
      w.ue(I_PCM);
      w.alignWithZeros();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.u(8, colourAt(n, col * 16 + x).y);
      for (const plane of ['cb', 'cr'] as const)
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) w.u(8, colourAt(n, col * 16 + x * 2)[plane]);
    }
  w.trailing();
  return nalUnit(3, 5, w.bytes);
}

// The MP4 container.

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(4 * values.length);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const zeros = (n: number) => Buffer.alloc(n);
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function decoderConfiguration(sps: Buffer, pps: Buffer): Buffer {
  return box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
}

function sampleEntry(sps: Buffer, pps: Buffer): Buffer {
  const compressor = zeros(32);
  return box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(VIDEO_WIDTH, VIDEO_HEIGHT),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    compressor,
    u16(0x0018, 0xffff),
    decoderConfiguration(sps, pps),
  );
}

function movie(samples: Buffer[], dataOffset: number, sps: Buffer, pps: Buffer): Buffer {
  const delta = TIMESCALE / VIDEO_FPS;
  const duration = delta * samples.length;
  const sampleTable = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(sps, pps)),
    fullBox('stts', 0, 0, u32(1, samples.length, delta)),
    fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
    fullBox('stsz', 0, 0, u32(0, samples.length, ...samples.map((s) => s.length))),
    fullBox('stco', 0, 0, u32(1, dataOffset)),
  );
  const media = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), zeros(12), Buffer.from('VideoHandler\0', 'latin1')),
    box('minf', fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), sampleTable),
  );
  const track = box(
    'trak',
    fullBox('tkhd', 0, 3, u32(0, 0, 1, 0, duration), zeros(8), u16(0, 0, 0, 0), MATRIX, u32(VIDEO_WIDTH << 16, VIDEO_HEIGHT << 16)),
    media,
  );
  return box(
    'moov',
    fullBox('mvhd', 0, 0, u32(0, 0, TIMESCALE, duration, 0x00010000), u16(0x0100, 0), zeros(8), MATRIX, zeros(24), u32(2)),
    track,
  );
}

/** The whole MP4 file: the movie header first, so that playing can start before the last byte. */
export function sampleVideo(): Buffer {
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const samples = Array.from({ length: VIDEO_FRAMES }, (_, n) => {
    const nal = frameSlice(n);
    return Buffer.concat([u32(nal.length), nal]);
  });
  const fileType = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  // The header's size does not depend on the offset it holds: measure it once, then write it with the offset.
  const headerSize = movie(samples, 0, sps, pps).length;
  const media = box('mdat', ...samples);
  return Buffer.concat([fileType, movie(samples, fileType.length + headerSize + 8, sps, pps), media]);
}
