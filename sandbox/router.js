'use strict';

const { ApiError, messages } = require('./envelope');

/*
 * The route table of the REST API. A route is { method, path, auth, answers, handle }:
 * - path: segments under the API base, ":name" for a path argument ("edu/courses/:key");
 * - auth: "required" (401 without a valid bearer token) or "optional" (the user when the token is valid);
 * - answers: the kind of the envelope's data ("CourseInfoBean", "[SlideBean]", "bool", "[s]"), or a
 *   function of the request context giving it, where one path answers two kinds;
 * - handle(ctx): returns the data, or throws an ApiError.
 * Routes with fixed segments are listed before routes with arguments at the same place.
 */

function compileRoutes(routes) {
  return routes.map((route) => ({ ...route, segments: route.path.split('/') }));
}

/** Splits an API path ("edu/courses/abc") into decoded segments; a malformed escape is a bad request. */
function splitPath(apiPath) {
  if (apiPath === '') return [];
  return apiPath.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new ApiError(messages.badRequest, 400);
    }
  });
}

/**
 * The route for a request: { route, params }, or { allowed } when the path exists for other methods, or null.
 */
function findRoute(compiled, method, segments) {
  const allowed = [];
  for (const route of compiled) {
    if (route.segments.length !== segments.length) continue;
    const params = {};
    const fits = route.segments.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[i];
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (!fits) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length ? { allowed } : null;
}

module.exports = { compileRoutes, findRoute, splitPath };
