'use strict';

const zlib = require('node:zlib');

/*
 * A tiny PNG writer and a 5 x 7 digit font, enough to draw the image captcha without an image library.
 */

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGB pixels (width * height * 3 bytes, rows top to bottom) as a PNG file. */
function encodePng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const digitFont = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** A 144 x 44 captcha picture of a code of up to five digits, with a few noise lines. */
function captchaPng(code) {
  const width = 144;
  const height = 44;
  const rgb = Buffer.alloc(width * height * 3);
  const put = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 3;
    rgb[at] = r;
    rgb[at + 1] = g;
    rgb[at + 2] = b;
  };
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) put(x, y, [240, 248, 247]);
  for (let line = 0; line < 4; line += 1) {
    for (let x = 0; x < width; x += 1) {
      put(x, Math.round(8 + line * 9 + 4 * Math.sin((x + line * 17) / 9)), [190, 214, 211]);
    }
  }
  const scale = 4;
  const colours = [[49, 58, 67], [42, 128, 120], [80, 70, 140], [150, 70, 60]];
  [...String(code)].forEach((digit, index) => {
    const glyph = digitFont[digit];
    if (!glyph) return;
    const left = 14 + index * 25;
    const top = 8 + (index % 2) * 2;
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) put(left + gx * scale + dx, top + gy * scale + dy, colours[index % 4]);
        }
      }),
    );
  });
  return encodePng(width, height, rgb);
}

/**
 * A 300 x 300 picture in the manner of a QR code: the three finder squares and a pattern of modules taken
 * from the bits of `seed` (any bytes). It only looks like a code; nothing can scan it.
 */
function qrLikePng(seed) {
  const size = 300;
  const cell = 12;
  const margin = 24;
  const rgb = Buffer.alloc(size * size * 3, 255);
  const finderCell = (cx, cy) => cx === 0 || cx === 6 || cy === 0 || cy === 6 || (cx >= 2 && cx <= 4 && cy >= 2 && cy <= 4);
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      const corner = [[0, 0], [14, 0], [0, 14]].find(([bx, by]) => x >= bx && x < bx + 7 && y >= by && y < by + 7);
      const bit = y * 21 + x;
      const on = corner ? finderCell(x - corner[0], y - corner[1]) : (seed[bit % seed.length] >> (bit % 8)) & 1;
      if (!on) continue;
      for (let dy = 0; dy < cell; dy += 1) {
        for (let dx = 0; dx < cell; dx += 1) {
          const at = ((margin + y * cell + dy) * size + margin + x * cell + dx) * 3;
          rgb[at] = 49;
          rgb[at + 1] = 58;
          rgb[at + 2] = 67;
        }
      }
    }
  }
  return encodePng(size, size, rgb);
}

/** A width x height picture that runs from one colour ('#rrggbb') at the top left to another at the bottom right. */
function gradientPng(width, height, [from, to]) {
  const parse = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [parse(from), parse(to)];
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[at + c] = Math.round(a[c] + (b[c] - a[c]) * t);
    }
  }
  return encodePng(width, height, rgb);
}

module.exports = { captchaPng, gradientPng, qrLikePng };
