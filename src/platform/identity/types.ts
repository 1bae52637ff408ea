export type IdentityAuthFlow = 'USER_PASSWORD_AUTH' | 'USER_SRP_AUTH';

export type IdentityConfig = {
  region: string;
  userPoolId: string;
  clientId: string;
  /** Address of the identity service; the region's public endpoint when absent. */
  endpoint?: string;
  authFlow?: IdentityAuthFlow;
};

/** A session whose access token is valid now. */
export type IdentitySession = {
  /** JSON Web Token. */
  accessToken: string;
  refreshToken: string;
  idToken: string;
  email: string;
};

export type IdentityUser = { username: string; email: string };

/**
 * Why an identity call failed:
 * - 'sessionGone': nobody is signed in, or the session can no longer be refreshed;
 * - 'unavailable': the service could not be reached or failed; the session may still be good;
 * - 'refused': the service turned the request down (wrong password, wrong code, ...).
 */
export type IdentityFailureKind = 'sessionGone' | 'unavailable' | 'refused';

export type Identity = {
  configure(config: IdentityConfig): void;
  /** Whether a signed-in user was kept from an earlier run, read from storage alone. */
  hasStoredSignIn(): boolean;
  signIn(email: string, password: string): Promise<IdentitySession>;
  /**
   * Refreshes the tokens when needed; fails with an `IdentityError`. Reads that overlap share
   * one refresh.
   */
  currentSession(): Promise<IdentitySession>;
  /** Refreshes the tokens now, even when they look valid (a service refused them). */
  refreshSession(): Promise<IdentitySession>;
  currentAuthenticatedUser(): Promise<IdentityUser>;
  /**
   * Forgets the session on this phone, after asking the service to revoke its refresh token;
   * a refused or failed revocation still forgets it.
   */
  signOut(): Promise<void>;
  /** Sends a password-reset code to the account's e-mail. */
  forgotPassword(email: string): Promise<void>;
  forgotPasswordSubmit(email: string, code: string, newPassword: string): Promise<void>;
};
