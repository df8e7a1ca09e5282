'use strict';

const crypto = require('node:crypto');

const { gradientPng, qrLikePng } = require('./png');
const { serveSampleVideo } = require('./sample_video');

/*
 * Pictures, documents and the lesson video of the fixture data, made on request: covers, avatars, banner
 * slides and QR codes are SVG pictures that show their label (the generated bulk courses' covers are plain
 * PNG gradients, see bulk.js); documents are one small PDF; every lesson video is /media/video/sample.mp4
 * (sample_video.js).
 */

const sizes = {
  cover: [690, 388],
  back: [750, 420],
  slide: [750, 300],
  icon: [300, 300],
  avatar: [160, 160],
  qr: [300, 300],
};

const palettes = [
  ['#65C5BC', '#2F8F86'],
  ['#6EA8F0', '#3B6FC2'],
  ['#F0A46E', '#C9673B'],
  ['#9B8AE6', '#5E4DB3'],
  ['#E67E9B', '#B34A68'],
  ['#7CC77A', '#3F8F3D'],
];

function hashOf(text) {
  return crypto.createHash('sha1').update(text).digest();
}

/** The address of a picture of one kind for a label: an SVG picture that shows it, or a PNG in its colours. */
function pictureUrl(origin, kind, label, format = 'svg') {
  return `${origin}/media/pic/${kind}/${encodeURIComponent(label)}.${format}`;
}

const documentUrl = (origin, name) => `${origin}/media/docs/${encodeURIComponent(name)}.pdf`;
const videoUrl = (origin) => `${origin}/media/video/sample.mp4`;

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);
}

const paletteOf = (hash) => palettes[hash[0] % palettes.length];

// The gradients differ only by palette and size, so each is encoded once.
const pngCache = new Map();

/** A PNG of the kind's size in the label's colours, without text. */
function picturePng(kind, label) {
  const palette = paletteOf(hashOf(label));
  const key = `${kind}.${palette[0]}`;
  if (!pngCache.has(key)) {
    const [width, height] = sizes[kind];
    pngCache.set(key, gradientPng(width, height, palette));
  }
  return pngCache.get(key);
}

function pictureSvg(kind, label) {
  const [width, height] = sizes[kind];
  const hash = hashOf(label);
  const [from, to] = paletteOf(hash);
  const text = escapeXml(label);
  const gradient =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif" fill="#fff" text-anchor="middle"';
  if (kind === 'avatar') {
    return `${open}${gradient}<circle cx="80" cy="80" r="80" fill="url(#g)"/>` +
      `<text x="80" y="98" font-size="56" ${font}>${escapeXml([...label][0] ?? '')}</text></svg>`;
  }
  if (kind === 'qr') {
    const finderCell = (cx, cy) => cx === 0 || cx === 6 || cy === 0 || cy === 6 || (cx >= 2 && cx <= 4 && cy >= 2 && cy <= 4);
    const cells = [];
    for (let y = 0; y < 21; y += 1) {
      for (let x = 0; x < 21; x += 1) {
        const corner = [[0, 0], [14, 0], [0, 14]].find(([bx, by]) => x >= bx && x < bx + 7 && y >= by && y < by + 7);
        const bit = y * 21 + x;
        const on = corner ? finderCell(x - corner[0], y - corner[1]) : (hash[bit % hash.length] >> (bit % 8)) & 1;
        if (on) cells.push(`<rect x="${24 + x * 12}" y="${24 + y * 12}" width="12" height="12"/>`);
      }
    }
    return `${open}<rect width="300" height="300" fill="#fff"/><g fill="#313A43">${cells.join('')}</g></svg>`;
  }
  const size = Math.max(24, Math.min(56, Math.floor((width * 0.8) / Math.max(4, [...label].length))));
  return `${open}${gradient}<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" font-size="${size}" font-weight="600" ${font}>${text}</text></svg>`;
}

/** A one-page PDF with a short note; its text stays ASCII so that it needs no embedded font. */
function documentPdf(name) {
  const line = `Orvelmark sandbox course material: ${name.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 14 Tf 56 760 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Answers a /media/ request (its path below /media/). Returns false when the path names nothing, so the
 * caller answers 404.
 */
function serveMedia(req, res, subPath) {
  if (subPath === 'video/sample.mp4') {
    serveSampleVideo(req, res);
    return true;
  }
  const picture = /^pic\/([a-z]+)\/([^/]+)\.(svg|png)$/.exec(subPath);
  const doc = /^docs\/([^/]+)\.pdf$/.exec(subPath);
  let body;
  let type;
  try {
    if (picture && sizes[picture[1]]) {
      const label = decodeURIComponent(picture[2]).slice(0, 40);
      body = picture[3] === 'png' ? picturePng(picture[1], label) : Buffer.from(pictureSvg(picture[1], label), 'utf8');
      type = picture[3] === 'png' ? 'image/png' : 'image/svg+xml';
    } else if (doc) {
      body = documentPdf(decodeURIComponent(doc[1]).slice(0, 60));
      type = 'application/pdf';
    } else {
      return false;
    }
  } catch {
    // A malformed percent-escape in the address.
    return false;
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'public, max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** The pictures of the platform's static image host that the app asks for by a fixed path. */
const staticImages = {
  'edu/home/images/customer.png': () => qrLikePng(hashOf('沃澜客服微信')),
};

/** Answers a request for one of the static host's pictures; false when the path is none of them. */
function serveStaticImage(req, res, sitePath) {
  const draw = staticImages[sitePath];
  if (!draw) return false;
  const body = draw();
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': body.length, 'Cache-Control': 'public, max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

module.exports = { pictureUrl, documentUrl, videoUrl, serveMedia, serveStaticImage };
