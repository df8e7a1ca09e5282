import { StoreErrorCodes } from './types';

/** The app's error code of a store error code: "user-cancelled" gives E_USER_CANCELLED, "network-error" E_NETWORK_ERROR. */
export function storeErrorCode(code: string | null | undefined): string {
  if (!code || code === 'unknown') return StoreErrorCodes.unknown;
  if (code === 'user-cancelled') return StoreErrorCodes.userCancelled;
  return `E_${code.replace(/[-\s]+/g, '_').toUpperCase()}`;
}
