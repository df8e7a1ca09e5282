'use strict';

/*
 * The query arguments "f" and "s" carry a map of filters: its JSON text, percent-encoded as a URI component,
 * then Base64 of those bytes. Some callers leave off the Base64 padding, so it is restored before decoding;
 * a "+" sent without percent-encoding arrives as a blank from the query parser and is put back.
 */

/** Decodes one filter argument to its map; an absent argument gives an empty map. Throws on a malformed one. */
function decodeFilterArg(argument) {
  if (argument === undefined || argument === null || argument === '') return {};
  const text = String(argument).replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('not Base64');
  }
  const padded = text.replace(/=+$/, '').padEnd(Math.ceil(text.replace(/=+$/, '').length / 4) * 4, '=');
  const json = decodeURIComponent(Buffer.from(padded, 'base64').toString('utf8'));
  const value = JSON.parse(json);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a JSON object');
  return value;
}

/** The encoding the app uses, for tests and for callers that build filtered addresses. */
function encodeFilterArg(map) {
  const kept = Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
  return Buffer.from(encodeURIComponent(JSON.stringify(kept)), 'utf8').toString('base64');
}

module.exports = { decodeFilterArg, encodeFilterArg };
