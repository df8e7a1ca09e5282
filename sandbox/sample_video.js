'use strict';

/*
 * The lesson video of the fixture data (/media/video/sample.mp4), made here rather than shipped: an MP4 with
 * its index (moov) before its data, holding 12 seconds of H.264 video at one frame a second, 96 x 64 pixels.
 * Every frame is a key frame of uncompressed macroblocks (I_PCM, Constrained Baseline profile), so no
 * encoder is needed: each frame shows a bar that moves one step a second over a slowly changing shade, which
 * makes it plain in a browser that the video plays and seeks. About 110 KB.
 */

const width = 96;
const height = 64;
const seconds = 12;
const timescale = 1000;

/** Writes bits most significant first, with the Exp-Golomb codes of H.264. */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.count = 0;
  }

  bit(value) {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /** Signed Exp-Golomb. */
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned() {
    return this.count === 0;
  }

  alignWithZeros() {
    while (!this.aligned) this.bit(0);
  }

  byte(value) {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte's end. */
  trailingBits() {
    this.bit(1);
    this.alignWithZeros();
  }

  toBuffer() {
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: its header byte, then the payload with the start-code emulation prevention bytes inserted. */
function nalUnit(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const profileIdc = 66;
// constraint_set0 and constraint_set1: Constrained Baseline.
const constraintFlags = 0xc0;
const levelIdc = 10;

function sequenceParameterSet() {
  const w = new BitWriter();
  w.byte(profileIdc);
  w.byte(constraintFlags);
  w.byte(levelIdc);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: order from frame_num, no reordering
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailingBits();
  return nalUnit(3, 7, w.toBuffer());
}

function pictureParameterSet() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailingBits();
  return nalUnit(3, 8, w.toBuffer());
}

// Sample values stay in the video range (16 to 235), which also keeps zero bytes out of the picture data.
function lumaAt(frame, x, y) {
  const bar = Math.floor((frame * width) / seconds);
  if (x >= bar && x < bar + width / seconds) return 235;
  return 40 + Math.round((y / height) * 60) + frame * 8;
}

function chromaAt(frame, plane) {
  return plane === 0 ? 128 + frame * 4 : 128 - frame * 4;
}

/** One key frame: an IDR slice of I_PCM macroblocks, raster order. */
function frameSlice(frame) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, and every slice of the picture is I
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num (IDR)
  w.ue(frame % 2); // idr_pic_id: differs between neighbouring key frames
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  for (let mbY = 0; mbY < height / 16; mbY += 1) {
    for (let mbX = 0; mbX < width / 16; mbX += 1) {
      w.ue(25); // mb_type: I_PCM
      w.alignWithZeros(); // pcm_alignment_zero_bit
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) w.byte(lumaAt(frame, mbX * 16 + x, mbY * 16 + y));
      }
      for (const plane of [0, 1]) {
        for (let i = 0; i < 64; i += 1) w.byte(chromaAt(frame, plane));
      }
    }
  }
  w.trailingBits();
  return nalUnit(3, 5, w.toBuffer());
}

function box(type, ...parts) {
  const payload = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(payload.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, payload]);
}

function fullBox(type, version, flags, ...parts) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

const u8 = (value) => Buffer.from([value & 0xff]);
function u16(value) {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff, 0);
  return b;
}
function u32(value) {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0, 0);
  return b;
}

const unityMatrix = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function sampleEntry(sps, pps) {
  const avcC = box(
    'avcC',
    u8(1),
    u8(profileIdc),
    u8(constraintFlags),
    u8(levelIdc),
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one sequence parameter set
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const compressorName = Buffer.alloc(32);
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
}

function movieBox(sampleSizes, dataOffset, sps, pps) {
  const duration = seconds * timescale;
  const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u32(0x00010000), u16(0x0100), Buffer.alloc(10), unityMatrix, Buffer.alloc(24), u32(2));
  const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), Buffer.alloc(8), u16(0), u16(0), u16(0), u16(0), unityMatrix, u32(width << 16), u32(height << 16));
  const mdhd = fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('VideoHandler\0', 'latin1'));
  const vmhd = fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const stsd = fullBox('stsd', 0, 0, u32(1), sampleEntry(sps, pps));
  const stts = fullBox('stts', 0, 0, u32(1), u32(sampleSizes.length), u32(timescale));
  const stsc = fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1));
  const stsz = fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map(u32));
  const stco = fullBox('stco', 0, 0, u32(1), u32(dataOffset));
  // No sync-sample table: every sample is a key frame.
  const stbl = box('stbl', stsd, stts, stsc, stsz, stco);
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  const trak = box('trak', tkhd, mdia);
  return box('moov', mvhd, trak);
}

function buildSampleVideo() {
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const samples = [];
  for (let frame = 0; frame < seconds; frame += 1) {
    const nal = frameSlice(frame);
    samples.push(Buffer.concat([u32(nal.length), nal]));
  }
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(512), Buffer.from('isomiso2avc1mp41', 'latin1'));
  const sizes = samples.map((sample) => sample.length);
  // The index's size does not depend on the offset it holds, so it is measured first and then written for real.
  const moovSize = movieBox(sizes, 0, sps, pps).length;
  const moov = movieBox(sizes, ftyp.length + moovSize + 8, sps, pps);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}

let cached = null;

/** The sample video's bytes, made on first use. */
function sampleVideo() {
  cached ??= buildSampleVideo();
  return cached;
}

/**
 * Answers a request for the sample video: the whole file, or one byte range ("Range: bytes=a-b", "a-", "-n")
 * with 206, or 416 for a range outside it; HEAD gets the head only. Players ask for ranges to seek.
 */
function serveSampleVideo(req, res) {
  const body = sampleVideo();
  const total = body.length;
  const head = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (req.headers.range && !range) {
    res.writeHead(416, { ...head, 'Content-Range': `bytes */${total}` });
    res.end();
    return;
  }
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...head, 'Content-Length': total });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  let start;
  let end;
  if (range[1] === '') {
    start = Math.max(total - Number(range[2]), 0);
    end = total - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1);
  }
  if (start >= total || start > end) {
    res.writeHead(416, { ...head, 'Content-Range': `bytes */${total}` });
    res.end();
    return;
  }
  res.writeHead(206, { ...head, 'Content-Range': `bytes ${start}-${end}/${total}`, 'Content-Length': end - start + 1 });
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

module.exports = { sampleVideo, serveSampleVideo, sampleVideoSeconds: seconds };
