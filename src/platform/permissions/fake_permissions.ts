import { type AppPermission, type AppPermissionStatus, type PermissionsPort } from './types';

/**
 * A scriptable permission requester for tests: answers each permission with the scripted status (granted
 * when none is scripted) and records every request; `fail` makes requests fail.
 */
export function fakePermissions(statuses: Partial<Record<AppPermission, AppPermissionStatus>> = {}) {
  const fake = {
    requests: [] as AppPermission[][],
    fail: false as boolean,
    request(list: readonly AppPermission[]) {
      fake.requests.push([...list]);
      if (fake.fail) return Promise.reject(new Error('request failed'));
      return Promise.resolve(list.map((permission) => ({ permission, status: statuses[permission] ?? 'granted' })));
    },
  } satisfies PermissionsPort & { requests: AppPermission[][]; fail: boolean };
  return fake;
}
