/** The parts of the user record that the synchronous login view reads. */
export interface SessionUser {
  level?: string | null;
  mobile?: string | null;
}

let cachedUser: SessionUser | null = null;

/**
 * The user record held in memory for the run. It sits apart from the user service so that records whose
 * price rules ask for the member state need not import the service layer.
 */
export const AccountSession = {
  get user(): SessionUser | null {
    return cachedUser;
  },
  setUser(user: SessionUser | null): void {
    cachedUser = user;
  },
};
