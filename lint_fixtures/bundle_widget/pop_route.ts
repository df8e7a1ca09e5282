/**
 * A string constant imported by modules of both the base and the account bundle.
 */
export const popRoute = 'pop route';
