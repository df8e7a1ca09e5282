import { permissions as platformPermissions } from './permissions';
import { type PermissionsPort } from './types';

let installed: PermissionsPort = platformPermissions;

/** The permission requester the app uses: the platform's adapter unless a test installed a fake. */
export const Permissions = {
  get port(): PermissionsPort {
    return installed;
  },
  install(port: PermissionsPort): void {
    installed = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    installed = platformPermissions;
  },
};

export { type AppPermission, type AppPermissionStatus, type PermissionAnswer, type PermissionsPort } from './types';
