'use strict';

const { encodeFilterArg } = require('./filter_args');

/*
 * Helpers of the sandbox's own tests: calls with the envelope decoded, and the SMS-code login.
 */

/** Calls the API of a sandbox; `f` and `s` are filter maps, encoded as the app encodes them. */
async function call(sandbox, method, path, { body, token, query = {}, f, s } = {}) {
  const args = new URLSearchParams(query);
  if (f) args.set('f', encodeFilterArg(f));
  if (s) args.set('s', encodeFilterArg(s));
  const search = args.toString();
  const response = await fetch(`${sandbox.apiBase}${path.replace(/^\//, '')}${search ? `?${search}` : ''}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Not JSON: the caller looks at the text.
  }
  return { status: response.status, json, text, headers: response.headers };
}

/** Logs in by SMS code and returns the access token. */
async function loginBySms(sandbox, mobile = sandbox.credentials.phone) {
  const sent = await call(sandbox, 'POST', 'verifications', { body: { type: 'register_login', mobile } });
  const login = await call(sandbox, 'POST', '/auth/login//verities', {
    body: { verification_key: sent.json.data.key, verification_code: sandbox.credentials.smsCode, source: 'app' },
  });
  return login.json.data.access_token;
}

/** Posts to the simulated provider (route below /__sandbox/provider, '' to script an answer); the envelope's data. */
async function providerCall(sandbox, route, body, headers = {}) {
  const response = await fetch(`${sandbox.url}/__sandbox/provider${route ? `/${route}` : ''}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = await response.json();
  return { status: response.status, json, data: json.data };
}

module.exports = { call, loginBySms, providerCall };
