/** Signing out: every slice holds what the signed-in user's requests brought, so all go back to their initial values. */
export const LOGOUT = 'LOGOUT';

export const logout = (): { type: typeof LOGOUT } => ({ type: LOGOUT });
