'use strict';

/** A failure that a handler raises; the router answers it as an envelope with `success` false. */
class ApiError extends Error {
  /**
   * @param {string} message the Chinese text the app shows to the user
   * @param {number} [httpStatus] 200 for a refusal of the platform's own rules, else an HTTP error status
   */
  constructor(message, httpStatus = 200) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

const messages = {
  ok: '请求成功',
  unauthorized: '登录已过期，请重新登录',
  notFound: '接口不存在',
  badRequest: '请求参数错误',
  serverError: '服务器内部错误',
};

function envelope(success, message, data) {
  return { success, message, data: data === undefined ? null : data };
}

/** Writes a JSON body with the given status; the head may already carry CORS headers. */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

module.exports = { ApiError, envelope, messages, sendJson };
