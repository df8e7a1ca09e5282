import { type PermissionsPort } from './types';

/** Web build: a browser page asks for the camera or pictures only when it uses them, so there is nothing to ask here. */
export const permissions = {
  request: () => Promise.reject(new Error('设备权限在网页版中不可用')),
} satisfies PermissionsPort;
