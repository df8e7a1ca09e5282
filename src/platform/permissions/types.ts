/** A device permission that platform web pages may need. */
export type AppPermission = 'camera' | 'photos' | 'storage';

/**
 * The answer for one permission. 'limited' is a partial grant (some photos only); 'permanentlyDenied' means the
 * system no longer asks and only the settings can change it.
 */
export type AppPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** One permission with its answer. */
export interface PermissionAnswer {
  permission: AppPermission;
  status: AppPermissionStatus;
}

/** Asks the user for device permissions. */
export interface PermissionsPort {
  /**
   * Asks for the permissions one after the other and answers one status per permission, in the order asked.
   * Fails when the platform cannot ask at all.
   */
  request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]>;
}
