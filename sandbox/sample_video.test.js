'use strict';

/**
 * Checks the generated sample MP4 first as bytes, by walking its nested boxes, and then as a
 * sandbox serves it over HTTP. The byte checks compare the sizes and offsets in the file's tables
 * with the data they point at. The HTTP checks compare answers with a new sampleVideo() call, so
 * two calls must give equal bytes.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { sampleVideo, sampleVideoSeconds } = require('./sample_video');
const { startSandbox } = require('./server');

/** The boxes of one level of an MP4: type, start of the payload and its end. */
function boxes(buffer, start = 0, end = buffer.length) {
  const found = [];
  // A size counts its own 8-byte header: a box of size 24 at 0 has its payload at 8 to 24, and the
  // next box starts at 24. Sizes must be plain 32-bit values, since a 0 would never advance the
  // loop.
  for (let at = start; at < end; ) {
    const size = buffer.readUInt32BE(at);
    found.push({ type: buffer.toString('latin1', at + 4, at + 8), start: at + 8, end: at + size });
    at += size;
  }
  return found;
}

function child(buffer, parent, type) {
  const found = boxes(buffer, parent.start, parent.end).find((b) => b.type === type);
  assert.ok(found, `no ${type} box`);
  return found;
}

/**
 * Starts from a made-up box spanning the buffer. Each type on the way down must be a pure
 * container, with child boxes right at its payload start.
 */
const path = (buffer, ...types) => types.reduce((parent, type) => child(buffer, parent, type), { start: 0, end: buffer.length });

describe('the sample lesson video', () => {
  const video = sampleVideo();

  it('is an MP4 with its index first and a table that points at its samples', () => {
    assert.deepEqual(boxes(video).map((b) => b.type), ['ftyp', 'moov', 'mdat']);
    const stbl = path(video, 'moov', 'trak', 'mdia', 'minf', 'stbl');
    const stsz = child(video, stbl, 'stsz');
    // The stsz payload holds version and flags, a common sample size, the count at 8, then one
    // size per sample from 12.
    const count = video.readUInt32BE(stsz.start + 8);
    const sizes = Array.from({ length: count }, (_, i) => video.readUInt32BE(stsz.start + 12 + i * 4));
    // Chunk offsets count from the start of the file, so this one compares directly with
    // mdat.start.
    const offset = video.readUInt32BE(child(video, stbl, 'stco').start + 8);
    const mdat = boxes(video).find((b) => b.type === 'mdat');
    assert.equal(count, sampleVideoSeconds);
    assert.equal(offset, mdat.start);
    assert.equal(sizes.reduce((a, b) => a + b, 0), mdat.end - mdat.start);
    const mdhd = path(video, 'moov', 'trak', 'mdia', 'mdhd');
    assert.equal(video.readUInt32BE(mdhd.start + 16) / video.readUInt32BE(mdhd.start + 12), sampleVideoSeconds);
    assert.ok(video.length > 100_000 && video.length < 120_000, `${video.length} bytes`);
  });

  it('holds one key frame per sample, each a length-prefixed NAL unit without a start-code look-alike', () => {
    const stbl = path(video, 'moov', 'trak', 'mdia', 'minf', 'stbl');
    const stsz = child(video, stbl, 'stsz');
    let at = video.readUInt32BE(child(video, stbl, 'stco').start + 8);
    for (let i = 0; i < sampleVideoSeconds; i += 1) {
      const size = video.readUInt32BE(stsz.start + 12 + i * 4);
      // The table's size includes the 4-byte prefix, the prefix's own value does not: a 1000-byte
      // sample starts with 996.
      assert.equal(video.readUInt32BE(at), size - 4);
      const nal = video.subarray(at + 4, at + size);
      assert.equal(nal[0] & 0x1f, 5, `sample ${i} is an IDR slice`);
      for (let j = 2; j < nal.length; j += 1) {
        // Inside a NAL unit 00 00 may not be followed by 00, 01 or 02; 00 00 03 passes.
        assert.ok(!(nal[j - 2] === 0 && nal[j - 1] === 0 && nal[j] <= 2), `sample ${i} has 00 00 0${nal[j]} at ${j}`);
      }
      at += size;
    }
  });
});

describe('serving the sample video', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  // Reads sandbox.url only when called, because the describe body runs before the before hook sets
  // sandbox.
  const get = (headers = {}, method = 'GET') => fetch(`${sandbox.url}/media/video/sample.mp4`, { method, headers });
  const total = sampleVideo().length;

  for (const [name, range, status, first, last] of [
    ['the whole file', null, 200, 0, total - 1],
    ['a closed range', 'bytes=100-199', 206, 100, 199],
    ['an open range', `bytes=${total - 10}-`, 206, total - 10, total - 1],
    ['a suffix range', 'bytes=-16', 206, total - 16, total - 1],
    ['a range past the end, cut to the file', `bytes=${total - 4}-${total + 100}`, 206, total - 4, total - 1],
  ]) {
    it(`answers ${name}`, async () => {
      const response = await get(range ? { range } : {});
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), 'video/mp4');
      assert.equal(response.headers.get('accept-ranges'), 'bytes');
      const body = Buffer.from(await response.arrayBuffer());
      // HTTP ranges include their last byte, subarray excludes its end: 100-199 becomes
      // subarray(100, 200), 100 bytes.
      assert.deepEqual(body, sampleVideo().subarray(first, last + 1));
      if (range) assert.equal(response.headers.get('content-range'), `bytes ${first}-${last}/${total}`);
    });
  }

  it('refuses a range outside the file or not in bytes, and answers HEAD without a body', async () => {
    // The first range starts one past the last byte, the second runs backwards, the third uses
    // another unit.
    for (const range of [`bytes=${total}-`, 'bytes=5-2', 'items=0-1']) {
      const response = await get({ range });
      assert.equal(response.status, 416, range);
      assert.equal(response.headers.get('content-range'), `bytes */${total}`);
    }
    const head = await get({}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-length'), String(total));
    assert.equal((await head.arrayBuffer()).byteLength, 0);
  });
});
