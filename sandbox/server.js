'use strict';

const http = require('node:http');
const path = require('node:path');

const { routes } = require('./api/routes');
const { ApiError, envelope, messages, sendJson } = require('./envelope');
const { Faults, normalizePath } = require('./faults');
const { decodeFilterArg } = require('./filter_args');
const { serveMedia, serveStaticImage } = require('./media');
const { credentials } = require('./fixtures/people');
const { answerProvider, scriptAnswer } = require('./provider');
const { conform } = require('./record_shapes');
const { compileRoutes, findRoute, splitPath } = require('./router');
const { createState } = require('./state');
const { resolveFile, sendFile } = require('./static_files');

/*
 * The local stand-in of the platform's server: the REST API under /api/v1/ with the response envelope,
 * the mobile-web pages under /m/, generated pictures under /media/, the web build when a folder is given,
 * and the control routes of the fault switches under /__sandbox/. It is a development tool.
 */

const apiPrefix = 'api/v1';
const webPagesRoot = path.join(__dirname, 'web_pages');
const bodyLimit = 1024 * 1024;
const drainLimit = 16 * bodyLimit;
const compiledRoutes = compileRoutes(routes);

// Sent to the pages whose origin may call the API (see allowsOrigin); other pages' browsers refuse them the answer.
const corsHeaders = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The path and the query of a request target, read without URL resolution ("//x" is a path here, not a host). */
function splitTarget(target) {
  const withoutOrigin = target.replace(/^[a-z]+:\/\/[^/]*/i, '');
  const at = withoutOrigin.indexOf('?');
  return at < 0
    ? { rawPath: withoutOrigin, search: '' }
    : { rawPath: withoutOrigin.slice(0, at), search: withoutOrigin.slice(at + 1) };
}

/**
 * The body of a request as text. A body over the limit is read to its end and dropped, so that the client,
 * still sending, gets the 413 answer instead of a reset connection; one that goes on far beyond the limit is
 * cut off.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > drainLimit) {
        req.destroy();
        reject(new ApiError('请求内容过大', 413));
        return;
      }
      if (size <= bodyLimit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > bodyLimit) reject(new ApiError('请求内容过大', 413));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** True when the request carries a body that does not say it is JSON. */
function hasOtherThanJsonBody(req) {
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  return hasBody && !/^application\/json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '');
}

async function readJsonBody(req) {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ApiError('请求格式错误', 400);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new ApiError('请求格式错误', 400);
  return body;
}

function bearerToken(req) {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Answers with the effect of a fault; returns false when the fault only delays the request. */
async function applyFault(req, res, fault) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status !== undefined) {
    const { body } = fault;
    if (typeof body === 'string') {
      const type = body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
      res.writeHead(fault.status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
      res.end(body);
    } else {
      sendJson(res, fault.status, body ?? envelope(false, '服务繁忙，请稍候再试（沙箱故障）'));
    }
    return true;
  }
  if (fault.notJson) {
    const page = '<!doctype html><html><head><meta charset="utf-8"><title>502 Bad Gateway</title></head><body>网关错误</body></html>';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(page) });
    res.end(page);
    return true;
  }
  if (fault.empty) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 0 });
    res.end();
    return true;
  }
  return false;
}

/** An origin as a browser sends it: scheme, host and port, nothing else. */
function checkedOrigin(origin) {
  if (typeof origin !== 'string' || !/^https?:\/\/[^/?#\s@]+$/i.test(origin)) {
    throw new Error(`an allowed origin is scheme://host[:port] without a path, not ${origin}`);
  }
  return origin.toLowerCase();
}

async function startSandbox({ port = 0, host = '127.0.0.1', webRoot, quiet = false, bulkCourses = 0, allowedOrigins = [] } = {}) {
  if (!Number.isInteger(bulkCourses) || bulkCourses < 0) throw new Error(`bulkCourses must be a whole number, not ${bulkCourses}`);
  const extraOrigins = new Set(allowedOrigins.map(checkedOrigin));
  const faults = new Faults();
  let state;
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`[sandbox] ${req.method} ${splitTarget(req.url).rawPath} failed: ${error.stack ?? error}`);
      if (!res.headersSent) sendJson(res, 500, envelope(false, messages.serverError));
      else res.destroy();
    });
  });

  function log(req, rawPath, status) {
    if (!quiet) console.log(`[sandbox] ${req.method} ${rawPath} ${status}`);
  }

  async function handle(req, res) {
    const { rawPath, search } = splitTarget(req.url ?? '/');
    const sitePath = normalizePath(rawPath);
    res.on('finish', () => log(req, rawPath, res.statusCode));
    res.on('close', () => {
      if (!res.writableFinished) log(req, rawPath, 'closed without an answer');
    });

    if (sitePath === '__sandbox' || sitePath.startsWith('__sandbox/')) return control(req, res, sitePath);

    const isApi = sitePath === apiPrefix || sitePath.startsWith(`${apiPrefix}/`);
    const apiPath = isApi ? sitePath.slice(apiPrefix.length + 1) : null;
    if (isApi) {
      const pageOrigin = req.headers.origin;
      res.setHeader('Vary', 'Origin');
      if (pageOrigin !== undefined && allowsOrigin(pageOrigin)) {
        res.setHeader('Access-Control-Allow-Origin', pageOrigin);
        for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }
    const fault = faults.take(sitePath, apiPath);
    if (fault && (await applyFault(req, res, fault))) return;
    if (isApi) return api(req, res, apiPath, new URLSearchParams(search));
    return site(req, res, rawPath, sitePath);
  }

  async function api(req, res, apiPath, query) {
    let found;
    try {
      found = findRoute(compiledRoutes, req.method, splitPath(apiPath));
    } catch (error) {
      return sendJson(res, error.httpStatus, envelope(false, error.message));
    }
    if (!found) return sendJson(res, 404, envelope(false, messages.notFound));
    if (found.allowed) {
      res.setHeader('Allow', found.allowed.join(', '));
      return sendJson(res, 405, envelope(false, '请求方式不被允许'));
    }
    const { route, params } = found;
    try {
      const args = Object.fromEntries(query);
      let f;
      let s;
      try {
        f = decodeFilterArg(args.f);
        s = decodeFilterArg(args.s);
      } catch {
        throw new ApiError('筛选参数格式错误', 400);
      }
      const body = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(req.method) ? await readJsonBody(req) : {};
      const token = bearerToken(req);
      const user = token && state.tokens.has(token) ? state.users.get(state.tokens.get(token)) : null;
      if (route.auth === 'required' && !user) throw new ApiError(messages.unauthorized, 401);
      const ctx = { state, user, token, params, query: args, f, s, body };
      const data = await route.handle(ctx);
      const kind = typeof route.answers === 'function' ? route.answers(ctx) : route.answers;
      const checked = conform(kind, data, `${route.method} ${route.path}`);
      sendJson(res, 200, envelope(true, messages.ok, checked));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      sendJson(res, error.httpStatus, envelope(false, error.message));
    }
  }

  async function site(req, res, rawPath, sitePath) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('method not allowed');
      return;
    }
    if (sitePath === 'm' || sitePath.startsWith('m/')) {
      const found = await resolveFile(webPagesRoot, sitePath.slice(1) || '/');
      return found ? sendFile(req, res, found) : notFoundPage(res);
    }
    if (sitePath.startsWith('media/')) {
      if (!serveMedia(req, res, sitePath.slice('media/'.length))) notFoundPage(res);
      return;
    }
    if (serveStaticImage(req, res, sitePath)) return;
    if (!webRoot) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('这个沙箱没有配置网页构建（--web）；接口地址是 /api/v1/，移动网页在 /m/。\n');
      return;
    }
    const found = await resolveFile(webRoot, rawPath);
    if (found) return sendFile(req, res, found);
    // Paths without a file extension are the app's own routes: the single-page app answers them.
    const lastSegment = sitePath.split('/').pop();
    const index = lastSegment.includes('.') ? null : await resolveFile(webRoot, '/index.html');
    return index ? sendFile(req, res, index) : notFoundPage(res);
  }

  function notFoundPage(res) {
    const page = '<!doctype html><html><head><meta charset="utf-8"><title>页面不存在</title></head><body>页面不存在</body></html>';
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(page) });
    res.end(page);
  }

  /**
   * The origins of the sandbox's own pages: its port under the loopback names and the host it listens on. A
   * page of any other site, the same machine's included, must not switch faults or reset the data.
   */
  function isOwnOrigin(pageOrigin) {
    const hosts = new Set(['127.0.0.1', 'localhost', '[::1]', host.includes(':') ? `[${host}]` : host]);
    return [...hosts].some((name) => pageOrigin.toLowerCase() === `http://${name}:${actualPort}`);
  }

  /** The pages that may read the API's answers: the sandbox's own, and the origins it was started with. */
  function allowsOrigin(pageOrigin) {
    return isOwnOrigin(pageOrigin) || extraOrigins.has(pageOrigin.toLowerCase());
  }

  async function control(req, res, sitePath) {
    if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, envelope(false, '只接受本机的控制请求'));
    // A browser names the page that sends a request in Origin; other clients (the tests, curl) send none.
    const pageOrigin = req.headers.origin;
    if (pageOrigin !== undefined && !isOwnOrigin(pageOrigin)) {
      return sendJson(res, 403, envelope(false, '只接受沙箱自己页面的控制请求'));
    }
    // A page of another site can send a form or a text without asking first, but not a JSON body.
    if (hasOtherThanJsonBody(req)) return sendJson(res, 415, envelope(false, '控制请求的内容必须是 JSON'));
    const route = `${req.method} ${sitePath}`;
    try {
      if (route === 'POST __sandbox/faults') {
        const body = await readJsonBody(req);
        try {
          faults.set(body.path, body.fault);
        } catch (error) {
          throw new ApiError(error.message, 400);
        }
        return sendJson(res, 200, envelope(true, messages.ok, null));
      }
      if (route === 'DELETE __sandbox/faults') {
        faults.clear();
        return sendJson(res, 200, envelope(true, messages.ok, null));
      }
      if (route === 'POST __sandbox/reset') {
        reset();
        return sendJson(res, 200, envelope(true, messages.ok, null));
      }
      if (req.method === 'POST' && (sitePath === '__sandbox/provider' || sitePath.startsWith('__sandbox/provider/'))) {
        return await providerRoute(req, res, sitePath.slice('__sandbox/provider'.length + 1));
      }
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      return sendJson(res, error.httpStatus, envelope(false, error.message));
    }
    return sendJson(res, 404, envelope(false, messages.notFound));
  }

  /*
   * The simulated provider answers the demo adapters of the app's own pages and the tests, under the control
   * routes' checks above (loopback, the sandbox's own origin, JSON bodies).
   */
  async function providerRoute(req, res, route) {
    const data = answerProvider(state, route, await readJsonBody(req));
    if (data === undefined) return sendJson(res, 404, envelope(false, messages.notFound));
    return sendJson(res, 200, envelope(true, messages.ok, data));
  }

  function reset() {
    state = createState({ origin, bulkCourses });
    faults.clear();
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost}:${actualPort}`;
  reset();

  return {
    url: origin,
    apiBase: `${origin}/api/v1/`,
    webBase: `${origin}/m`,
    port: actualPort,
    credentials,
    faults: {
      set: (pathPattern, fault) => faults.set(pathPattern, fault),
      clear: () => faults.clear(),
    },
    provider: {
      script: (answer) => {
        scriptAnswer(state.provider, answer);
      },
    },
    reset,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startSandbox };
