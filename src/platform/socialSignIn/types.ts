/** Google's profile of the signed-in user (the `user` member of its account record). */
export type GoogleProfile = {
  id: string;
  name?: string | null;
  email?: string;
  givenName?: string | null;
  [field: string]: unknown;
};

/** Google's account record: the profile and the token the platform server can check. */
export type GoogleAccount = { user: GoogleProfile; idToken?: string | null };

export type FacebookLoginResult = {
  isCancelled: boolean;
  declinedPermissions?: string[];
  grantedPermissions?: string[];
};

/** The Graph answer of "/me?fields=email,name,picture,friends". */
export type FacebookProfile = { id?: string; name?: string; email?: string; [field: string]: unknown };

export type AppleCredential = {
  /** Apple's id of the user, asked for the credential state. */
  user: string;
  identityToken?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [field: string]: unknown;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The session record of the Twitter sign-in. */
export type TwitterSession = {
  userID?: string;
  userName?: string;
  email?: string;
  authToken?: string;
  authTokenSecret?: string;
  [field: string]: unknown;
};

/** Raised by a kit this build does not carry; `code` tells it from a user's cancel. */
export type SocialKitUnavailable = Error & { code: 'not_available' };

/** The four provider kits by the operations the sign-in uses. */
export type SocialSignInKits = {
  google: {
    configure(): void;
    signOut(): Promise<void>;
    signIn(): Promise<GoogleAccount>;
  };
  facebook: {
    logOut(): void;
    logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
    /** The access token of the log-in just made, for the platform server to check. */
    currentAccessToken(): Promise<string | undefined>;
    /** A Graph request; the callback gets (error, result) once. */
    graphRequest(path: string, callback: (error: unknown, result?: FacebookProfile) => void): void;
  };
  apple: {
    isSupported(): boolean;
    logIn(scopes: Array<'email' | 'fullName'>): Promise<AppleCredential>;
    credentialState(user: string): Promise<AppleCredentialState>;
  };
  twitter: {
    init(consumerKey: string, consumerSecret: string): void;
    logIn(): Promise<TwitterSession>;
  };
};
