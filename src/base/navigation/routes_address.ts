/** Route names that the foundation itself opens. */
export const RoutesAddress = {
  platformLoginPage: '/LoginPage',
} as const;
