'use strict';

const crypto = require('node:crypto');

const { dateTimeText, minute } = require('../clock');
const { ApiError } = require('../envelope');
const { credentials } = require('../fixtures/people');
const { captchaPng } = require('../png');
const { addUser } = require('../state');
const { userRecord } = require('../views');

/*
 * Logins, the SMS code and the image captcha behind them, and the user record. Tokens are random and live
 * only in this instance's memory.
 */

const tokenLifetimeSeconds = 7 * 24 * 3600;
const verificationTypes = ['register_login', 'forgot', 'register'];

function issueToken(state, user) {
  const accessToken = crypto.randomBytes(32).toString('hex');
  state.tokens.set(accessToken, user.id);
  user.lastLoginAt = Date.now();
  user.loginCount += 1;
  return {
    token_type: 'Bearer',
    expires_in: tokenLifetimeSeconds,
    access_token: accessToken,
    refresh_token: crypto.randomBytes(32).toString('hex'),
  };
}

function revokeTokensOf(state, userId) {
  for (const [token, owner] of state.tokens) if (owner === userId) state.tokens.delete(token);
}

function findUserByMobile(state, mobile) {
  return [...state.users.values()].find((user) => user.mobile === mobile) ?? null;
}

function checkMobile(mobile) {
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) throw new ApiError('请输入正确的手机号', 422);
}

/** Uses up an SMS code: the mobile number it was sent to, when the key, type and code fit and it is fresh. */
function takeVerification(state, key, code, type) {
  const sent = state.verifications.get(String(key ?? ''));
  if (!sent || sent.type !== type || sent.expiresAt < Date.now()) throw new ApiError('验证码已失效，请重新获取');
  if (String(code ?? '') !== credentials.smsCode) throw new ApiError('验证码错误');
  state.verifications.delete(String(key));
  return sent.mobile;
}

/** Removes the number's unexpired, unused codes of that type; true when there was one. */
function dropLiveVerification(state, mobile, type) {
  let found = false;
  for (const [key, sent] of state.verifications) {
    if (sent.mobile === mobile && sent.type === type && sent.expiresAt >= Date.now()) {
      state.verifications.delete(key);
      found = true;
    }
  }
  return found;
}

function sendVerification({ state, body }) {
  const { type, mobile } = body;
  if (!verificationTypes.includes(type)) throw new ApiError('验证码类型错误', 422);
  checkMobile(mobile);
  // A reset SMS asks for the image captcha, except the repeated one of the reset's second step, which the
  // app sends without one while the number's earlier reset code is still live; the new code replaces it.
  if (type === 'forgot' && (body.captcha_key !== undefined || !dropLiveVerification(state, mobile, type))) {
    const captcha = state.captchas.get(String(body.captcha_key ?? ''));
    state.captchas.delete(String(body.captcha_key ?? ''));
    if (!captcha || captcha.expiresAt < Date.now() || String(body.captcha_code ?? '') !== credentials.captchaCode) {
      throw new ApiError('图形验证码错误');
    }
    if (!findUserByMobile(state, mobile)) throw new ApiError('该手机号尚未注册');
  }
  const key = `sms_${crypto.randomBytes(12).toString('hex')}`;
  const expiresAt = Date.now() + 5 * minute;
  state.verifications.set(key, { mobile, type, expiresAt });
  return { key, expired_at: dateTimeText(expiresAt) };
}

function newCaptcha({ state }) {
  const key = `captcha_${crypto.randomBytes(12).toString('hex')}`;
  const expiresAt = Date.now() + 5 * minute;
  state.captchas.set(key, { expiresAt });
  return {
    captcha_key: key,
    expired_at: dateTimeText(expiresAt),
    captcha_image_content: `data:image/png;base64,${captchaPng(credentials.captchaCode).toString('base64')}`,
  };
}

function passwordLogin({ state, body }) {
  const { username, password } = body;
  if (!username || !password) throw new ApiError('请输入账号和密码', 422);
  const user = [...state.users.values()].find((u) => u.password && (u.account === username || u.mobile === username));
  if (!user || user.password !== password) throw new ApiError('账号或密码错误');
  return issueToken(state, user);
}

/** SMS-code login: a number that has no account yet registers one. */
function codeLogin({ state, body }) {
  const mobile = takeVerification(state, body.verification_key, body.verification_code, 'register_login');
  const user = findUserByMobile(state, mobile) ?? addUser(state, { mobile, nickname: `学员${mobile.slice(-4)}` });
  return issueToken(state, user);
}

function touristLogin({ state, body }) {
  const udid = typeof body.udid === 'string' ? body.udid.trim() : '';
  if (!udid) throw new ApiError('缺少设备信息', 422);
  const user =
    [...state.users.values()].find((u) => u.udid === udid) ??
    addUser(state, { udid, nickname: `游客${crypto.createHash('md5').update(udid).digest('hex').slice(0, 4)}` });
  return issueToken(state, user);
}

/** Binds a phone number to the signed-in tourist; a number that has an account logs into that account. */
function bindPhone({ state, user, body }) {
  if (user.mobile) throw new ApiError('当前账号已绑定手机号');
  if (String(body.username ?? '') !== user.udid) throw new ApiError('设备信息不匹配');
  const mobile = takeVerification(state, body.verification_key, body.verification_code, 'register');
  revokeTokensOf(state, user.id);
  const existing = findUserByMobile(state, mobile);
  if (existing) return issueToken(state, existing);
  user.mobile = mobile;
  return issueToken(state, user);
}

function resetPassword({ state, body }) {
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 6 || password.length > 20) throw new ApiError('密码长度为6到20位', 422);
  const mobile = takeVerification(state, body.verification_key, body.verification_code, 'forgot');
  const user = findUserByMobile(state, mobile);
  if (!user) throw new ApiError('该手机号尚未注册');
  user.password = password;
  revokeTokensOf(state, user.id);
  return true;
}

const routes = [
  { method: 'POST', path: 'auth/login', auth: 'optional', answers: 'TokenDataBean', handle: passwordLogin },
  { method: 'POST', path: 'auth/login/verities', auth: 'optional', answers: 'TokenDataBean', handle: codeLogin },
  { method: 'POST', path: 'auth/login/tourists', auth: 'optional', answers: 'TokenDataBean', handle: touristLogin },
  { method: 'POST', path: 'auth/bind/verify', auth: 'required', answers: 'TokenDataBean', handle: bindPhone },
  { method: 'POST', path: 'auth/forgot', auth: 'optional', answers: 'bool', handle: resetPassword },
  {
    method: 'DELETE',
    path: 'auth/logout',
    auth: 'required',
    answers: 'bool',
    handle: ({ state, token }) => state.tokens.delete(token),
  },
  { method: 'GET', path: 'user/users', auth: 'required', answers: 'UserInfoBean', handle: ({ state, user }) => userRecord(state, user) },
  { method: 'POST', path: 'verifications', auth: 'optional', answers: 'VerificationsBean', handle: sendVerification },
  { method: 'POST', path: 'captchas', auth: 'optional', answers: 'CaptchaBean', handle: newCaptcha },
];

module.exports = { routes };
