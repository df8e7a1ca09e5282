'use strict';

const { intArg } = require('./common');

/*
 * The home banner's slides and the version check. The version check offers no update and keeps the iOS
 * review mode off; a test that needs another answer scripts it with a fault switch ({ status: 200, body }).
 */

function slides({ state, query }) {
  const limit = intArg(query.limit) ?? 10;
  return [...state.slides]
    .sort((a, b) => a.sort - b.sort)
    .slice(0, limit)
    .map((slide) => ({
      id: slide.id,
      port: 3,
      title: slide.title,
      url: slide.url,
      carousel: slide.carousel,
      sort: slide.sort,
      description: null,
    }));
}

function versionCheck({ body }) {
  const version = intArg(body.version) ?? 1;
  return {
    platform: body.platform === 'ios' ? 'ios' : 'android',
    new_version: '1.0.0',
    new_version_code: version,
    min_version: '1.0.0',
    min_version_code: 1,
    apk_url: '',
    description: '',
    is_update: 0,
    is_ios_check: 0,
    force_update: 0,
    size: '',
    remark: '',
  };
}

const routes = [
  { method: 'GET', path: 'other/slides', auth: 'optional', answers: '[SlideBean]', handle: slides },
  { method: 'POST', path: 'app/version/versions', auth: 'optional', answers: 'UpdataInfoBean', handle: versionCheck },
];

module.exports = { routes };
