/**
 * The local-storage items in which the web container gives a platform page the login: the moment it expires,
 * the refresh token, the token type and the access token. The pages read these names.
 */
export const PageLoginItems = {
  expiresIn: 'expires_in',
  refreshToken: 'refresh_token',
  tokenType: 'token_type',
  accessToken: 'access_token',
} as const;

/** The four names, in the order the container writes them. */
export const pageLoginItemNames: readonly string[] = Object.values(PageLoginItems);
